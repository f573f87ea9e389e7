/*
 * Builds plain sale records for receipt tests, with the whole sale taking its default item and
 * payment from the smaller builders, so that its totals of 10 agree with both. Overrides are
 * spread last and only one level deep, and nothing is recalculated: a test that changes items or
 * payments must also pass the matching totals.
 */
import type { Sale, SaleItem, SalePaymentTransaction } from '@/data/database/records';
import { PaymentType } from '@/i18n/enumTexts';

/**
 * Giving `{ amount: 3 }` leaves value and grossValue at 10, and a given product replaces the whole
 * default product.
 */
export const saleItem = (overrides: Partial<SaleItem> = {}): SaleItem => ({
  value: 10,
  amount: 1,
  fraction: 1,
  unitValue: 10,
  grossValue: 10,
  profitValue: 0,
  product: { prodId: 'p1', name: 'Coffee', unitValue: 10, costValue: 4, isFractioned: false },
  ...overrides,
});

/**
 * An omitted totalPaid follows total: cashPayment(25) is paid with 25, cashPayment(10, 20) with
 * 20.
 */
export const cashPayment = (total = 10, totalPaid = total) => ({
  type: PaymentType.MONEY,
  description: 'Cash',
  total,
  totalPaid,
});

/** A card reader's approval of a one-instalment Visa credit payment. */
export const cardTransaction = (
  overrides: Partial<SalePaymentTransaction> = {}
): SalePaymentTransaction => ({
  cardType: 'visa',
  cardLast4Digits: '4242',
  currency: 'BRL',
  installments: 1,
  type: 'credit',
  transactionId: 'tx-1',
  ...overrides,
});

/** A stored, closed cash sale of one coffee, as the receipt screens receive it. */
export const storedSale = (overrides: Partial<Sale> = {}): Sale => ({
  id: 'sale-1',
  uid: 'user-0000000001',
  aid: 'acct1234567890',
  sid: 'store-1',
  did: '3',
  number: 12,
  items: [saleItem()],
  customer: null,
  payments: [cashPayment()],
  taxes: [],
  dateCreation: new Date('2026-03-04T10:00:00Z'),
  dateCreationInt: 20260304,
  totalNet: 10,
  totalGross: 10,
  totalPay: 10,
  totalProfit: 6,
  totalTaxes: 0,
  payBack: 0,
  discountValue: 0,
  discountPercent: 0,
  status: 'closed',
  isCancelled: false,
  isSenderReceipt: false,
  observation: '',
  showObservationInReceipt: true,
  active: true,
  userName: 'Ana',
  userEmail: 'ana@shop.test',
  timeline: [],
  origin: 0,
  toDeliver: false,
  ...overrides,
});
