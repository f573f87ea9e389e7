/*
 * Runs the stock reducer through ordering, filtering and paging. Where an action must change
 * nothing, the checks use toBe, because the reducer promises the same state object and not just an
 * equal one.
 */
import { ActionTypes } from '@/state/actionTypes';

import {
  stock,
  stockClearFilter,
  stockInitialState,
  stockSetCategory,
  stockSetFilter,
  stockSetOrder,
  stockSetSearchText,
  type StockState,
} from './stock';

// Raw actions stand for what the creators' types refuse (unknown keys, unknown flags).
const reduce = (type: string, payload?: unknown, state: StockState = stockInitialState) =>
  stock(state, { type, payload });
/**
 * For actions built by the creators; like `reduce`, it starts from the initial state unless a test
 * hands on the state of an earlier step.
 */
const apply = (action: Parameters<typeof stock>[1], state: StockState = stockInitialState) =>
  stock(state, action);

describe('order', () => {
  it('makes the chosen key the only true one; repeating it changes nothing', () => {
    const byName = apply(stockSetOrder('aZ', true));
    expect(byName.order).toEqual({ lowestStock: false, higherStock: false, aZ: true, zA: false });
    expect(apply(stockSetOrder('aZ', true), byName)).toBe(byName);
  });

  it('ignores an unknown key', () => {
    // The unknown key must not switch the default order off either, so the very same state has to
    // come back.
    expect(reduce(ActionTypes.STOCK_SET_ORDER, { type: 'price', status: true })).toBe(
      stockInitialState
    );
  });
});

describe('filters', () => {
  const drinks = { id: 'c1', name: 'Drinks' };

  it('toggles a category: chosen twice leaves the filter empty again', () => {
    const once = apply(stockSetCategory(drinks));
    expect(once.filters.categories).toEqual([drinks]);
    // The spread makes a new object with the same id, which shows that categories are matched by
    // id and not by reference.
    expect(apply(stockSetCategory({ ...drinks }), once).filters.categories).toEqual([]);
  });

  it.each([
    ['a known flag is set', 'noMinimum', true],
    ['an unknown flag changes nothing', 'expired', false],
  ])('%s', (_reason, type, changed) => {
    const state = reduce(ActionTypes.STOCK_SET_FILTER, { type, status: true });
    // Compares identity: the known flag must give a new state, the unknown one the old state.
    expect(state === stockInitialState).toBe(!changed);
  });

  it('clearing resets flags, categories and order', () => {
    let state = apply(stockSetFilter('noStock', true));
    state = apply(stockSetOrder('zA', true), state);
    // The search text is set so that the final check can show it outlives the clearing.
    state = apply(stockSetSearchText('rice'), state);
    expect(apply(stockClearFilter(), state)).toEqual({
      ...stockInitialState,
      searchText: 'rice',
    });
  });
});

it('appends later pages and takes the totals of the last fetch', () => {
  const totals = { value: 10, products: 2, saleCost: 4, profits: 6, minimum: 1, noStock: 0 };
  const first = reduce(ActionTypes.STOCK_FETCH, {
    items: [{ id: 'a' }],
    reboot: true,
    listSize: 2,
    totals,
  });
  // Without `reboot` the page is added to the list of `first`; fetchSize is then 1, the length of
  // this page, and not the 2 rows held.
  const second = reduce(
    ActionTypes.STOCK_FETCH,
    { items: [{ id: 'b' }], listSize: 2, totals },
    first
  );
  expect(second).toMatchObject({
    list: [{ id: 'a' }, { id: 'b' }],
    fetchSize: 1,
    listSize: 2,
    totals,
  });
});
