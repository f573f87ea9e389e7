import type { RootState } from '@/state/store/types';

export {
  selectAccountPreference,
  selectCustomerDetail,
  selectIsOnline,
  selectLastSale,
  selectLoaderVisible,
  selectMultiUsers,
  selectPrinter,
  selectStoreName,
  selectStoreRecord,
  selectUser,
  selectUserPermissions,
} from '@/state/store/selectors';

/** The sale the sale detail holds open, or the empty record. */
export const selectOpenedSale = (state: RootState) => state.sales.detail;
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
