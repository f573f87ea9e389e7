/*
 * Reads of the Redux state for the product, category and stock screens, with shared store
 * selectors re-exported so callers can import both from here. None of them computes or copies:
 * they return a value or reference already held, so a component re-renders only when that part of
 * the state is replaced. Most expect their slice to exist and would throw without it.
 */
import type { RootState } from '@/state/store/types';

import { PRODUCT_FORM } from './productForm';

export {
  selectCurrency,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectSelectedCategory,
  selectStoreRecord,
  selectUser,
  selectUserEmail,
  selectUserPermissions,
} from '@/state/store/selectors';

// One empty record, so a product form that is not made yet reads the same each time.
const NO_VALUES: Record<string, unknown> = {};

export const selectBarcodeBeep = (state: RootState) => state.common.barcodeBeep;
export const selectSyncUpdatedDocument = (state: RootState) =>
  state.sync.syncDownResult.syncUpdatedDocument;
/**
 * Gives undefined while there is no store record, so callers must handle an absent catalog.
 */
export const selectStoreCatalog = (state: RootState) => state.auth.store?.catalog;

export const selectProductDetail = (state: RootState) => state.products.detail;
export const selectProductDetailId = (state: RootState) => state.products.detail.id;
export const selectProductDetailOrigin = (state: RootState) => state.products.detailOrigin;
export const selectProductDetailTabKey = (state: RootState) => state.products.detailTabKey;
export const selectProductManaging = (state: RootState) => state.products.productManaging;
export const selectManagedPhoto = (state: RootState) => state.products.productManaging.productPhoto;
/**
 * The whole form entry, undefined until the form exists; unlike the values below it has no
 * fallback.
 */
export const selectProductForm = (state: RootState) => state.form[PRODUCT_FORM];
/**
 * The fallback object is shared by the callers, so the result must not be mutated. An inline `{}`
 * would be a new reference on each call and would re-render subscribers after unrelated actions.
 */
export const selectProductFormValues = (state: RootState) =>
  state.form[PRODUCT_FORM]?.values ?? NO_VALUES;

export const selectInnerList = (state: RootState) => state.products.innerList;
export const selectInnerListSize = (state: RootState) => state.products.innerListSize;
/**
 * An unset size reads as 0, so callers can compare it as a number.
 */
export const selectInnerFetchSize = (state: RootState) => state.products.innerFetchSize ?? 0;
export const selectProductsSearchText = (state: RootState) => state.products.searchText;
export const selectStockHistory = (state: RootState) => state.products.stockHistory;
export const selectStockHistoryFilter = (state: RootState) => state.products.stockHistoryFilter;

export const selectCategoryList = (state: RootState) => state.productCategory.list;
export const selectCategoryDetail = (state: RootState) => state.productCategory.detail;

export const selectStockList = (state: RootState) => state.stock.list;
export const selectStockSearchText = (state: RootState) => state.stock.searchText;
export const selectStockFilters = (state: RootState) => state.stock.filters;
export const selectStockFilterCategories = (state: RootState) => state.stock.filters.categories;
export const selectStockOrder = (state: RootState) => state.stock.order;
export const selectStockFetchSize = (state: RootState) => state.stock.fetchSize;
export const selectStockTotals = (state: RootState) => state.stock.totals;
