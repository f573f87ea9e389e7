import {
  ordersFetched,
  saleUpdateCounters,
  salesFetched,
  type SalesType,
} from '@/state/reducers/sales';
import type { AppThunk, RootState } from '@/state/store/types';
import type { Sale } from '@/data/database/records';
import { fetchSalePageRows, fetchSaleTotals, saleFilterConditions } from '@/data/repositories';
import {
  formatSalesDateInts,
  type SalesDailyTotal,
  type SalesTotals,
} from '@/data/repositories/salesDailyTotals';
import { nextTask, whenIdle } from '@/core/utils/whenIdle';
import { buildSaleQuery } from '@/sales-lists/saleQuery';

export type SalesPageResult = {
  items: Sale[];
  listSize: number;
  dailyTotals: SalesDailyTotal[];
  salesTotals: SalesTotals;
};

type ListState = Pick<RootState, 'sales' | 'preference' | 'auth'>;

function listQuery(state: ListState, type: SalesType) {
  const query = buildSaleQuery(state, type);
  return {
    conditions: saleFilterConditions(query),
    sort: { sort: { key: query.opened ? 'dateCreation' : 'dateClosed', isDesc: true } },
    statuses: [...query.status],
  };
}

/**
 * Reads the count and every day's figures of a list again once a listed sale has changed: a
 * cancelled sale keeps its row but no longer counts in its day's header nor in the totals.
 */
export const salesTotalsRefresh =
  (type: SalesType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { conditions, statuses } = listQuery(getState(), type);
    const { dailyTotals, salesTotals } = await fetchSaleTotals(conditions, statuses);
    dispatch(saleUpdateCounters({ salesType: type, dailyTotals, salesTotals }));
  };

let lastFetchId = 0;

const groupOf = (state: ListState, type: SalesType) =>
  type === 'order' ? state.sales.ordersGroupsResult : state.sales.salesGroupsResult;
const filterOf = (state: ListState, type: SalesType) =>
  type === 'order' ? state.sales.filterOrders : state.sales.filterSales;

// The count and totals the slice holds for the list.
function settledOf(state: ListState, type: SalesType) {
  const group = groupOf(state, type);
  return {
    listSize: state.sales.listSize,
    dailyTotals: group.dailyTotals,
    salesTotals: { amount: group.amount, total: String(group.total) },
  };
}

// A task of its own does not let the browser draw: tasks queued meanwhile run first. The count
// and the totals of every match are read once the rows are on screen.
const ROWS_DRAWN_WAIT_MS = 500;
const rowsDrawn = () => new Promise<void>((resolve) => whenIdle(resolve, ROWS_DRAWN_WAIT_MS));

/**
 * Reads one page of the sales or orders list into the slice; a first page replaces the list.
 * The rows come first, with the totals of their own days; a first page then reads the count
 * and every day's totals, which the slice merges when they land. `onPage` runs once the
 * rows are in the slice; the callback and the promise get the whole result.
 */
export const salesFetch =
  (
    offset = 0,
    reboot = true,
    callback?: (result: SalesPageResult) => void,
    _fetchOnline = false,
    type: SalesType = 'sale',
    onPage?: () => void
  ): AppThunk<Promise<SalesPageResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { conditions, sort, statuses } = listQuery(state, type);
    const group = groupOf(state, type);
    const limit = state.sales.fetchLimit;
    const knownDays = reboot
      ? []
      : group.dailyTotals.flatMap((day) => (day.dateInt === null ? [] : [day.dateInt]));
    const rows = await fetchSalePageRows(
      conditions,
      sort,
      { limit, length: offset },
      statuses,
      knownDays
    );
    // A later page is drawn in a task of its own, apart from its read, so that scrolling
    // never waits on both at once; a filter changed meanwhile makes the page moot.
    if (!reboot) await nextTask();
    const now = getState();
    const held = groupOf(now, type);
    if (!reboot && filterOf(now, type) !== filterOf(state, type)) {
      const result = { items: [], ...settledOf(now, type) };
      callback?.(result);
      return result;
    }
    const fetchId = reboot ? (lastFetchId += 1) : undefined;
    const pending = reboot || held.pendingTotals != null;
    const seen = offset + rows.items.length;
    const full = rows.items.length === limit;
    // A short page ends the matches only when it holds some, or starts at the top: an empty
    // page further down says nothing of the count, which the slice holds or the totals bring.
    const knownEnd = !full && (rows.items.length > 0 || offset === 0);
    // Otherwise the count of the list this page extends stands.
    let listSize = now.sales.listSize;
    if (knownEnd) listSize = seen;
    // Until the count lands, a full page only tells that more may follow.
    else if (full && pending) listSize = seen + 1;
    // A first page past every match: nothing is listed until its count lands.
    else if (reboot) listSize = 0;
    const page = {
      sales: formatSalesDateInts(rows.items),
      status: statuses,
      listSize,
      dailyTotals: rows.dailyTotals,
      salesTotals: { amount: held.amount, total: held.total },
      reboot,
      ...(fetchId === undefined ? {} : { pendingTotals: fetchId }),
    };
    dispatch(type === 'order' ? ordersFetched(page) : salesFetched(page));
    onPage?.();
    if (fetchId === undefined) {
      const result = { items: rows.items, ...settledOf(getState(), type) };
      callback?.(result);
      return result;
    }
    await rowsDrawn();
    const totals = await fetchSaleTotals(conditions, statuses);
    const late = { sales: [], status: statuses, ...totals, reboot: false, totalsOf: fetchId };
    dispatch(type === 'order' ? ordersFetched(late) : salesFetched(late));
    const result = { items: rows.items, ...totals };
    callback?.(result);
    return result;
  };
