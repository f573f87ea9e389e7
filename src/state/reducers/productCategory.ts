/*
 * Keeps the fetched categories, the result of a group fetch, the selected category and the one
 * open in detail. A fetch replaces its list whole, and selecting does not check the category
 * against that list. Clearing and logout share one matcher that restores the initial value,
 * selection included.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { ProductCategory } from '@/data/database/records';

import { logout } from './auth';
/** A category as the lists hold it; "all categories" has no id. */
export type CategoryRecord = Partial<Omit<ProductCategory, 'id' | 'name'>> & {
  id: string | null;
  name: string;
};

export type ProductCategoryState = {
  list: CategoryRecord[];
  /** The chosen category; "TUDO" with no id stands for all categories. */
  selected: CategoryRecord;
  detail: CategoryRecord | null;
  categoriesGroupResult: CategoryRecord[];
};

/**
 * Used both as the initial selection and by `productCategorySelectClean`, so the two lead to the
 * same object. The null id tells it from a category that happens to have the same name.
 */
export const ALL_CATEGORIES: CategoryRecord = { name: 'TUDO', id: null };

export const productCategoryInitialState: ProductCategoryState = {
  list: [],
  selected: ALL_CATEGORIES,
  detail: null,
  categoriesGroupResult: [],
};

export const productCategoryFetched = createAction<CategoryRecord[]>(
  ActionTypes.PRODUCT_CATEGORY_FETCH
);
/**
 * Goes to `categoriesGroupResult` and leaves `list` as it was.
 */
export const productCategoryGroupFetched = createAction<CategoryRecord[]>(
  ActionTypes.PRODUCT_CATEGORY_GROUP_FETCH
);
export const productCategoryClear = createAction(ActionTypes.PRODUCT_CATEGORY_CLEAR);
/**
 * Null takes the category out of detail without touching the lists or the selection.
 */
export const productCategoryDetail = createAction<CategoryRecord | null>(
  ActionTypes.PRODUCT_CATEGORY_DETAIL
);
export const productCategorySelect = createAction<CategoryRecord>(
  ActionTypes.PRODUCT_CATEGORY_SELECT
);
export const productCategorySelectClean = createAction(ActionTypes.PRODUCT_CATEGORY_SELECT_CLEAN);

export const productCategory = createReducer(productCategoryInitialState, (builder) => {
  // The builder accepts no `addCase` after an `addMatcher`, so a new case goes above the last
  // call.
  builder
    .addCase(productCategoryFetched, (state, { payload }) => ({ ...state, list: payload }))
    .addCase(productCategoryGroupFetched, (state, { payload }) => ({
      ...state,
      categoriesGroupResult: payload,
    }))
    .addCase(productCategoryDetail, (state, { payload }) => ({ ...state, detail: payload }))
    .addCase(productCategorySelect, (state, { payload }) => ({ ...state, selected: payload }))
    .addCase(productCategorySelectClean, (state) => ({ ...state, selected: ALL_CATEGORIES }))
    .addMatcher(isAnyOf(productCategoryClear, logout), () => productCategoryInitialState);
});

// Completion marks of category writes; no slice reacts to them.
export const productCategorySaved = createAction<CategoryRecord>(ActionTypes.PRODUCT_CATEGORY_SAVE);
export const productCategoryReordered = createAction(ActionTypes.PRODUCT_CATEGORY_REORDER);
