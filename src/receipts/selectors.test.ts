import { saleDetail } from '@/state/reducers/sales';
import { lastSaleSet } from '@/state/reducers/lastSale';
import { storedSale } from '@test/receiptSale';
import { createTestStore } from '@test/rootReducer';

import { selectSharedSale } from './selectors';

// Sale 12 was just concluded; the sale detail holds sale 7 open.
function sharingState() {
  const store = createTestStore();
  store.dispatch(lastSaleSet(storedSale({ id: 'sale-12', number: 12 })));
  store.dispatch(saleDetail(storedSale({ id: 'sale-7', number: 7 })));
  return store.getState();
}

describe('the sale the sharing pages show', () => {
  test.each([
    ['without an id, the sale just concluded', undefined, 12],
    ['an empty id counts as none', '', 12],
    ['named, the sale the detail holds open', 'sale-7', 7],
    ['named, the sale just concluded', 'sale-12', 12],
    ['named but held nowhere, none rather than another', 'sale-9', null],
  ])('%s', (_case, saleId, number) => {
    expect(selectSharedSale(sharingState(), saleId)?.number ?? null).toBe(number);
  });
});
