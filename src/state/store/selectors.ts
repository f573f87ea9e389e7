/*
 * Plain reads from the root state, gathered so that screens do not depend on where a value lies.
 * They return stored values or simple fallbacks and build no new objects, so useSelector sees a
 * change only when the slice itself changed. byListType adds a choice between the sales list and
 * the orders list.
 */
import type { SalesType } from '@/state/reducers/sales';

import type { RootState } from './types';

// Session-wide reads that the screens of several features share; each feature's
// selectors module hands on the ones its screens use.
export const selectLoaderVisible = (state: RootState) => state.common.loader.visible;
export const selectIsOnline = (state: RootState) => state.common.isOnline;
export const selectIsLogged = (state: RootState) => state.auth.isLogged;
/**
 * Undefined while no user is signed in, so callers must handle a missing value and not only
 * missing permissions.
 */
export const selectUserPermissions = (state: RootState) => state.auth.user?.permissions;
export const selectStoreRecord = (state: RootState) => state.auth.store;
export const selectAccountPreference = (state: RootState) => state.preference.account;
export const selectCurrency = (state: RootState) => state.preference.account.currency;
export const selectDecimalCurrency = (state: RootState) => state.preference.account.decimalCurrency;
export const selectCurrentSale = (state: RootState) => state.currentSale;
export const selectCustomerDetail = (state: RootState) => state.customers.detail;
export const selectUser = (state: RootState) => state.auth.user;
export const selectMultiUsers = (state: RootState) => state.auth.multiUsers;
export const selectAccountId = (state: RootState) => state.auth.aid;
/**
 * Undefined when there is no store record, unlike the currency symbol and the user's e-mail, which
 * fall back to the empty text.
 */
export const selectStoreName = (state: RootState) => state.auth.store?.name;
export const selectSigninEmail = (state: RootState) => state.auth.signinEmail;
export const selectUserHasReachedLimit = (state: RootState) => state.common.userHasReachedLimit;
export const selectSalesStatuses = (state: RootState) => state.preference.account.salesStatus;
export const selectPrinter = (state: RootState) => state.printer;
/**
 * Undefined while the tax list is empty.
 */
export const selectFirstTax = (state: RootState) => state.taxes[0];
export const selectSumUpToken = (state: RootState) => state.externalPayments.sumUp.accessToken;
export const selectMercadoPagoActive = (state: RootState) =>
  state.externalPayments.mercadoPago.isActivated;
export const selectStoreAllowsPayLater = (state: RootState) =>
  state.preference.account.allowPayLater;
export const selectSaleTotalNet = (state: RootState) => state.currentSale.totalNet;
export const selectCurrencySymbol = (state: RootState) =>
  state.preference.account.currency.currencySymbol ?? '';
export const selectCustomerList = (state: RootState) => state.customers.list;
export const selectOnboardingHelper = (state: RootState) => state.onboarding.helper;
export const selectOnlinePaymentsCountry = (state: RootState) =>
  state.preference.account.onlinePaymentsCountryCode;
export const selectOpenedSalesQuantity = (state: RootState) => state.sales.openedSalesQuantity;
export const selectSelectedCategory = (state: RootState) => state.productCategory.selected;
/**
 * The fallback covers both a missing user and a user without an e-mail, so callers always get a
 * text.
 */
export const selectUserEmail = (state: RootState) => state.auth.user?.email ?? '';

/**
 * Both selectors handed to byListType share this result type, so the caller gets one type for
 * either list.
 */
type ListSelector<T> = (state: RootState) => T;
/** Picks, for a list type, the one of two fixed selectors that reads it. */
export const byListType =
  <T>(sale: ListSelector<T>, order: ListSelector<T>) =>
  (salesType: SalesType): ListSelector<T> =>
    salesType === 'order' ? order : sale;

/**
 * The pair is created once, when the module loads; selectSalesFilterFor('order') therefore returns
 * the same function at each render, and any type other than 'order' reads the sales filter.
 */
export const selectSalesFilterFor = byListType(
  (state) => state.sales.filterSales,
  (state) => state.sales.filterOrders
);
/**
 * Reads only the length, a number, so a list replaced by another of the same length does not make
 * the component render again.
 */
export const selectGroupsListLengthFor = byListType(
  (state) => state.sales.salesGroupsResult.list.length,
  (state) => state.sales.ordersGroupsResult.list.length
);
