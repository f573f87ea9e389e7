/*
 * Holds the stock list together with the search text, filters and order that go with it. A fetched
 * page is merged into the list by mergePage, while totals and sizes are replaced by those of the
 * page. Changing a filter, the order or the search text leaves the loaded list alone; the new rows
 * have to come through a later fetch. Unknown flags and order keys give back the same state
 * object, so subscribers see no change.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

import { logout } from './auth';
import type { CategoryRecord } from './productCategory';
import { mergePage, type FetchedPage } from './listPage';
import type { ProductRecord } from './products';

export type StockFlag = 'noStock' | 'noMinimum' | 'aboveMinimum' | 'withoutStockControl';
export type StockOrderKey = 'lowestStock' | 'higherStock' | 'aZ' | 'zA';

export type StockTotals = {
  value: number;
  products: number;
  saleCost: number;
  profits: number;
  minimum: number;
  noStock: number;
};

export type StockState = {
  searchText: string;
  list: ProductRecord[];
  filters: { stock: Record<StockFlag, boolean>; categories: CategoryRecord[] };
  /** Exactly one key is true. */
  order: Record<StockOrderKey, boolean>;
  /**
   * Number of items in the last fetched page, not in the whole list.
   */
  fetchSize: number;
  totals: StockTotals;
  /**
   * Taken from the last page's payload; absent until the first fetch.
   */
  listSize?: number;
};

/**
 * The flags accepted at run time; the action types alone do not stop a raw action with another key
 * from adding a field to the filter.
 */
const STOCK_FLAGS: readonly StockFlag[] = [
  'noStock',
  'noMinimum',
  'aboveMinimum',
  'withoutStockControl',
];
const ORDER_KEYS: readonly StockOrderKey[] = ['lowestStock', 'higherStock', 'aZ', 'zA'];

/**
 * Builds new objects at each call, so a cleared filter never shares its flags or its category
 * array with an earlier state.
 */
const noFilters = (): StockState['filters'] => ({
  stock: { noStock: false, noMinimum: false, aboveMinimum: false, withoutStockControl: false },
  categories: [],
});

const initialOrder: StockState['order'] = {
  lowestStock: true,
  higherStock: false,
  aZ: false,
  zA: false,
};

export const stockInitialState: StockState = {
  searchText: '',
  list: [],
  filters: noFilters(),
  order: initialOrder,
  fetchSize: 0,
  totals: { value: 0, products: 0, saleCost: 0, profits: 0, minimum: 0, noStock: 0 },
};

/** The chosen key takes `status` and every other key its opposite; a key already on changes nothing. */
export function nextStockOrder(
  order: StockState['order'],
  type: string,
  status: boolean
): StockState['order'] {
  const key = ORDER_KEYS.find((candidate) => candidate === type);
  // Handing back the same object is the signal by which the reducer knows that nothing changed.
  if (!key || order[key]) return order;
  const next = { ...order };
  // Choosing aZ with status true while lowestStock is on sets aZ to true and the other three to
  // false, so lowestStock is switched off in the same pass.
  for (const other of ORDER_KEYS) next[other] = other === key ? status : !status;
  return next;
}

export const stockFetched = createAction<FetchedPage<ProductRecord> & { totals: StockTotals }>(
  ActionTypes.STOCK_FETCH
);
export const stockSetFilter = createAction(
  ActionTypes.STOCK_SET_FILTER,
  (type: StockFlag, status: boolean) => ({ payload: { type, status } })
);
export const stockSetOrder = createAction(
  ActionTypes.STOCK_SET_ORDER,
  (type: StockOrderKey, status: boolean) => ({ payload: { type, status } })
);
export const stockSetCategory = createAction(
  ActionTypes.STOCK_SET_CATEGORY,
  (category: CategoryRecord) => ({ payload: { category } })
);
export const stockSetSearchText = createAction<string>(ActionTypes.STOCK_SET_SEARCH_TEXT);
/**
 * Resets flags, categories and order but keeps the search text, the list and the totals;
 * stockClear puts the whole slice back to its initial value, as logout does.
 */
export const stockClearFilter = createAction(ActionTypes.STOCK_CLEAR_FILTER);
export const stockClear = createAction(ActionTypes.STOCK_CLEAR);

export const stock = createReducer(stockInitialState, (builder) => {
  builder
    .addCase(stockFetched, (state, { payload }) => ({
      ...state,
      list: mergePage(state.list, payload),
      listSize: payload.listSize,
      totals: payload.totals,
      fetchSize: payload.items.length,
    }))
    .addCase(stockSetFilter, (state, { payload }) => {
      const flag = STOCK_FLAGS.find((candidate) => candidate === payload.type);
      // Returning the received state itself keeps its identity, so an unknown flag causes no
      // update.
      if (!flag) return state;
      return {
        ...state,
        filters: { ...state.filters, stock: { ...state.filters.stock, [flag]: payload.status } },
      };
    })
    .addCase(stockSetOrder, (state, { payload }) => {
      const order = nextStockOrder(state.order, payload.type, payload.status);
      return order === state.order ? state : { ...state, order };
    })
    .addCase(stockSetCategory, (state, { payload: { category } }) => {
      // Toggles by id: a category already chosen is taken out, any other goes to the end, so the
      // array keeps the order of choosing. With c1 and c2 chosen, c1 leaves [c2], and choosing c1
      // again gives [c2, c1].
      const chosen = state.filters.categories;
      const categories = chosen.some((item) => item.id === category.id)
        ? chosen.filter((item) => item.id !== category.id)
        : [...chosen, category];
      return { ...state, filters: { ...state.filters, categories } };
    })
    .addCase(stockSetSearchText, (state, { payload }) => ({ ...state, searchText: payload }))
    .addCase(stockClearFilter, (state) => ({ ...state, filters: noFilters(), order: initialOrder }))
    .addMatcher(isAnyOf(stockClear, logout), () => stockInitialState);
});
