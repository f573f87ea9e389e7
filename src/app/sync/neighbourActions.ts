/*
 * Gathers the actions that sync dispatches into neighbouring slices, with a selector for the
 * common state, under one import path. Two are renamed on the way: updateUserCheckedOpenedSales
 * gains a common prefix, and salesUpdateQuantity becomes updateSaleQuantity.
 */
import type { RootState } from '@/app/store/types';
import {
  setLastDinc,
  startToast,
  updateUserCheckedOpenedSales as commonUpdateUserCheckedOpenedSales,
} from '@/app/reducers/common';
import { clearLastSale } from '@/app/reducers/lastSale';
import { salesClear, salesUpdateQuantity as updateSaleQuantity } from '@/app/reducers/sales';
import { statisticsClear, syncReset } from '@/app/reducers/statistics';
import { currentSaleRenew } from '@/app/actions/currentSaleRenew';

// The actions of the common, sales and current-sale slices that sync dispatches.
export {
  clearLastSale,
  currentSaleRenew,
  commonUpdateUserCheckedOpenedSales,
  salesClear,
  setLastDinc,
  startToast,
  statisticsClear,
  syncReset,
  updateSaleQuantity,
};

export const commonState = (state: RootState) => state.common;
