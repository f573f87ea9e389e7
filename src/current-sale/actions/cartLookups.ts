import type { AppThunk } from '@/state/store/types';
import type { Product } from '@/data/database/records';
import { checkSyncProductsStock, getProductByCode } from '@/data/repositories';

import type { SaleItem } from '@/state/cart';

/**
 * For each line, in order, whether its stored product still has stock for it; read again
 * at every draw of the cart, all the lines' products with one query.
 */
export const linesHaveStock =
  (items: readonly SaleItem[]): AppThunk<boolean[]> =>
  () =>
    checkSyncProductsStock(items);

/** The first active product of the account with exactly this code. */
export const productByCode =
  (code: string): AppThunk<Product | null> =>
  () =>
    getProductByCode(code);
