import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';

/** Starts a new current sale with the store's taxes. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: ActionTypes.CURRENT_SALE_RENEW, payload: getState().taxes });
  dispatch({ type: ActionTypes.SET_CONCLUSION_STATE, payload: false });
};
