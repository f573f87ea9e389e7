import { configureStore, isPlain, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { reducers } from '@/state/reducers';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';
import { secureStorage } from '@/data/integrations/secureStorage';
import { syncSignOutMiddleware } from '@/app/sync/syncSignOutMiddleware';

import { internalMiddleware } from './internalMiddleware';
import { createAppListeners, type AppListenerOptions } from './listeners';
import { onStateRestored } from './onStateRestored';
import { createPersistConfig } from './persistence';
import { createRootReducer } from '@/state/store/rootReducer';
import type { RootState } from '@/state/store/types';

export const rootReducer = createRootReducer(reducers);

/** The store over a root reducer with the app's middlewares; the tests build theirs with it too. */
export function configureAppStore<S extends RootState>(
  reducer: Reducer<S>,
  preloadedState?: S,
  listenerOptions?: AppListenerOptions
) {
  return configureStore({
    reducer,
    preloadedState,
    // Thunks first, then the internal middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // On in development and tests (the toolkit leaves it out of production builds).
        // Records keep their dates as Date objects; the persistence actions carry functions.
        serializableCheck: {
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: false,
        actionCreatorCheck: false,
      })
        .prepend(createAppListeners(listenerOptions).middleware)
        .concat(internalMiddleware, syncSignOutMiddleware),
    devTools: false,
  });
}

export type StoreOptions = {
  storage?: KeyValueStorage;
  secureStorage?: KeyValueStorage;
  /** The signed-in session's listener effects; on in the app. */
  session?: boolean;
};

export function createPersistedStore({
  storage = deviceStorage,
  secureStorage: secure = secureStorage,
  session = true,
}: StoreOptions = {}) {
  const persisted = persistReducer(createPersistConfig<RootState>(storage, secure), rootReducer);
  const store = configureAppStore(persisted, undefined, { session });
  const persistor: Persistor = persistStore(store, null, () => onStateRestored(store));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createPersistedStore>['store'];

/** The one application store; restoring the persisted state starts here. */
export function createAppStore(options?: StoreOptions): AppStore {
  return createPersistedStore(options).store;
}
