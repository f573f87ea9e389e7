import { setConclusionState } from '@/app/reducers/common';
import { saleRenewed } from '@/app/reducers/currentSale';
import type { AppThunk } from '@/app/store/types';

/** Starts a new current sale with the store's taxes, off the conclusion screen. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch(saleRenewed(getState().taxes));
  dispatch(setConclusionState(false));
};
