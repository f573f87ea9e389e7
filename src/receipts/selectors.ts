import type { RootState } from '@/app/store/types';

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
} from '@/app/store/selectors';

/** The sale the sale detail holds open, or the empty record. */
export const selectOpenedSale = (state: RootState) => state.sales.detail;
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
