import { stopLoading } from '@/state/reducers/common';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import {
  productsFetched,
  productsListFetched,
  type ProductRecord,
} from '@/state/reducers/products';
import type { AppThunk } from '@/state/store/types';
import type { Product } from '@/data/database/records';
import {
  fetchByNameAndCode,
  fetchFilter,
  type PageRequest,
  type PageResult,
  type QueryFilter,
  type SortOption,
} from '@/data/repositories';

/** The pseudo-category of pinned products on the selling grid. */
export const PIN_CATEGORY_ID = 'pin';

type Fetched = typeof productsFetched | typeof productsListFetched;
export type ProductListAction = Fetched['type'];

const asPage = (result: PageResult<Product> | Product[]): PageResult<ProductRecord> =>
  Array.isArray(result) ? { items: result, listSize: result.length } : result;

/** No filter for all categories; pinned products for "pin"; else the products of that category. */
export function categoryFilters(category: Pick<CategoryRecord, 'id'> | null | undefined) {
  const filters: QueryFilter[] = [];
  if (!category?.id) return filters;
  if (category.id === PIN_CATEGORY_ID) filters.push({ field: 'pin', op: 'eq', value: true });
  else filters.push({ field: 'category.id', op: 'eq', value: category.id });
  return filters;
}

const listFetch =
  (created: Fetched) =>
  (
    sort: SortOption | null,
    onDone: (() => void) | null | undefined,
    category: Pick<CategoryRecord, 'id'> | null | undefined,
    page: PageRequest,
    reboot?: boolean | 'reboot'
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(stopLoading());
    const result = await fetchFilter('Product', categoryFilters(category), sort ?? undefined, page);
    const { items, listSize } = asPage(result);
    dispatch(created({ items, listSize, reboot: Boolean(reboot) }));
    onDone?.();
  };

/** A page of the selling grid: pinned products first, then by the sort. */
export const productsFetch = listFetch(productsFetched);

/** The same page for the products tab. */
export const productsListFetch = listFetch(productsListFetched);

const creatorFor: Record<ProductListAction, Fetched> = {
  [productsFetched.type]: productsFetched,
  [productsListFetched.type]: productsListFetched,
};

/** The products whose name or code holds the text, every character taken literally. */
export const productsFetchByNameAndCode =
  (
    text: string | number,
    sort: SortOption | null,
    page: PageRequest,
    reboot: boolean | 'reboot' | undefined,
    actionType: ProductListAction
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await fetchByNameAndCode('Product', String(text), sort ?? undefined, page);
    const { items, listSize } = asPage(result);
    dispatch(creatorFor[actionType]({ items, listSize, reboot: Boolean(reboot) }));
  };
