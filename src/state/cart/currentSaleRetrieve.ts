import { saleRetrieved } from './cartSlice';
import type { AppThunk } from '@/state/store/types';

/** Brings back a split payment that the last run left open; the drawer then opens on it. */
export const currentSaleRetrieve = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (state.common.isInSplitPayment) {
    dispatch(saleRetrieved(state.currentSale));
  }
};
