import type { AppThunk } from '@/state/store/types';
import { removeAccents } from '@/core/utils/accents';
import type { Sale, SaleItem } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { formatStoreInformation } from '@/printing/labelFormatters';
import { OrvoPrint } from '@/printing/OrvoPrint';
import type { ReceiptItemLine, SaleReceiptPrintData, SaleTaxLine } from '@/printing/printData';

import {
  printDate,
  printerOf,
  printMoney,
  setPrintDateLocale,
  type PrintMoney,
} from './printFormat';

export type ReceiptSale = Pick<
  Sale,
  | 'number'
  | 'items'
  | 'payments'
  | 'taxes'
  | 'totalNet'
  | 'totalGross'
  | 'totalTaxes'
  | 'payBack'
  | 'discountValue'
  | 'discountPercent'
  | 'status'
  | 'observation'
  | 'showObservationInReceipt'
  | 'shippingFee'
  | 'customer'
  | 'dateCreation'
>;

export type ReceiptStore = {
  name?: string | null;
  phone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
  headerExtra?: string | null;
  footerExtra?: string | null;
};

const isFractioned = (item: SaleItem) => !!item.product?.isFractioned;

export function itemsQuantityHeader(items: SaleItem[]): string {
  const quantity = items.reduce((sum, item) => sum + (isFractioned(item) ? 1 : item.amount), 0);
  const word = items.length > 1 ? t('words.p.item') : t('words.s.item');
  return `${items.length} ${word} (${t('words.s.qty')}: ${quantity})`;
}

function itemLine(item: SaleItem, fmt: PrintMoney): ReceiptItemLine {
  const fractioned = isFractioned(item);
  const name = item.product?.name || item.description || t('words.s.noDescr');
  const discount = item.discount;
  return {
    quantity: fractioned ? item.fraction : item.amount,
    isFractioned: fractioned,
    name: removeAccents(name),
    value: fmt(item.value),
    unitValue: `${fractioned ? item.fraction : '1 UN'} x ${fmt(item.unitValue ?? 0)}`,
    discountValue: discount?.discountValue ? fmt(discount.discountValue) : null,
    discountPercent: discount?.discountPercent ? `${discount.discountPercent}%` : null,
  };
}

const hasPayment = (sale: ReceiptSale, ...types: number[]) =>
  sale.payments.some((payment) => types.includes(payment.type));

/** Every line of a sale's receipt as finished text. */
export function saleReceiptPrintData(
  sale: ReceiptSale,
  store: ReceiptStore,
  fmt: PrintMoney
): SaleReceiptPrintData {
  const closed = sale.status === 'closed';
  const onlyPayLater =
    sale.payments.length === 1 && sale.payments[0].type === PaymentType.PAY_LATER;
  const firstTax = sale.totalTaxes ? (sale.taxes[0] ?? null) : null;
  const taxLine = (typePercentFixed: string | null | undefined): SaleTaxLine | null =>
    firstTax && {
      name: firstTax.name,
      percent: firstTax.percent,
      taxValue: fmt(sale.totalTaxes),
      typePercentFixed,
    };
  const customer = sale.customer;

  return {
    saleStore: {
      storeName: store.name ? removeAccents(store.name) : '',
      storePhone: store.phone ?? '',
      receiptText: !closed || onlyPayLater ? '' : t('words.s.receipt'),
      receiptNumber: `#${sale.number}`,
    },
    storeLabel: formatStoreInformation(
      store.address,
      store.addressComplement,
      store.headerExtra ? removeAccents(store.headerExtra) : null
    ),
    itemsQuantityHeader: itemsQuantityHeader(sale.items),
    receiptItems: sale.items.map((item) => itemLine(item, fmt)),
    saleSubtotal:
      sale.discountPercent || firstTax ? `${t('words.s.subtotal')}: ${fmt(sale.totalGross)}` : null,
    saleDiscount: sale.discountPercent
      ? `${t('words.s.discount')}: (${sale.discountPercent}%) ${fmt(sale.discountValue)}`
      : null,
    receiptSaleTax: firstTax?.type === 'sale-tax' ? taxLine(firstTax.typePercentFixed) : null,
    receiptSaleShippingFee: sale.shippingFee
      ? `${t('words.s.delivery')} (${sale.shippingFee.name}): ${fmt(sale.shippingFee.value)}`
      : null,
    receiptTotal: `Total: ${fmt(sale.totalNet)}`,
    receiptProductTax: firstTax?.type === 'product-tax' ? taxLine(null) : null,
    salePaymentsHeader: closed ? removeAccents(`${t('receiptPaymentTitle')}:`) : null,
    salePayments: sale.payments.length
      ? sale.payments
          .map(
            (payment) =>
              `${removeAccents(payment.receiptDescription || payment.description)}: ${fmt(
                payment.totalPaid ?? payment.total
              )}`
          )
          .join(' + ')
      : null,
    salePayback:
      sale.payments.length && sale.payBack ? `${t('words.s.change')} ${fmt(sale.payBack)}` : null,
    saleObservations:
      sale.showObservationInReceipt && sale.observation ? removeAccents(sale.observation) : null,
    saleCustomer: customer
      ? {
          name: removeAccents(customer.name ?? ''),
          celPhone: customer.celPhone || customer.phone || '',
          address: customer.address ? removeAccents(customer.address) : null,
          accountBalance: hasPayment(sale, PaymentType.PAY_LATER, PaymentType.ACCOUNT)
            ? `${t('words.s.balance')}: ${fmt(customer.accountBalance ?? 0, true)}`
            : null,
        }
      : null,
    saleFooter: {
      footerExtra: store.footerExtra ? removeAccents(store.footerExtra) : null,
      dateCreation: removeAccents(printDate(sale.dateCreation, 'LLL')),
    },
  };
}

/** Prints one copy of a sale's receipt; settles as the print does. The caller shows the loader. */
export const printSaleReceipt =
  (sale: ReceiptSale, store: ReceiptStore): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { printer, preference } = getState();
    const fmt = printMoney(preference.account.currency, preference.account.decimalCurrency);
    setPrintDateLocale();
    const device = printerOf(printer);
    const job = new OrvoPrint(device.paperType, device.id, device.type, device.name);
    await job.buildSaleReceipt(saleReceiptPrintData(sale, store, fmt)).print();
  };
