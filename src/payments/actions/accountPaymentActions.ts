import type { AppThunk } from '@/state/store/types';
import { currentSaleAddPayment, currentSaleSplitPayment } from '@/state/cart';
import { PaymentType } from '@/i18n/enumTexts';

import type { AccountPayment } from '../paymentParams';

/**
 * Adds the account share of a split: what is missing, or the customer's credit. A card
 * reader's share was already added with its transaction.
 */
export const addAccountSplitPayment =
  (payment: AccountPayment | undefined, split: boolean, useRemaining: boolean): AppThunk =>
  (dispatch, getState) => {
    const { currentSale, customers } = getState();
    const paid = payment ?? currentSale.payments[0];
    if (!paid || typeof paid.type !== 'number') {
      dispatch(currentSaleSplitPayment());
      return;
    }
    const amount = useRemaining
      ? currentSale.paymentRemaining
      : (customers.detail.accountBalance ?? 0);
    // No id: one is drawn that no payment of the sale holds.
    dispatch(currentSaleAddPayment(paid.type, paid.description, amount, split));
    dispatch(currentSaleSplitPayment());
  };

/** Back from the balance preview: the sale is paid in cash again. */
export const resetToCashPayment = (): AppThunk => (dispatch, getState) => {
  const { totalNet, totalPay } = getState().currentSale;
  const cash = PaymentType.items[PaymentType.MONEY];
  dispatch(
    currentSaleAddPayment(cash.type, cash.description, totalNet, false, null, null, totalPay)
  );
};
