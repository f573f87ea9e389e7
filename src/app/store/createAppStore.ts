import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { reducers } from '@/app/reducers';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';
import { secureStorage } from '@/data/integrations/secureStorage';
import { syncSignOutMiddleware } from '@/data/sync/syncSignOutMiddleware';

import { internalMiddleware } from './internalMiddleware';
import { onStateRestored } from './onStateRestored';
import { createPersistConfig } from './persistence';
import { createRootReducer } from './rootReducer';
import type { RootState } from './types';

export const rootReducer = createRootReducer(reducers);

export type StoreOptions = {
  storage?: KeyValueStorage;
  secureStorage?: KeyValueStorage;
};

export function createPersistedStore({
  storage = deviceStorage,
  secureStorage: secure = secureStorage,
}: StoreOptions = {}) {
  const persisted = persistReducer(createPersistConfig<RootState>(storage, secure), rootReducer);
  const store = configureStore({
    reducer: persisted,
    // Thunks first, then the internal middleware. The stock checks are off: modal
    // callbacks in the common slice are functions by design.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(internalMiddleware, syncSignOutMiddleware),
    devTools: false,
  });
  const persistor: Persistor = persistStore(store, null, () => onStateRestored(store));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];

/** The one application store; restoring the persisted state starts here. */
export function createAppStore(options?: StoreOptions): AppStore {
  return createPersistedStore(options).store;
}
