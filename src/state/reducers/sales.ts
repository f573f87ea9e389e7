import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { type OrderStatusItem } from '@/core/enums';
import type { Sale } from '@/data/database/records';
import type { SalesDailyTotal } from '@/data/repositories/salesDailyTotals';
import { OrderStatus } from '@/i18n/enumTexts';

import { logout } from './auth';
import { withProperty, type PropertyChange } from './listPage';

export type SalesType = 'sale' | 'order';

/**
 * A sale or order as the detail holds it: the stored record; one that only a push brought
 * (`notification` marks it) has the fields the push did not carry empty.
 */
export type SaleRecord = Sale & { notification?: boolean };

/** The detail while no sale is open: the empty record. */
export type NoSaleDetail = { [K in keyof SaleRecord]?: undefined };

export type { SalesDailyTotal };

export type SalesGroupEntry = {
  sale: Sale;
  dailyTotal: SalesDailyTotal | Record<string, never>;
  /** The day's latest sale, under which the day's total is shown. */
  isLast: boolean;
  id: string;
};

export type SalesGroupResult = {
  list: SalesGroupEntry[];
  dailyTotals: SalesDailyTotal[];
  /** A number, or the text with two decimals that the period totals give. */
  total: number | string;
  amount: number;
  /**
   * The read whose count and totals over every match are still coming: until they land,
   * `total` and `amount` are not this list's figures.
   */
  pendingTotals?: number | null;
};

export type SalesListFilter = {
  type: SalesType;
  status: string[];
  search: string | null;
  period: string | null;
  cancelledSales: boolean;
  days: { start: string; end: string };
  users: unknown[];
  customer: unknown;
  showCatalogOrdersOnly: boolean;
  paymentMethods: unknown[];
  gatewayMethods: unknown[];
  /** Orders only: the built-in statuses offered by the filter. */
  defaultStatus?: OrderStatusItem[];
};

export type SalesState = {
  detail: SaleRecord | NoSaleDetail;
  salesGroupsResult: SalesGroupResult;
  ordersGroupsResult: SalesGroupResult;
  saleHistorySelectedUsers: unknown[];
  openedSalesQuantity: number;
  confirmedOrdersQuantity: number;
  salesQuantity: number;
  filterSales: SalesListFilter;
  filterOrders: SalesListFilter;
  filterType: string;
  listSize: number;
  fetchLimit: number;
  expandedItemsOrders: boolean;
  expandedItemsSales: boolean;
  fetchSize?: number;
};

const emptyGroup: SalesGroupResult = { list: [], dailyTotals: [], total: 0, amount: 0 };

const listFilter = (type: SalesType): SalesListFilter => ({
  type,
  status: [],
  search: null,
  period: null,
  cancelledSales: false,
  days: { start: '', end: '' },
  users: [],
  customer: null,
  showCatalogOrdersOnly: false,
  paymentMethods: [],
  gatewayMethods: [],
});

const BUILT_IN_STATUS_COUNT = 5;

export const filterSalesInitial: SalesListFilter = listFilter('sale');
export const filterOrdersInitial: SalesListFilter = {
  ...listFilter('order'),
  defaultStatus: OrderStatus.items.slice(0, BUILT_IN_STATUS_COUNT),
};

export const salesInitialState: SalesState = {
  detail: {},
  salesGroupsResult: emptyGroup,
  ordersGroupsResult: emptyGroup,
  saleHistorySelectedUsers: [],
  openedSalesQuantity: 0,
  confirmedOrdersQuantity: 0,
  salesQuantity: 0,
  filterSales: filterSalesInitial,
  filterOrders: filterOrdersInitial,
  filterType: 'sale',
  listSize: 0,
  fetchLimit: 60,
  expandedItemsOrders: true,
  expandedItemsSales: true,
};

export type SalesPage = {
  sales: Sale[];
  status?: string[];
  listSize: number;
  dailyTotals: SalesDailyTotal[];
  salesTotals: { amount: number; total: number | string };
  reboot?: boolean;
  /** Set when the page carries only its own days: the read whose totals follow. */
  pendingTotals?: number;
  /**
   * Set on the totals that follow such a page (no sales, the count and every day): the
   * read they belong to.
   */
  totalsOf?: number;
};

const dayKey = (sale: Sale) =>
  sale.status === 'closed' ? sale.dateClosedInt : sale.dateCreationInt;

// The first day listed for each date wins.
function daysByDate(
  dailyTotals: readonly SalesDailyTotal[]
): Map<number | null | undefined, SalesDailyTotal> {
  const days = new Map<number | null | undefined, SalesDailyTotal>();
  for (const day of dailyTotals) if (!days.has(day.dateInt)) days.set(day.dateInt, day);
  return days;
}

const toEntry = (
  sale: Sale,
  days: Map<number | null | undefined, SalesDailyTotal>
): SalesGroupEntry => {
  const dailyTotal = days.get(dayKey(sale));
  return {
    sale,
    dailyTotal: dailyTotal ?? {},
    isLast: dailyTotal?.lastIndex === sale.id,
    id: sale.id,
  };
};

/** Each sale under its day's total; the day's latest sale is marked as the last. */
export function toGroupEntries(sales: Sale[], dailyTotals: SalesDailyTotal[]): SalesGroupEntry[] {
  const days = daysByDate(dailyTotals);
  return sales.map((sale) => toEntry(sale, days));
}

/**
 * A first page replaces the group; later pages append, a sale already listed keeping its
 * listed version. Listed entries stay the same objects, so their rows do not draw again.
 */
export function mergeSalesPage(group: SalesGroupResult, page: SalesPage): SalesGroupResult {
  const totals = { amount: page.salesTotals.amount, total: page.salesTotals.total };
  if (page.reboot) {
    return {
      ...totals,
      list: toGroupEntries(page.sales, page.dailyTotals),
      dailyTotals: page.dailyTotals,
      pendingTotals: page.pendingTotals ?? null,
    };
  }
  const dailyTotals = [...group.dailyTotals, ...page.dailyTotals];
  const days = daysByDate(dailyTotals);
  const seen = new Set(group.list.map((entry) => entry.id));
  const list = [...group.list];
  for (const sale of page.sales) {
    if (seen.has(sale.id)) continue;
    seen.add(sale.id);
    list.push(toEntry(sale, days));
  }
  // Totals still coming for this list keep it marked until they land.
  return { ...totals, list, dailyTotals, pendingTotals: group.pendingTotals ?? null };
}

const sameDay = (entry: SalesGroupEntry, day: SalesDailyTotal | undefined) =>
  day === undefined
    ? !('dateInt' in entry.dailyTotal)
    : 'dateInt' in entry.dailyTotal &&
      entry.dailyTotal.dateInt === day.dateInt &&
      entry.dailyTotal.amount === day.amount &&
      entry.dailyTotal.total === day.total &&
      entry.dailyTotal.lastIndex === day.lastIndex;

/**
 * The count and the figures of every day, read after the page: they replace the page's
 * own days. A row whose day reads the same keeps its entry; totals of an older read (the
 * filter changed meanwhile) are dropped.
 */
export function mergeSalesTotals(group: SalesGroupResult, totals: SalesPage): SalesGroupResult {
  if (totals.totalsOf === undefined || group.pendingTotals !== totals.totalsOf) return group;
  return { ...withListTotals(group, totals), pendingTotals: null };
}

/** The figures of every day and of the whole list, read anew, on the rows already listed. */
export type ListTotals = Pick<SalesPage, 'dailyTotals' | 'salesTotals'>;

function withListTotals(group: SalesGroupResult, totals: ListTotals): SalesGroupResult {
  const days = daysByDate(totals.dailyTotals);
  let changed = false;
  const list = group.list.map((entry) => {
    if (sameDay(entry, days.get(dayKey(entry.sale)))) return entry;
    changed = true;
    return toEntry(entry.sale, days);
  });
  return {
    ...group,
    list: changed ? list : group.list,
    dailyTotals: totals.dailyTotals,
    amount: totals.salesTotals.amount,
    total: totals.salesTotals.total,
  };
}

type Typed = { salesType?: string };
type GroupKey = 'salesGroupsResult' | 'ordersGroupsResult';
type FilterKey = 'filterSales' | 'filterOrders';

const isOrders = (payload: Typed) => payload.salesType === 'order';
const groupOf = (payload: Typed): GroupKey =>
  isOrders(payload) ? 'ordersGroupsResult' : 'salesGroupsResult';
const filterOf = (payload: Typed): FilterKey =>
  isOrders(payload) ? 'filterOrders' : 'filterSales';
const initialFilter = (key: FilterKey) =>
  key === 'filterOrders' ? filterOrdersInitial : filterSalesInitial;

type FilterChange = PropertyChange<SalesListFilter> & Typed;

// A page, or the late totals of a first page; totals of a read the list no longer shows
// change nothing.
function withFetched(state: SalesState, key: GroupKey, payload: SalesPage): SalesState {
  const late = payload.totalsOf !== undefined;
  const group = late ? mergeSalesTotals(state[key], payload) : mergeSalesPage(state[key], payload);
  if (group === state[key]) return state;
  return {
    ...state,
    [key]: group,
    fetchSize: group.list.length,
    listSize: payload.listSize,
  };
}

export const salesFetched = createAction<SalesPage>(ActionTypes.SALES_FETCH);
export const ordersFetched = createAction<SalesPage>(ActionTypes.ORDERS_FETCH);
export const salesSetFilter = createAction<FilterChange>(ActionTypes.SALES_SET_FILTER);
export const ordersSetFilter = createAction<FilterChange>(ActionTypes.ORDERS_SET_FILTER);
export const salesReplaceFilter = createAction<Typed & { newFilters: SalesListFilter }>(
  ActionTypes.SALES_REPLACE_FILTER
);
export const salesSetFilterType = createAction<string>(ActionTypes.SALES_SET_FILTER_TYPE);
export const salesClearFilter = createAction<Typed>(ActionTypes.SALES_CLEAR_FILTER);
export const salesClear = createAction(ActionTypes.SALES_CLEAR);
export const salesClearDetail = createAction(ActionTypes.SALES_CLEAR_DETAIL);
export const salesUpdateQuantityOpened = createAction<number>(
  ActionTypes.SALES_UPDATE_QUANTITY_OPENED
);
export const salesUpdateSelectedUsersHistory = createAction<unknown[]>(
  ActionTypes.SALES_UPDATE_SELECTED_USERS_HISTORY
);
export const salesUpdateQuantity = createAction<number>(ActionTypes.SALES_UPDATE_QUANTITY);
export const saleDetail = createAction<SaleRecord>(ActionTypes.SALE_DETAIL);
export const salesResetListSize = createAction(ActionTypes.SALES_RESET_LIST_SIZE);
export const saleUpdateItem = createAction<Typed & { sale: Sale }>(ActionTypes.SALE_UPDATE_ITEM);
/** A listed sale changed (cancelled): the list's day headers and totals read anew. */
export const saleUpdateCounters = createAction<Typed & ListTotals>(
  ActionTypes.SALE_UPDATE_COUNTERS
);
export const salesSetExpandedItems = createAction<Typed & { value: boolean }>(
  ActionTypes.SALES_SET_EXPANDED_ITEMS
);
export const salesResetGroup = createAction<Typed>(ActionTypes.SALES_RESET_GROUP);

export const sales = createReducer(salesInitialState, (builder) => {
  builder
    .addCase(salesFetched, (state, { payload }) => withFetched(state, 'salesGroupsResult', payload))
    .addCase(ordersFetched, (state, { payload }) =>
      withFetched(state, 'ordersGroupsResult', payload)
    )
    .addCase(salesReplaceFilter, (state, { payload }) => ({
      ...state,
      [filterOf(payload)]: payload.newFilters,
    }))
    .addCase(salesSetFilterType, (state, { payload }) => ({ ...state, filterType: payload }))
    .addCase(salesClearFilter, (state, { payload }) => {
      const key = filterOf(payload);
      return { ...state, [key]: { ...initialFilter(key), status: state[key].status } };
    })
    .addCase(salesClear, (state) =>
      // The sale open in detail still reads the lists.
      state.detail.id
        ? state
        : {
            ...salesInitialState,
            openedSalesQuantity: state.openedSalesQuantity,
            confirmedOrdersQuantity: state.confirmedOrdersQuantity,
            filterSales: state.filterSales,
            filterOrders: state.filterOrders,
          }
    )
    .addCase(salesClearDetail, (state) => ({ ...state, detail: {} }))
    .addCase(salesUpdateQuantityOpened, (state, { payload }) => ({
      ...state,
      openedSalesQuantity: payload,
    }))
    .addCase(salesUpdateSelectedUsersHistory, (state, { payload }) => ({
      ...state,
      saleHistorySelectedUsers: payload,
    }))
    .addCase(salesUpdateQuantity, (state, { payload }) => ({ ...state, salesQuantity: payload }))
    .addCase(saleDetail, (state, { payload }) => ({ ...state, detail: payload }))
    .addCase(salesResetListSize, (state) => ({ ...state, listSize: 0 }))
    .addCase(saleUpdateItem, (state, { payload }) => {
      const key = groupOf(payload);
      const group = state[key];
      if (!group.list.some((entry) => entry.id === payload.sale.id)) return state;
      const list = group.list.map((entry) =>
        entry.id === payload.sale.id ? { ...entry, sale: payload.sale } : entry
      );
      return { ...state, [key]: { ...group, list } };
    })
    .addCase(saleUpdateCounters, (state, { payload }) => {
      const key = groupOf(payload);
      return { ...state, [key]: withListTotals(state[key], payload) };
    })
    .addCase(salesSetExpandedItems, (state, { payload }) =>
      isOrders(payload)
        ? { ...state, expandedItemsOrders: payload.value }
        : { ...state, expandedItemsSales: payload.value }
    )
    .addCase(salesResetGroup, (state, { payload }) => ({
      ...state,
      [groupOf(payload)]: emptyGroup,
    }))
    .addCase(logout, () => salesInitialState)
    .addMatcher(isAnyOf(salesSetFilter, ordersSetFilter), (state, { payload }) => {
      const key = filterOf(payload);
      return { ...state, [key]: withProperty(state[key], payload) };
    });
});
