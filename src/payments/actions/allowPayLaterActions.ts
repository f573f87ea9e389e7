/*
 * Turns a customer's permission to buy on credit on or off and stages the current sale's debt
 * against that customer's account. The thunk hands its staging step to customerSave as a callback,
 * so the cart and the balance preview change when customerSave calls it, not before.
 */
import { currentSaleAddCustomer, currentSaleAddPayment, type SaleCustomer } from '@/state/cart';
import type { AppThunk } from '@/state/store/types';
import {
  customerDetailEmptied,
  customerFetchById,
  customerManageNewBalance,
  customerSave,
} from '@/customers';
import { logEvent } from '@/data/firebase/analytics';
import { PaymentType } from '@/i18n/enumTexts';

import type { AccountPayment } from '../paymentParams';

/**
 * Lets the customer buy on credit (or stops it), then stages the sale's debt for the
 * balance preview.
 */
export const allowPayLaterAndStage =
  (
    customer: SaleCustomer,
    allowPayLater: boolean,
    payment: AccountPayment | undefined,
    useSplit: boolean
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let staged = false;
    const stage = () => {
      // However often customerSave calls this back, the movement is staged once per dispatch of
      // the thunk.
      if (staged) return;
      staged = true;
      dispatch(currentSaleAddCustomer({ ...customer, allowPayLater }));
      const sale = getState().currentSale;
      if (payment && !useSplit && typeof payment.type === 'number')
        dispatch(currentSaleAddPayment(payment.type, payment.description, sale.totalNet));
      // With a total of 100 and 30 still to pay, a split stages 30 and a whole payment 100.
      const amount = useSplit ? sale.paymentRemaining : sale.totalNet;
      dispatch(customerFetchById(customer.id));
      // The state is read again here because the dispatch above may just have added an account
      // payment, which the earlier snapshot lacks.
      if (getState().currentSale.payments.some((entry) => entry.type === PaymentType.ACCOUNT))
        dispatch(customerDetailEmptied(customer));
      dispatch(customerManageNewBalance('remove', amount));
      logEvent('AllowCustomerPaylater', {
        allowPayLater,
        customerName: customer.name ?? '',
        customerId: customer.id,
      });
    };
    await dispatch(customerSave({ id: customer.id, allowPayLater }, stage));
  };
