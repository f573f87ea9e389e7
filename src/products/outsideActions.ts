import type { SaleRecord } from '@/app/reducers/sales';
import type { AppThunk } from '@/app/store/types';

/**
 * Actions of features that themselves depend on products (the store record of sign-in, the
 * sale detail of sales). The navigator that mounts the products area hands them in, so the
 * products screens do not import those features back.
 */
export type ProductsOutsideActions = {
  storeAccountSave: (
    store: Record<string, unknown>,
    callback?: (error?: unknown) => void
  ) => AppThunk<Promise<void>>;
  saleFetchById: (id: string, callback?: (sale: SaleRecord) => void) => AppThunk<Promise<void>>;
};

const missing = (): AppThunk<Promise<void>> => async () => {
  throw new Error('The products area was mounted without its outside actions');
};

let provided: ProductsOutsideActions = { storeAccountSave: missing, saleFetchById: missing };

export function provideProductsOutsideActions(actions: ProductsOutsideActions): void {
  provided = actions;
}

export const outsideActions = (): ProductsOutsideActions => provided;
