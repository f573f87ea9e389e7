import type { AppThunk } from '@/state/store/types';
import { checkSyncProductsStock, type StockCheckItem } from '@/data/repositories';

type CheckedSale = { status?: string | null; id?: unknown; items?: readonly StockCheckItem[] };

/**
 * Whether the stock lets the sale be concluded. Only opened orders are tested by default;
 * each line is held against the stored stock on its own (the lines' products read at once).
 */
export function checkStockSale(
  sale: CheckedSale,
  skipIfNotOpened: boolean,
  skipIfSaved: boolean
): boolean {
  const opened = sale.status === 'opened';
  if (skipIfNotOpened && !opened) return true;
  if (skipIfSaved && !opened && Boolean(sale.id)) return true;
  return checkSyncProductsStock(sale.items ?? []).every(Boolean);
}

export const checkCurrentSaleStock =
  (skipIfNotOpened = true, skipIfSaved = false): AppThunk<boolean> =>
  (_dispatch, getState) =>
    checkStockSale(getState().currentSale, skipIfNotOpened, skipIfSaved);

export const checkLastSaleStock =
  (skipIfNotOpened = true, skipIfSaved = false): AppThunk<boolean> =>
  (_dispatch, getState) =>
    checkStockSale(getState().lastSale, skipIfNotOpened, skipIfSaved);
