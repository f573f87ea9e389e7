/*
 * Runs the stock history thunks against a fake cloud and a fresh store, checking both the request
 * that goes out and what the products slice holds afterwards.
 */
import { fakeCloud, resetCloud, signIn } from '@test/cloudTestKit';
import { createTestStore } from '@test/rootReducer';

import { productFilterStockHistory, productGetStockHistory } from './stockHistory';

const moves = [{ id: 'm1', quantity: 2 }];

beforeEach(() => {
  resetCloud();
  signIn();
});

describe('stock history requests', () => {
  it.each([
    ['the whole history, without a body', productGetStockHistory('p/1'), undefined],
    [
      'a filtered history, with the filter as body',
      productFilterStockHistory('p/1', { type: 'entry' }),
      { type: 'entry' },
    ],
    ['a cleared filter, with an empty body', productFilterStockHistory('p/1'), {}],
  ])('%s lands in the products slice', async (_reason, thunk, body) => {
    fakeCloud().http.on('POST', '/stock/:productId', () => ({ status: 200, data: moves }));
    const store = createTestStore();
    await store.dispatch(thunk);
    expect(store.getState().products.stockHistory).toEqual(moves);
    const request = fakeCloud().http.last();
    // The slash in 'p/1' must travel as %2F; unescaped, it would split the id into two path
    // segments.
    expect(request?.path).toBe('/stock/p%2F1');
    // A null body counts as none, while the {} sent for a cleared filter stays distinct from
    // undefined.
    expect(request?.body ?? undefined).toEqual(body);
  });

  it('rejects a failed request and leaves the history as it was', async () => {
    fakeCloud().http.failNext(500);
    const store = createTestStore();
    await expect(store.dispatch(productGetStockHistory('p1'))).rejects.toThrow();
    // The rejection comes before the thunk's dispatch, so the new store's empty list remains.
    expect(store.getState().products.stockHistory).toEqual([]);
  });
});
