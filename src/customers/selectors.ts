import type { RootState } from '@/app/store/types';

export {
  selectCustomerDetail,
  selectDecimalCurrency,
  selectIsOnline,
  selectLoaderVisible,
  selectMercadoPagoActive,
  selectMultiUsers,
  selectSaleTotalNet,
  selectStoreAllowsPayLater,
  selectStoreRecord,
  selectSumUpToken,
  selectUser,
  selectUserPermissions,
} from '@/app/store/selectors';

export const selectAccountFilter = (state: RootState) => state.customers.accountFilter;
export const selectCustomerDetailId = (state: RootState) => state.customers.detail.id;
export const selectCustomersBalanceTotals = (state: RootState) => state.customers.balanceTotals;
export const selectPrinterId = (state: RootState) => state.printer.id;
export const selectContacts = (state: RootState) => state.customers.contacts;
export const selectDetailOrigin = (state: RootState) => state.customers.detailOrigin;
