import { setConclusionState } from '@/state/reducers/common';
import { saleRenewed } from '@/state/reducers/currentSale';
import type { AppThunk } from '@/state/store/types';

/** Starts a new current sale with the store's taxes, off the conclusion screen. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch(saleRenewed(getState().taxes));
  dispatch(setConclusionState(false));
};
