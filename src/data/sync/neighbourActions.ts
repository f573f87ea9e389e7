import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, RootState } from '@/app/store/types';

// Plain actions of the common, sales and current-sale features that sync dispatches;
// their slices give them meaning.

export const setLastDinc = createAction<Date | null>(ActionTypes.SET_LAST_DINC);
export const updateSaleQuantity = createAction<number>(ActionTypes.SALES_UPDATE_QUANTITY);
export const startToast = createAction<string>(ActionTypes.COMMON_START_TOAST);
export const syncReset = createAction(ActionTypes.SYNC_RESET);
export const clearLastSale = createAction(ActionTypes.CLEAR_LAST_SALE);
export const salesClear = createAction(ActionTypes.SALES_CLEAR);
export const statisticsClear = createAction(ActionTypes.STATISTICS_CLEAR);
export const commonUpdateUserCheckedOpenedSales = createAction<boolean>(ActionTypes.COMMON_UPDATE_USER_CHECKED_OPENED_SALES);

/** The parts of the state that sync reads, in slices that may not be in the store yet. */
type SyncReadState = {
  common?: { lastDinc?: unknown; actualRouteName?: string };
  taxes?: { list?: unknown[] } | unknown[];
};

export const commonState = (state: RootState): SyncReadState['common'] => (state as RootState & SyncReadState).common;

function storeTaxes(state: RootState): unknown[] {
  const taxes = (state as RootState & SyncReadState).taxes;
  if (Array.isArray(taxes)) return taxes;
  return Array.isArray(taxes?.list) ? taxes.list : [];
}

/** A new current sale with the store's taxes, off the conclusion screen. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: ActionTypes.CURRENT_SALE_RENEW, payload: storeTaxes(getState()) });
  dispatch({ type: ActionTypes.SET_CONCLUSION_STATE, payload: false });
};
