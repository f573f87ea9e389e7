import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { createMemoryStorage } from '@test/memoryStorage';
import { untilRestored } from '@test/persistedStore';

import { sliceCheck } from './persistedSlices';
import { PERSIST_BLACKLIST, createPersistConfig } from './persistence';
import { createRootReducer } from '@/state/store/rootReducer';
import * as is from '@/state/store/shape';

// Stand-in slices: one blacklisted list, one persisted slice.
type Modal = { isVisible: boolean; button: { name: string } };
const productsFetch = createAction<string[]>('products_fetch');
const openModal = createAction<Modal>('open_modal');
const products = createReducer({ list: [] as string[] }, (builder) =>
  builder.addCase(productsFetch, (_state, action) => ({ list: action.payload }))
);
const common = createReducer(
  { genericModal: { isVisible: false, button: { name: '' } } as Modal },
  (builder) => builder.addCase(openModal, (_state, action) => ({ genericModal: action.payload }))
);
const rootReducer = createRootReducer({ products, common });
const standInSlices = {
  common: sliceCheck(
    is.object({
      genericModal: is.object({ isVisible: is.boolean, button: is.object({ name: is.string }) }),
    }),
    common
  ),
};

/**
 * Without arguments each start gets empty storages; passing those of an earlier start makes it a
 * restart.
 */
async function start(plain = createMemoryStorage(), secure = createMemoryStorage()) {
  const store = configureStore({
    reducer: persistReducer(
      createPersistConfig<ReturnType<typeof rootReducer>>(plain.storage, secure.storage, {
        slices: standInSlices,
      }),
      rootReducer
    ),
    // The actions of redux-persist carry functions, which the serializable check would complain
    // about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await untilRestored(persistor);
  return { store, persistor, plain, secure };
}

// The persistence layer's 5 s restore guard must not outlive the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('blacklists exactly the slices rebuilt from the database or the session', () => {
  expect([...PERSIST_BLACKLIST].sort()).toEqual(
    ['_form', 'customers', 'form', 'lastSale', 'products', 'sales', 'stock', 'sync', 'user'].sort()
  );
});

it('restores persisted slices, leaves blacklisted ones at their initial values', async () => {
  const first = await start();
  first.store.dispatch(productsFetch(['p1']));
  first.store.dispatch(openModal({ isVisible: true, button: { name: 'Refund' } }));
  // Writes are queued behind timers, which are faked here, so the flush is what puts the state
  // into storage before it is read.
  await first.persistor.flush();

  const stored = first.plain.items.get('persist:root') ?? '';
  expect(stored).not.toContain('products');

  const restarted = await start(first.plain, first.secure);
  const state = restarted.store.getState();
  // `p1` was in the first store's list; its absence shows the slice started over.
  expect(state.products).toEqual({ list: [] });
  expect(state.common.genericModal).toEqual({ isVisible: true, button: { name: 'Refund' } });
});
