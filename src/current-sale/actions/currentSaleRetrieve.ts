import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';

/** Brings back a split payment that the last run left open; the drawer then opens on it. */
export const currentSaleRetrieve = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (state.common.isInSplitPayment) {
    dispatch({ type: ActionTypes.CURRENT_SALE_RETRIEVE_DATA, payload: state.currentSale });
  }
};
