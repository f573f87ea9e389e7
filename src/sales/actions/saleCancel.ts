import { startLoading, stopLoading } from '@/state/reducers/common';
import { saleUpdateItem } from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';
import type { Sale } from '@/data/database/records';
import { cancelSale, fetchOneByID } from '@/data/repositories';
import { productsUpdateStockVirtualData, saleStockReservation } from '@/products';

import { reportRefusedWrite } from '@/state/actions/reportRefusedWrite';
import { salesTotalsRefresh } from '@/sales-lists/actions/salesFetch';

/** The loader stays at least this long; the totals are read again after it. */
export const CANCEL_REFRESH_DELAY_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Cancels a sale or order once: its reserved stock is given back and the list totals read again.
 * A sale already cancelled changes nothing.
 */
export const saleCancel =
  (sale: Sale, done?: () => void): AppThunk<Promise<Sale>> =>
  async (dispatch) => {
    dispatch(startLoading());
    let stored: Sale | undefined;
    let current = sale;
    let cancelled: Sale;
    try {
      stored = fetchOneByID('Sale', sale.id);
      current = stored ?? sale;
      if (current.isCancelled) {
        dispatch(stopLoading());
        done?.();
        return current;
      }
      cancelled = await cancelSale(current, saleStockReservation);
      // the cloud held the only record: its stock on this device is given back on its own
      if (!stored) await productsUpdateStockVirtualData(cancelled, current);
    } catch (error) {
      reportRefusedWrite(dispatch);
      throw error;
    }
    const salesType = current.status !== 'closed' ? 'order' : 'sale';
    dispatch(saleUpdateItem({ sale: cancelled, salesType }));
    await wait(CANCEL_REFRESH_DELAY_MS);
    try {
      await dispatch(salesTotalsRefresh(salesType));
    } finally {
      dispatch(stopLoading());
    }
    done?.();
    return cancelled;
  };
