import { filteredStockHistoryReceived, stockHistoryReceived } from '@/state/reducers/products';
import type { AppThunk } from '@/state/store/types';
import {
  orvoDataFilterStockHistory,
  orvoDataGetStockHistory,
  type Filters,
} from '@/data/services/dataService';

const movements = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** The product's stock movements; a failed request rejects, for the screen to handle. */
export const productGetStockHistory =
  (productId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orvoDataGetStockHistory(productId);
    dispatch(stockHistoryReceived(movements(reply.data)));
  };

/** The movements that match the filter (none given: all of them). */
export const productFilterStockHistory =
  (productId: string, filter?: Filters | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orvoDataFilterStockHistory(productId, filter ?? {});
    dispatch(filteredStockHistoryReceived(movements(reply.data)));
  };
