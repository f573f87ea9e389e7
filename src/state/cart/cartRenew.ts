import { setConclusionState } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';

import { saleRenewed, saleTaxSet } from './cartSlice';
import type { SaleTax } from './cartTypes';

/** Starts a new current sale with the store's taxes, off the conclusion screen. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch(saleRenewed(getState().taxes));
  dispatch(setConclusionState(false));
};

/** The store's tax changed: the cart starts over carrying only that tax. */
export const currentSaleSetTax =
  (tax: SaleTax): AppThunk =>
  (dispatch) => {
    dispatch(saleTaxSet([tax]));
    dispatch(saleRenewed([tax]));
  };
