import type { AppThunk, RootState } from '@/app/store/types';
import {
  setConclusionState,
  setLastDinc,
  startToast,
  updateUserCheckedOpenedSales as commonUpdateUserCheckedOpenedSales,
} from '@/app/reducers/common';
import { saleRenewed } from '@/app/reducers/currentSale';
import { clearLastSale } from '@/app/reducers/lastSale';
import { salesClear, salesUpdateQuantity as updateSaleQuantity } from '@/app/reducers/sales';
import { statisticsClear, syncReset } from '@/app/reducers/statistics';

// The actions of the common, sales and current-sale slices that sync dispatches.
export {
  clearLastSale,
  commonUpdateUserCheckedOpenedSales,
  salesClear,
  setLastDinc,
  startToast,
  statisticsClear,
  syncReset,
  updateSaleQuantity,
};

export const commonState = (state: RootState) => state.common;

/** A new current sale with the store's taxes, off the conclusion screen. */
export const currentSaleRenew = (): AppThunk => (dispatch, getState) => {
  dispatch(saleRenewed(getState().taxes));
  dispatch(setConclusionState(false));
};
