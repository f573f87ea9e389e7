/** Direction of a customer-account movement; the item's `type` is the stored text. */
export const CustomerAccountMovementType = {
  IN: 0,
  OUT: 1,
  items: {
    0: { type: 'IN' },
    1: { type: 'OUT' },
  } as Record<0 | 1, { type: 'IN' | 'OUT' }>,
} as const;

export type CustomerAccountReasonKey =
  | 'SALE_CUSTOMER_ACCOUNT'
  | 'SALE_PAY_LATER'
  | 'BALANCE_ADJUSTMENT_IN'
  | 'BALANCE_ADJUSTMENT_OUT'
  | 'PAY_DEBIT'
  | 'ADD_CREDIT'
  | 'SALE_CANCELLED';

/** A movement reason as data; `titleKey` names its text. */
export type CustomerAccountReasonData = {
  type: number;
  key: CustomerAccountReasonKey;
  titleKey: string;
};

const reason = (
  type: number,
  key: CustomerAccountReasonKey,
  titleKey: string
): CustomerAccountReasonData => ({ type, key, titleKey });

/** Why a customer-account balance moved; items are keyed by the stored `reason` text. */
export const CustomerAccountMovementReason = {
  SALE_CUSTOMER_ACCOUNT: 0,
  SALE_PAY_LATER: 1,
  BALANCE_ADJUSTMENT_IN: 2,
  BALANCE_ADJUSTMENT_OUT: 3,
  PAY_DEBIT: 4,
  ADD_CREDIT: 5,
  SALE_CANCELLED: 6,
  items: {
    SALE_CUSTOMER_ACCOUNT: reason(0, 'SALE_CUSTOMER_ACCOUNT', 'customerAccount.balanceUsed'),
    SALE_PAY_LATER: reason(1, 'SALE_PAY_LATER', 'customerAccount.salePayLater'),
    BALANCE_ADJUSTMENT_IN: reason(2, 'BALANCE_ADJUSTMENT_IN', 'customerAccount.balanceAdjustment'),
    BALANCE_ADJUSTMENT_OUT: reason(
      3,
      'BALANCE_ADJUSTMENT_OUT',
      'customerAccount.balanceAdjustment'
    ),
    PAY_DEBIT: reason(4, 'PAY_DEBIT', 'customerAccount.payDebitBalance'),
    ADD_CREDIT: reason(5, 'ADD_CREDIT', 'customerAccount.balanceAddCredit'),
    SALE_CANCELLED: reason(6, 'SALE_CANCELLED', 'stockHistoricalFilter.canceledSale'),
  } as Record<CustomerAccountReasonKey, CustomerAccountReasonData>,
} as const;
