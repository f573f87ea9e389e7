import { createSelector } from '@reduxjs/toolkit';

import { byListType } from '@/state/store/selectors';
import type { RootState } from '@/state/store/types';

export {
  selectGroupsListLengthFor,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectOpenedSalesQuantity,
  selectSalesFilterFor,
  selectSalesStatuses,
  selectStoreAllowsPayLater,
  selectUser,
  selectUserHasReachedLimit,
} from '@/state/store/selectors';

/** The groups result (days with their totals) of one list type. */
export const selectGroupsFor = byListType(
  (state) => state.sales.salesGroupsResult,
  (state) => state.sales.ordersGroupsResult
);
// The figures alone, so a page appended to the list leaves what reads them as drawn.
export const selectGroupAmountFor = byListType(
  (state) => state.sales.salesGroupsResult.amount,
  (state) => state.sales.ordersGroupsResult.amount
);
export const selectGroupTotalFor = byListType(
  (state) => state.sales.salesGroupsResult.total,
  (state) => state.sales.ordersGroupsResult.total
);
export const selectTotalsPendingFor = byListType(
  (state) => state.sales.salesGroupsResult.pendingTotals != null,
  (state) => state.sales.ordersGroupsResult.pendingTotals != null
);
// Whether the list holds a row: a page appended to it leaves what reads this as drawn.
export const selectHasRowsFor = byListType(
  (state) => state.sales.salesGroupsResult.list.length > 0,
  (state) => state.sales.ordersGroupsResult.list.length > 0
);
export const selectGroupListFor = byListType(
  (state) => state.sales.salesGroupsResult.list,
  (state) => state.sales.ordersGroupsResult.list
);
export const selectExpandedFor = byListType(
  (state) => state.sales.expandedItemsSales,
  (state) => state.sales.expandedItemsOrders
);
export const selectSearchFor = byListType(
  (state) => state.sales.filterSales.search,
  (state) => state.sales.filterOrders.search
);

export const selectSalesListSize = (state: RootState) => state.sales.listSize;
export const selectSeveralUsers = (state: RootState) => state.auth.multiUsers.length > 1;
export const selectSalesQuantity = (state: RootState) => state.sales.salesQuantity;
export const selectSaleDetail = (state: RootState) => state.sales.detail;
export const selectDefaultOrderStatus = (state: RootState) =>
  state.sales.filterOrders.defaultStatus;
export const selectShowConfirmedTip = (state: RootState) => state.common.saleDetailShowConfirmedTip;
export const selectStoreCreationDate = (state: RootState) => state.auth.store?.dateCreation;
export const selectUserEmailText = (state: RootState) => state.auth.user?.email ?? '';

/** The payment gateways switched on, the ones a list may be filtered by. */
export const selectActiveGateways = createSelector(
  [(state: RootState) => state.externalPayments.allGateways],
  (gateways) => gateways.filter((gateway) => gateway.active)
);
