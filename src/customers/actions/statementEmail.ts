import { sendCustomerAccountReceiptByEmail } from '@/state/actions/mailActions';
import { startLoading, stopLoading } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';

import { buildStatementEmailPayload } from '../statementEmailPayload';

export type StatementEmailRequest = {
  receiver: string;
  customerLabel: string;
  storeLabel: string;
  filterString: string;
  onSuccess: () => void;
};

/**
 * E-mails the open customer's whole statement under the loader; the customer, store and
 * currency are read as it is sent. Resolves whether the sender service took it.
 */
export const sendStatementEmail =
  (request: StatementEmailRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { currency, decimalCurrency } = state.preference.account;
    const payload = buildStatementEmailPayload({
      receiver: request.receiver,
      customer: state.customers.detail,
      customerLabel: request.customerLabel,
      store: state.auth.store,
      storeLabel: request.storeLabel,
      filterString: request.filterString,
      currency,
      decimalCurrency,
    });
    dispatch(startLoading());
    try {
      return await dispatch(sendCustomerAccountReceiptByEmail(payload, request.onSuccess));
    } finally {
      dispatch(stopLoading());
    }
  };
