/*
 * Checks when arriving documents raise the refresh toast. The mocked sync manager passes the
 * callback that syncInitialize registers out to the test, which then calls it by hand in place of
 * a real sync.
 */
import { setActualRouteName } from '@/state/reducers/common';
import { createTestStore } from '@test/rootReducer';

import { syncInitialize } from './syncActions';

type Arrived = (documents: { metadata: { model: string } }[]) => void;
/**
 * Does nothing until syncInitialize has been dispatched, so that dispatch must come before the
 * call.
 */
let arrived: Arrived = () => undefined;

jest.mock('@/data/sync/syncManager', () => ({
  syncManagerInit: (_status: unknown, onDocuments: Arrived) => {
    arrived = onDocuments;
  },
  resetStore: jest.fn(),
}));

test.each([
  ['a sale from another device while the sales list is shown', 'SalesList', 'Sale', true],
  ['a sale while another screen is shown', 'ProductSale', 'Sale', false],
  ['a product while the sales list is shown', 'SalesList', 'Product', false],
])('%s', (_case, route, model, toasted) => {
  const store = createTestStore();
  store.dispatch(setActualRouteName(route));
  store.dispatch(syncInitialize());
  // The route is read during this call, not when sync starts.
  arrived([{ metadata: { model } }]);
  const { toast } = store.getState().common;
  expect(toast.visible).toBe(toasted);
  if (toasted) expect(toast.text).toBe('Pull down to refresh and see new sales.');
});
