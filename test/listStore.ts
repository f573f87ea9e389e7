import { configureStore } from '@reduxjs/toolkit';

import { createActionStore, type StoreSetup } from './actionStore';
import { rootReducer } from './rootReducer';

/**
 * A signed-in store for tests that load whole list pages: the development-only
 * serializability check walks every listed record and warns when that takes long.
 */
export function createListStore(setup: StoreSetup = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: createActionStore(setup).getState(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** A list store whose sales list covers the last 30 days, where the tests' sales were made. */
export const createRecentSalesStore = () =>
  createListStore({
    adjust: (state) => ({
      ...state,
      sales: {
        ...state.sales,
        filterSales: { ...state.sales.filterSales, period: 'last_30_days' },
      },
    }),
  });
