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
