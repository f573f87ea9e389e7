/*
 * Gathers the state reads of the current-sale screens, passing on shared selectors and adding its
 * own. Nearly all are plain reads that return what the slice holds, so a subscriber sees a change
 * only when the reducer puts a new value there. Only the cart-line lookup is memoized, as it
 * searches a list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SaleItem } from '@/state/cart';
import type { RootState } from '@/state/store/types';

import type { StoreShippingFees } from './cart/shippingFeeOptions';

export {
  selectAccountPreference,
  selectCurrencySymbol,
  selectCurrentSale,
  selectCustomerList,
  selectDecimalCurrency,
  selectSalesStatuses,
  selectSelectedCategory,
  selectUserPermissions,
} from '@/state/store/selectors';

export const selectCheckoutSort = (state: RootState) => state.preference.account.checkoutSort;
/**
 * An account currency without a separator falls back to a point.
 */
export const selectDecimalSeparator = (state: RootState) =>
  state.preference.account.currency.decimalSeparator ?? '.';
export const selectCheckoutEditionMode = (state: RootState) => state.common.checkoutEditionMode;
export const selectCheckoutProductStyle = (state: RootState) => state.common.checkoutProductStyle;
export const selectBarcodeVisibility = (state: RootState) => state.common.barcodeVisibility;
/**
 * The cast acts on types only. Without a store the result is undefined at run time, so readers
 * must cope with missing settings.
 */
export const selectStoreShippingFees = (state: RootState): StoreShippingFees =>
  state.auth.store?.shippingFees as StoreShippingFees;

export const selectSaleProducts = (state: RootState) => state.products.list;
/** The grid's first product: a list fetched anew brings a new one, a page appended does not. */
export const selectSaleListStart = (state: RootState) => state.products.list[0] ?? null;
/**
 * A missing size reads as 0, so callers get a number.
 */
export const selectSaleFetchSize = (state: RootState) => state.products.fetchSize ?? 0;
export const selectSaveFromQuickSale = (state: RootState) => state.products.saveFromQuickSale;
export const selectCategoryGroups = (state: RootState) =>
  state.productCategory.categoriesGroupResult;

export const selectSaleTotalItems = (state: RootState) => state.currentSale.totalItems;
export const selectSaleTotalGross = (state: RootState) => state.currentSale.totalGross;
export const selectSaleDescription = (state: RootState) => state.currentSale.description;
export const selectSaleShippingFee = (state: RootState) => state.currentSale.shippingFee;
export const selectSaleCustomer = (state: RootState) => state.currentSale.customer;
/**
 * Reduced to a boolean, so a component that needs only the presence of a customer does not render
 * again when one customer replaces another.
 */
export const selectSaleHasCustomer = (state: RootState) => Boolean(state.currentSale.customer);
/**
 * The customer of the sale in the detail view, held apart from the one on the current sale.
 */
export const selectDetailCustomer = (state: RootState) => state.sales.detail.customer;
/** A confirmed sale opened for changes: the grid is covered until it is reopened. */
export const selectConfirmedInEdition = (state: RootState) =>
  state.common.checkoutEditionMode && state.currentSale.status === 'confirmed';

/** One cart line by its id; the same object while that line is unchanged. */
export const selectCartLine = createSelector(
  [
    (state: RootState) => state.currentSale.items,
    (_state: RootState, itemId: SaleItem['itemId']) => itemId,
  ],
  (items, itemId) => items.find((item) => item.itemId === itemId)
);
