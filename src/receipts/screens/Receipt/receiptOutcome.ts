import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

const genericNames: Record<number, string> = {
  [PaymentType.MONEY]: 'cash',
  [PaymentType.DEBIT]: 'debit_card',
  [PaymentType.CREDIT]: 'credit_card',
  [PaymentType.PAYCHECK]: 'pay_check',
  [PaymentType.VOUCHER]: 'voucher',
  [PaymentType.OTHERS]: 'others',
  [PaymentType.ACCOUNT]: 'customer_account',
  [PaymentType.PAY_LATER]: 'pay_later',
};

/** The payment as analytics names it: "split", the one type's name, or empty. */
export function paymentsGenericTypes(payments: Sale['payments']): string {
  if (payments.length > 1) return 'split';
  if (payments.length === 0) return '';
  return genericNames[payments[0].type] ?? '';
}

/** The parameters of "SaleFinished" for a stored sale; the item count is the cart's, which the record does not keep. */
export function saleFinishedParams(sale: Sale, totalItems: number) {
  return {
    totalNet: sale.totalNet,
    hasCustomer: !!sale.customer,
    hasDiscount: sale.discountValue > 0,
    itemsAmount: totalItems,
    paymentType: paymentsGenericTypes(sale.payments),
    hasSplitPayment: sale.payments.length > 1,
    isOnHold: sale.status === 'opened',
    hasObservation: sale.observation !== '',
    isQuickSale: sale.items.some((item) => !item.product),
    hasFractionedProduct: sale.items.some((item) => item.product?.isFractioned === true),
    hasTaxes: sale.totalTaxes > 0,
  };
}

type TitleInputs = { isEdition: boolean; emailSent: boolean; sale: Sale };

/** The receipt screen's title: the first rule that holds. */
export function receiptTitle({ isEdition, emailSent, sale }: TitleInputs): string {
  if (isEdition) return t('editedOrderLabel');
  if (emailSent) return t('receiptShareEmailSent');
  const status = sale.statusInfo?.status;
  if (status === 'confirmed') return t('confirmedOrderLabel');
  if (status === 'closed') return t('receiptFinishedSale');
  if (status === 'orvo-paid') return t('paidOrderLabel');
  return t('openedOrderLabel');
}
