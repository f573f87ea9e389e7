import type { AppThunk } from '@/app/store/types';
import type { Product } from '@/data/database/records';
import { checkSyncProductStock, getProductByCode } from '@/data/repositories';

import type { SaleItem } from '../cartTypes';

/** Whether the stored product still has stock for the line; read again at every draw. */
export const lineHasStock =
  (item: SaleItem): AppThunk<boolean> =>
  () =>
    checkSyncProductStock(item);

/** The first active product of the account with exactly this code. */
export const productByCode =
  (code: string): AppThunk<Product | null> =>
  () =>
    getProductByCode(code);
