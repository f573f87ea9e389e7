/*
 * Gathers the state readings of the users area: shared selectors passed on, and its own for the
 * opened user, the sales filters and the sender's name. Those built with `createSelector` keep
 * their last result until an input changes by reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store/types';
import { hasFilters } from '@/sales-lists';

import { senderName } from './accountDetails';

export {
  selectAccountId,
  selectAccountPreference,
  selectFirstTax,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectOnboardingHelper,
  selectUser,
  selectUserPermissions,
} from '@/state/store/selectors';

export const selectUserDetail = (state: RootState) => state.user.detail;

/**
 * Strict comparison makes a missing user, missing permissions or an unset flag count as not the
 * owner.
 */
export const selectIsOwner = (state: RootState) => state.auth.user?.permissions?.isOwner === true;
/**
 * `hasFilters` runs again only when the reducer puts a new filter object in the state.
 */
export const selectSalesFiltered = createSelector(
  [(state: RootState) => state.sales.filterSales],
  hasFilters
);
export const selectOrdersFiltered = createSelector(
  [(state: RootState) => state.sales.filterOrders],
  hasFilters
);
/** Whether one user's list of sales, or of orders, has nothing in it. */
export const selectUserListEmpty = (state: RootState, salesType: string) =>
  (salesType === 'order' ? state.sales.ordersGroupsResult : state.sales.salesGroupsResult).list
    .length === 0;

/** Who signs what the account sends a new user. */
export const selectSenderName = createSelector(
  [
    (state: RootState) => state.auth.store?.name,
    (state: RootState) => state.auth.multiUsers,
    (state: RootState) => state.auth.user,
  ],
  senderName
);
