/*
 * Reads one page of sales or orders from the repository and puts it into the sales slice. The
 * thunk hands its state to the query function, which builds the filter, runs it and fills in
 * missing totals; the result then goes to the slice, to the optional callback and to the awaiting
 * caller. The query function dispatches nothing, so it can be used without touching the stored
 * list.
 */
import { ordersFetched, salesFetched, type SalesType } from '@/app/reducers/sales';
import type { AppThunk, RootState } from '@/app/store/types';
import type { Sale } from '@/data/database/records';
import { fetchFilter, saleFilterConditions, type PageResult } from '@/data/repositories';
import {
  formatSalesDateInts,
  type SalesDailyTotal,
  type SalesTotals,
} from '@/data/repositories/salesDailyTotals';
import { buildSaleQuery } from '@/sales/saleQuery';

export type SalesPageResult = {
  items: Sale[];
  listSize: number;
  dailyTotals: SalesDailyTotal[];
  salesTotals: SalesTotals;
};

/** One page of a list, with the count and daily totals of every match. */
export async function querySalesPage(
  state: Pick<RootState, 'sales' | 'preference' | 'auth'>,
  type: SalesType,
  offset: number
): Promise<SalesPageResult & { status: string[] }> {
  const query = buildSaleQuery(state, type);
  // Newest first: an opened query is ordered by creation date, the others by closing date.
  const sort = { sort: { key: query.opened ? 'dateCreation' : 'dateClosed', isDesc: true } };
  const statuses = [...query.status];
  const page = (await fetchFilter(
    'Sale',
    saleFilterConditions(query),
    sort,
    { limit: state.sales.fetchLimit, length: offset },
    statuses
  )) as PageResult<Sale>;
  return {
    items: page.items,
    listSize: page.listSize,
    dailyTotals: page.dailyTotals ?? [],
    salesTotals: page.salesTotals ?? { amount: 0, total: '0.00' },
    status: statuses,
  };
}

/** Reads one page of the sales or orders list into the slice; a first page replaces the list. */
export const salesFetch =
  (
    offset = 0,
    reboot = true,
    callback?: (result: SalesPageResult) => void,
    _fetchOnline = false,
    type: SalesType = 'sale'
  ): AppThunk<Promise<SalesPageResult>> =>
  async (dispatch, getState) => {
    // The statuses go to the slice only; the callback and the caller get the result without them.
    const { status, ...result } = await querySalesPage(getState(), type, offset);
    const page = {
      sales: formatSalesDateInts(result.items),
      status,
      listSize: result.listSize,
      dailyTotals: result.dailyTotals,
      salesTotals: result.salesTotals,
      reboot,
    };
    // Dispatched before the callback, so a callback that reads the store finds this page there.
    // The reboot flag does not follow from the offset: a call with offset 50 and no second
    // argument still sends true.
    dispatch(type === 'order' ? ordersFetched(page) : salesFetched(page));
    callback?.(result);
    return result;
  };
