/*
 * Sends a tax to the account service and puts what it answers into the state: the sale tax into
 * the taxes slice and the cart, the catalog tax into the auth slice's store. Both thunks log a
 * failure and throw it on, so the caller must handle the rejection.
 */
import { ActionTypes } from '@/state/actionTypes';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { catalogTaxSave } from '@/state/reducers/auth';
import { currentSaleSetTax, type CurrentSaleState } from '@/state/cart';
import { isRecord } from '@/state/store/shape';
import type { AppThunk } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';
import { orvoAccountSetTaxes } from '@/data/services/storeService';

import { errorText } from './errorText';

type SaleTax = CurrentSaleState['taxes'][number];

/** The sale taxes: saved, then the cart starts anew with them; rejects when the save fails. */
export const taxesAccountSave =
  (taxes: SaleTax): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await orvoAccountSetTaxes(taxes);
      // The answer is preferred because it carries the _id given by the service; the tax as sent
      // stands in when the answer is no record.
      const saved = (isRecord(reply.data) ? reply.data : taxes) as SaleTax;
      dispatch({ type: ActionTypes.ACCOUNT_TAX_SAVE, payload: saved });
      // Reached only after the save, with the same value as the taxes slice, so a failure leaves
      // both as they were.
      dispatch(currentSaleSetTax(saved));
    } catch (error) {
      logEvent('TaxesAccountSaveError', { error: errorText(error) });
      throw error;
    }
  };

/** The online catalog's taxes; rejects when the save fails, so that its form stays. */
export const catalogTaxesSave =
  (taxes: SaleTax): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const reply = await orvoAccountSetTaxes(taxes);
      dispatch(catalogTaxSave(isRecord(reply.data) ? reply.data : taxes));
    } catch (error) {
      logEvent('CatalogTaxesSaveError', { error: errorText(error) });
      throw error;
    } finally {
      // Runs after the rethrow as well, so the loader never outlasts a failed save.
      dispatch(stopLoading());
    }
  };
