import { stockFetched } from '@/state/reducers/stock';
import type { AppThunk } from '@/state/store/types';
import type { Product } from '@/data/database/records';
import { fetchByNameAndCode, fetchFilterOr, type PageRequest } from '@/data/repositories';

import { filterStockList, generateStockTotals } from '../stockList';

const sourceList = (searchText: string): Promise<Product[]> =>
  searchText
    ? fetchByNameAndCode('Product', searchText)
    : fetchFilterOr('Product', null, undefined, null, true);

/**
 * A page of the stock tab's list; the whole filtered list is read and totalled each time.
 * A failed read leaves the list as it was.
 */
export const stockFetch =
  (searchText: string, page: PageRequest, reboot?: boolean | 'reboot'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { filters, order } = getState().stock;
    let products: Product[];
    try {
      products = await sourceList(searchText);
    } catch {
      return;
    }
    const listed = filterStockList(products, filters, order);
    const start = page.length ?? 0;
    const items = listed.slice(start, start + (page.limit ?? listed.length));
    const totals = generateStockTotals(listed);
    dispatch(stockFetched({ items, listSize: listed.length, reboot: Boolean(reboot), totals }));
  };
