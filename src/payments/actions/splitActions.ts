import {
  currentSaleRemovePayment,
  currentSaleSplitPayment,
  type SaleCustomer,
  type SalePayment,
} from '@/state/cart';
import type { AppThunk } from '@/state/store/types';
import { customerDetailEmptied, customerFetchById, customerManageNewBalance } from '@/customers';
import { PaymentType } from '@/i18n/enumTexts';

import type { AccountPayment } from '../paymentParams';

const { ACCOUNT, PAY_LATER } = PaymentType;

export const hasPaymentOf = (payments: readonly SalePayment[], type: number) =>
  payments.some((payment) => payment.type === type);

/**
 * Stages the account movement of a store-credit or pay-later share of the split: credit
 * pays what it can of what is missing, pay later takes all that is missing.
 */
export const stageSplitAccountPayment =
  (payment: AccountPayment, customer: SaleCustomer): AppThunk<{ useRemaining: boolean }> =>
  (dispatch, getState) => {
    const { paymentRemaining, payments } = getState().currentSale;
    const balance = customer.accountBalance ?? 0;
    const useRemaining = payment.type === PAY_LATER || paymentRemaining < balance;
    const value = useRemaining ? paymentRemaining : balance;
    // After a store-credit share the account starts from nothing.
    if (hasPaymentOf(payments, ACCOUNT)) dispatch(customerDetailEmptied(customer));
    else dispatch(customerFetchById(customer.id));
    dispatch(customerManageNewBalance('remove', value));
    return { useRemaining };
  };

/** Removing store credit also removes the pay later that followed it. */
export const removeSplitPayment =
  (paymentId: SalePayment['paymentId'], isAccount: boolean): AppThunk =>
  (dispatch, getState) => {
    const { payments, customer } = getState().currentSale;
    if (isAccount) {
      const payLater = payments.find((payment) => payment.type === PAY_LATER);
      if (payLater) dispatch(currentSaleRemovePayment(payLater.paymentId));
      if (customer?.id) dispatch(customerFetchById(customer.id));
    }
    dispatch(currentSaleRemovePayment(paymentId));
    dispatch(currentSaleSplitPayment());
  };
