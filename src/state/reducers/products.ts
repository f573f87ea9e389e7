/*
 * Holds what the product screens work on: two paged lists, the product in detail with its edit
 * form, the stock history with its filter, and some flags and counters. Fetched pages pass through
 * `mergePage`, single-field changes of the form and the history filter through `withProperty`.
 * Opening a product fills the form from its record by `productManagingFrom`; later edits change
 * `productManaging`, while `detail` keeps the record as it was opened. Clearing and logout both
 * put the initial value back.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { Product } from '@/data/database/records';

import { getVirtualCurrentStock, type StockValue } from '@/state/models/stock';

import { logout } from './auth';

import { mergePage, withProperty, type FetchedPage, type PropertyChange } from './listPage';

/** A product as the lists hold it: the stored record, of which a list may hold only some fields. */
export type ProductRecord = Pick<Product, 'id'> & Partial<Product>;

/**
 * The edit form, kept apart from `detail`. Stock values may be numbers or text, such as 0 or
 * "0.000".
 */
export type ProductManaging = {
  initialStock: StockValue | null;
  currentStock: StockValue | null;
  minimumStock: StockValue | null;
  productPhoto: string;
  productOtherPhotos: unknown[];
  productColor: string | number;
  category: unknown;
  isFractioned: boolean;
  isStockEnabled: boolean;
  /** Set once the user changed a field that is not a typed value. */
  contentHasChanged: boolean;
};

export type StockHistoryFilter = {
  startDate: string;
  endDate: string;
  historicalTypes: unknown[];
  users: unknown[];
};

export type ProductSort = { key: string; isDesc: boolean };

export type ProductsState = {
  searchText: string;
  list: ProductRecord[];
  /**
   * A second list with its own size fields, filled by `productsListFetched`; a fetch for one list
   * leaves the other alone.
   */
  innerList: ProductRecord[];
  detail: Partial<ProductRecord>;
  detailOrigin: number | null;
  productManaging: ProductManaging;
  stockHistory: unknown[];
  stockHistoryFilter: StockHistoryFilter;
  saveFromQuickSale: boolean;
  shareCatalogModalVisible: boolean;
  /**
   * Set by its own action; fetched pages do not change it.
   */
  productsQuantity: number;
  /**
   * The size reported with the last page, which can be more than `list` holds: 3 while two
   * products are loaded.
   */
  listSize: number;
  innerListSize: number;
  sortType: ProductSort;
  /**
   * Items in the last page alone, before merging; absent until the first fetch.
   */
  fetchSize?: number;
  innerFetchSize?: number;
  detailTabKey?: number;
};

/**
 * Serves both the initial state and `productManagementReset`, which is how the edited flag gets
 * back to false while the rest of the slice stays.
 */
const productManagingInitial: ProductManaging = {
  initialStock: 0,
  currentStock: 0,
  minimumStock: 0,
  productPhoto: '',
  productOtherPhotos: [],
  productColor: '',
  category: null,
  isFractioned: false,
  isStockEnabled: false,
  contentHasChanged: false,
};

const stockHistoryFilterInitial: StockHistoryFilter = {
  startDate: '',
  endDate: '',
  historicalTypes: [],
  users: [],
};

export const productsInitialState: ProductsState = {
  searchText: '',
  list: [],
  innerList: [],
  detail: {},
  detailOrigin: null,
  productManaging: productManagingInitial,
  stockHistory: [],
  stockHistoryFilter: stockHistoryFilterInitial,
  saveFromQuickSale: false,
  shareCatalogModalVisible: false,
  productsQuantity: 0,
  listSize: 0,
  innerListSize: 0,
  sortType: { key: 'dateCreation', isDesc: false },
};

/** Fields whose change marks the product form as edited, unless they are being filled in initially. */
const CHANGE_TRACKED: readonly string[] = [
  'productPhoto',
  'productColor',
  'category',
  'isFractioned',
  'isStockEnabled',
];

/** The edit-form values of a product opened in detail. */
export function productManagingFrom(
  product: ProductRecord,
  current: ProductManaging
): ProductManaging {
  // Without stock, a fractional product shows "0.000" and a whole one the number 0, so the form
  // starts in the format that suits the product.
  const zeroStock: StockValue = product.isFractioned ? '0.000' : 0;
  const hasStock = Boolean(product.stock);
  // Stock less what is reserved: a current 10 with -3 reserved gives 7. Initial and current stock
  // both start from this figure, so the form can later be compared with where it began.
  const available = hasStock ? getVirtualCurrentStock(product) : zeroStock;
  // `current` is spread first, so what the product does not supply carries over, including
  // `productColor` and `contentHasChanged`; a fresh form needs `productManagementReset`
  // beforehand. `??` falls back on null or undefined alone, so a false from the product wins over
  // a true in the form. Photos do not carry over: with no image or gallery they become empty.
  return {
    ...current,
    initialStock: available,
    currentStock: available,
    minimumStock: hasStock ? (product.stock?.minimum ?? null) : zeroStock,
    isFractioned: product.isFractioned ?? current.isFractioned,
    isStockEnabled: product.stockActive ?? current.isStockEnabled,
    category: product.category ?? current.category,
    productPhoto: product.image ?? '',
    productOtherPhotos: product.gallery ? [...product.gallery] : [],
  };
}

/**
 * The tab key is written on each opening, so leaving it out drops the one from the product before.
 */
type ProductDetail = { product: ProductRecord; detailOrigin: number | null; detailTabKey?: number };
/**
 * `set: 'initial'` marks a value filled in by the program, which does not count as an edit.
 */
type ManagingChange = PropertyChange<ProductManaging> & { set?: string };

export const productsFetched = createAction<FetchedPage<ProductRecord>>(ActionTypes.PRODUCTS_FETCH);
export const productsListFetched = createAction<FetchedPage<ProductRecord>>(
  ActionTypes.PRODUCTS_LIST_FETCH
);
/**
 * Resets the search text, sorting, counters and edit form too, not just the lists.
 */
export const productsClear = createAction(ActionTypes.PRODUCTS_CLEAR);
export const productDetail = createAction<ProductDetail>(ActionTypes.PRODUCT_DETAIL);
export const productManagementSetValue = createAction<ManagingChange>(
  ActionTypes.PRODUCT_MANAGEMENT_SET_VALUE
);
/**
 * Stores the filter field; the history already held is not filtered by it here.
 */
export const productStockHistorySetFilter = createAction<PropertyChange<StockHistoryFilter>>(
  ActionTypes.PRODUCT_STOCK_HISTORY_SET_FILTER
);
export const productStockHistoryClearFilter = createAction(
  ActionTypes.PRODUCT_STOCK_HISTORY_CLEAR_FILTER
);
export const productManagementReset = createAction(ActionTypes.PRODUCT_MANAGEMENT_RESET);
export const productSaveByQuickSale = createAction<boolean>(ActionTypes.PRODUCT_SAVE_BY_QUICKSALE);
export const updateShareCatalogModalVisibility = createAction<boolean>(
  ActionTypes.UPDATE_SHARE_CATALOG_MODAL_VISIBILITY
);
export const productsUpdateQuantity = createAction<number>(ActionTypes.PRODUCTS_UPDATE_QUANTITY);
export const stockHistoryReceived = createAction<unknown[]>(ActionTypes.PRODUCT_GET_STOCK_HISTORY);
/**
 * Overwrites the same `stockHistory` as the unfiltered read, so the state holds whichever of the
 * two came last.
 */
export const filteredStockHistoryReceived = createAction<unknown[]>(
  ActionTypes.PRODUCT_FILTER_STOCK_HISTORY
);
/**
 * Stores the choice without reordering the products already listed.
 */
export const productSortTypeSet = createAction<ProductSort>(ActionTypes.PRODUCT_SORT_TYPE_SET);
export const productsSetSearchText = createAction<string>(ActionTypes.PRODUCTS_SET_SEARCH_TEXT);

export const products = createReducer(productsInitialState, (builder) => {
  builder
    .addCase(productsFetched, (state, { payload }) => ({
      ...state,
      list: mergePage(state.list, payload),
      listSize: payload.listSize,
      fetchSize: payload.items.length,
    }))
    .addCase(productsListFetched, (state, { payload }) => ({
      ...state,
      innerList: mergePage(state.innerList, payload),
      innerListSize: payload.listSize,
      innerFetchSize: payload.items.length,
    }))
    .addCase(productDetail, (state, { payload }) => ({
      ...state,
      detail: payload.product,
      detailOrigin: payload.detailOrigin,
      detailTabKey: payload.detailTabKey,
      productManaging: productManagingFrom(payload.product, state.productManaging),
    }))
    .addCase(productManagementSetValue, (state, { payload }) => {
      // Both conditions must hold: a colour set with "initial" is no edit, and neither is
      // `currentStock`, which is not among the tracked fields.
      const changed = payload.set !== 'initial' && CHANGE_TRACKED.includes(payload.property);
      const productManaging = withProperty(state.productManaging, payload);
      // The flag is written after the changed field, so it follows this rule even if the payload
      // names `contentHasChanged` itself. Once true it stays true through later changes.
      return {
        ...state,
        productManaging: {
          ...productManaging,
          contentHasChanged: state.productManaging.contentHasChanged || changed,
        },
      };
    })
    .addCase(productStockHistorySetFilter, (state, { payload }) => ({
      ...state,
      stockHistoryFilter: withProperty(state.stockHistoryFilter, payload),
    }))
    .addCase(productStockHistoryClearFilter, (state) => ({
      ...state,
      stockHistoryFilter: stockHistoryFilterInitial,
    }))
    .addCase(productManagementReset, (state) => ({
      ...state,
      productManaging: productManagingInitial,
    }))
    .addCase(productSaveByQuickSale, (state, { payload }) => ({
      ...state,
      saveFromQuickSale: payload,
    }))
    .addCase(updateShareCatalogModalVisibility, (state, { payload }) => ({
      ...state,
      shareCatalogModalVisible: payload,
    }))
    .addCase(productsUpdateQuantity, (state, { payload }) => ({
      ...state,
      productsQuantity: payload,
    }))
    .addCase(stockHistoryReceived, (state, { payload }) => ({ ...state, stockHistory: payload }))
    .addCase(filteredStockHistoryReceived, (state, { payload }) => ({
      ...state,
      stockHistory: payload,
    }))
    .addCase(productSortTypeSet, (state, { payload }) => ({ ...state, sortType: payload }))
    .addCase(productsSetSearchText, (state, { payload }) => ({ ...state, searchText: payload }))
    .addMatcher(isAnyOf(productsClear, logout), () => productsInitialState);
});

// Completion marks of product writes and stock posts; no slice reacts to them.
export const productSaved = createAction<ProductRecord>(ActionTypes.PRODUCT_SAVE);
export const productRemoved = createAction(ActionTypes.PRODUCT_REMOVE);
export const productStockManaged = createAction(ActionTypes.PRODUCT_MANAGE_STOCK);
export const productStockActivityManaged = createAction(ActionTypes.PRODUCT_MANAGE_STOCK_ACTIVITY);
export const productVirtualDataSet = createAction(ActionTypes.PRODUCT_SET_VIRTUAL_DATA);
