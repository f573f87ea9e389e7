import type { AppThunk } from '@/state/store/types';
import type { Product } from '@/data/database/records';
import { getProductByCode } from '@/data/repositories';

/** The stored product that holds the code, if any. */
export const productFindByCode =
  (code: string): AppThunk<Product | null> =>
  () =>
    getProductByCode(code);
