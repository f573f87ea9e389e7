/*
 * Puts action creators from several state modules, and one selector, behind a single import path.
 * Two of them leave under new names, so importing code uses those names rather than the reducers'
 * own.
 */
import type { RootState } from '@/state/store/types';
import {
  setLastDinc,
  startToast,
  updateUserCheckedOpenedSales as commonUpdateUserCheckedOpenedSales,
} from '@/state/reducers/common';
import { clearLastSale } from '@/state/reducers/lastSale';
import { salesClear, salesUpdateQuantity as updateSaleQuantity } from '@/state/reducers/sales';
import { statisticsClear, syncReset } from '@/state/reducers/statistics';
import { currentSaleRenew } from '@/state/actions/currentSaleRenew';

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

/**
 * Gives the slice object itself, not a copy.
 */
export const commonState = (state: RootState) => state.common;
