export type PaymentDetailData = { type: number; descriptionKey: string; key: string };

/** Lines of the customer-account payment breakdown; `key` is the statistics row key. */
export const PaymentDetailType = {
  SALES: 0,
  CREDIT_ADDED: 1,
  DEBIT_PAYMENT: 2,
  items: {
    0: { type: 0, descriptionKey: 'customerTabSalesLabel', key: 'SALES' },
    1: { type: 1, descriptionKey: 'customerAccount.paymentIn', key: 'ADD_CREDIT' },
    2: { type: 2, descriptionKey: 'customerAccount.payDebitBalance', key: 'PAY_DEBIT' },
  } as Record<0 | 1 | 2, PaymentDetailData>,
} as const;
