/*
 * Gathers the state reads of the customer screens: shared selectors passed on from the store, plus
 * reads of the customer, printer, sale and form state. `selectCustomerFormDirty` compares the keys
 * of both the current and the opening values, so a field present on one side only also counts, and
 * it recomputes only when the form's entry changes. A form that isn't open is not dirty.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store/types';

import { ACCOUNT_EDIT_FORM } from './accountEditForm';
import { CUSTOMER_FORM } from './customerForm';

export {
  selectAccountId,
  selectCustomerDetail,
  selectCustomerList,
  selectDecimalCurrency,
  selectGroupsListLengthFor,
  selectIsOnline,
  selectLoaderVisible,
  selectMercadoPagoActive,
  selectMultiUsers,
  selectSaleTotalNet,
  selectSalesFilterFor,
  selectStoreAllowsPayLater,
  selectStoreRecord,
  selectSumUpToken,
  selectUser,
  selectUserHasReachedLimit,
  selectUserPermissions,
} from '@/state/store/selectors';

export const selectAccountFilter = (state: RootState) => state.customers.accountFilter;
export const selectCustomerDetailId = (state: RootState) => state.customers.detail.id;
export const selectCustomersBalanceTotals = (state: RootState) => state.customers.balanceTotals;
export const selectPrinterId = (state: RootState) => state.printer.id;
export const selectContacts = (state: RootState) => state.customers.contacts;
export const selectDetailOrigin = (state: RootState) => state.customers.detailOrigin;

export const selectFilterTabs = (state: RootState) => state.customers.filterTabs;
/**
 * A missing balance reads as 0, so callers can't tell it from a settled account.
 */
export const selectCustomerBalance = (state: RootState) =>
  state.customers.detail.accountBalance ?? 0;
/**
 * May be undefined. Defaulting to a new `[]` here would return a different array on each call and
 * cause needless renders, so callers supply the fallback.
 */
export const selectCustomerStatements = (state: RootState) =>
  state.customers.detail.accountStatements;
/**
 * Compares with `!==`: were the filters objects, an equal copy would count as changed, and a reset
 * would need the initial reference itself.
 */
export const selectAccountFilterChanged = (state: RootState) =>
  state.customers.accountFilter !== state.customers.accountFilterInitial;
export const selectSalePayments = (state: RootState) => state.currentSale.payments;
/**
 * Gives '' for a form with no entry and for a value that isn't text, such as 12, so callers can
 * treat the result as a string.
 */
export const selectAccountEditObservation = (state: RootState) => {
  const value = state.form[ACCOUNT_EDIT_FORM]?.values.observation;
  return typeof value === 'string' ? value : '';
};

/** The customer form holds a change that is not saved yet. */
export const selectCustomerFormDirty = createSelector(
  [(state: RootState) => state.form[CUSTOMER_FORM]],
  (entry) =>
    entry !== undefined &&
    Object.keys({ ...entry.values, ...entry.initial }).some(
      (key) => entry.values[key] !== entry.initial[key]
    )
);
export const selectStatementsRefresh = (state: RootState) => state.common.refreshCustomerStatements;
