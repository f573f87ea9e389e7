import { currentSaleAddCustomer, type SaleCustomer } from '@/state/cart';
import type { AppThunk } from '@/state/store/types';
import { customerFetchById, customerManageNewBalance } from '@/customers';

export type StagedBalance = { useSplit: boolean; useRemaining: boolean };

/**
 * Puts the chosen customer on the sale and stages the account movement of the payment:
 * store credit smaller than the sale takes all of it and turns the rest into a split;
 * inside a split, credit above what is missing takes only that.
 */
export const stageChosenCustomerBalance =
  (customer: SaleCustomer, buyingOnCredit: boolean, useSplit: boolean): AppThunk<StagedBalance> =>
  (dispatch, getState) => {
    const { totalNet, paymentRemaining } = getState().currentSale;
    const balance = customer.accountBalance ?? 0;
    const short = !buyingOnCredit && totalNet > balance;
    const amount = short ? balance : totalNet;
    const useRemaining = useSplit && balance > paymentRemaining;
    dispatch(customerFetchById(customer.id));
    dispatch(currentSaleAddCustomer(customer));
    dispatch(customerManageNewBalance('remove', useRemaining ? paymentRemaining : amount));
    return { useSplit: useSplit || short, useRemaining };
  };
