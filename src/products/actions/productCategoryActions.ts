import {
  productCategoryDetail,
  productCategoryFetched,
  productCategoryGroupFetched,
  productCategoryReordered,
  productCategorySaved,
  productCategorySelect as categorySelected,
  productCategorySelectClean,
  type CategoryRecord,
} from '@/state/reducers/productCategory';
import type { AppThunk } from '@/state/store/types';
import type { Product, ProductCategory } from '@/data/database/records';
import {
  fetch,
  fetchByName,
  fetchFirstOfEach,
  fetchFilter,
  remove,
  save,
  update,
  type RecordInput,
  type SortOption,
} from '@/data/repositories';

import { inUseCategories } from '../categoryGroups';
import { writeOrReport } from './writeOrReport';

const BY_ORDER: SortOption = { sort: { key: 'order', isDesc: false } };

const asRecord = (category: ProductCategory): CategoryRecord => ({ ...category });

/**
 * Refreshes both lists: the categories some product uses (for the selling grid's tabs) and
 * every category in the shop's order. The sort argument is accepted and has no effect.
 */
export const productCategoryFetch =
  (
    _sort?: SortOption | { key: string; isDesc?: boolean } | null,
    onDone?: (categories: CategoryRecord[]) => void
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Only the first product of each category counts for the groups.
    const groups = fetchFirstOfEach('Product', 'category.id').then((products: Product[]) => {
      dispatch(productCategoryGroupFetched(inUseCategories(products)));
    });
    const all = fetch('ProductCategory', BY_ORDER).then((categories) => {
      const list = categories.map(asRecord);
      dispatch(productCategoryFetched(list));
      onDone?.(list);
    });
    await Promise.all([groups, all]);
  };

/** The categories whose name holds the text, whatever the case; by name unless a sort is given. */
export const productCategoryFetchByName =
  (text: string, sort?: SortOption | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const found = await fetchByName('ProductCategory', text, sort ?? undefined);
    dispatch(productCategoryFetched(found.map(asRecord)));
  };

export const productCategoryDetailCreate = () => productCategoryDetail(null);
export const productCategoryDetailUpdate = (category: CategoryRecord) =>
  productCategoryDetail(category);

export type CategoryInput = RecordInput<'ProductCategory'>;

/** Saves a category; a new one goes last. A refused write rejects. */
export const productCategorySave =
  (
    category: CategoryInput | CategoryRecord,
    onSaved?: (saved: CategoryRecord) => void
  ): AppThunk<Promise<CategoryRecord>> =>
  async (dispatch, getState) => {
    // A category of the lists has a null id until it is first saved.
    const { id, ...fields } = category;
    const record = (id ? { ...fields, id } : fields) as CategoryInput;
    if (!id) record.order = getState().productCategory.list.length;
    const saved = asRecord(await writeOrReport(dispatch, save('ProductCategory', record)));
    dispatch(productCategorySaved(saved));
    await dispatch(productCategoryFetch());
    onSaved?.(saved);
    return saved;
  };

/** Writes the categories as they come, their orders already set by the caller. */
export const productCategoryReorder =
  (categories: readonly CategoryInput[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Every write is started before any is awaited; a refusal still rejects.
    const writes = categories.map((category) => save('ProductCategory', { ...category }));
    await writeOrReport(dispatch, Promise.all(writes));
    dispatch(productCategoryReordered());
  };

/** Takes the category off its products, clears it as selection, then removes it. */
export const productCategoryRemove =
  (id: string, onRemoved?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const linked = await fetchFilter('Product', [{ field: 'category.id', op: 'eq', value: id }]);
    await writeOrReport(
      dispatch,
      Promise.all(linked.map((product) => update('Product', product.id, { category: null })))
    );
    if (getState().productCategory.selected.id === id) dispatch(productCategorySelectClean());
    await writeOrReport(dispatch, remove('ProductCategory', id));
    await dispatch(productCategoryFetch());
    onRemoved?.();
  };

export const productCategorySelect =
  (category: CategoryRecord): AppThunk =>
  (dispatch) => {
    dispatch(categorySelected(category));
  };

export const productCategorySelectedClean = () => productCategorySelectClean();
