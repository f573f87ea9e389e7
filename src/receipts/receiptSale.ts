import { SaleOrigin } from '@/core/enums';
import type { Sale, SaleItem } from '@/data/database/records';
import { PaymentType } from '@/i18n/enumTexts';
import { formatCustomerInformation, formatStoreInformation } from '@/printing/labelFormatters';

const hasPayment = (sale: Pick<Sale, 'payments'>, type: number) =>
  (sale.payments ?? []).some((payment) => payment.type === type);

/**
 * The copy of a sale that every receipt output shows: the customer only where the store
 * prints customers (or the sale went on the customer's account), the payments only once
 * the sale is paid, carries a gateway payment, or is an online-catalog order with payments.
 */
export function receiptSaleOf(sale: Sale, store: { customerExtra?: unknown } | undefined): Sale {
  const payments = sale.payments ?? [];
  const keepCustomer =
    (!!store?.customerExtra && !!sale.customer) || hasPayment(sale, PaymentType.ACCOUNT);
  const keepPayments =
    payments.some((payment) => !!payment.transaction) ||
    sale.status === 'orvo-paid' ||
    sale.status === 'closed' ||
    (sale.origin === SaleOrigin.CATALOG && payments.length > 0);
  return {
    ...sale,
    customer: keepCustomer ? (sale.customer ?? null) : null,
    payments: keepPayments ? payments : [],
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The information lines a receipt shows under the store's name and the customer's. */
export function receiptLabelsOf(
  sale: Pick<Sale, 'customer'>,
  store: Readonly<Record<string, unknown>> | undefined
): { storeLabel: string; customerLabel: string } {
  const storeLabel = store
    ? formatStoreInformation(
        text(store.address),
        text(store.addressComplement),
        text(store.phone),
        text(store.headerExtra)
      )
    : '';
  const customer = sale.customer;
  const customerLabel = customer
    ? formatCustomerInformation(
        customer.address,
        customer.addressComplement,
        customer.celPhone || customer.phone
      )
    : '';
  return { storeLabel, customerLabel };
}

/** The receipt's number: "#12", or "#3-12" where the account has several users. */
export function receiptNumberLabel(sale: Pick<Sale, 'did' | 'number'>, userCount: number): string {
  return userCount > 1 ? `#${sale.did || 0}-${sale.number}` : `#${sale.number}`;
}

/**
 * Whether an item shows its unit price, and whether the product's original price stands
 * struck through before it: only items of a product with several units, a fraction, or a
 * price under the original.
 */
export function unitLineOf(item: SaleItem): { struck: boolean } | null {
  const product = item.product;
  if (!product) return null;
  const original = product.originalUnitValue;
  const struck =
    original != null && original !== product.unitValue && original > (item.unitValue ?? 0);
  if (!struck && !(item.amount > 1) && !product.isFractioned) return null;
  return { struck };
}
