import type { Sale } from '@/data/database/records';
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

/**
 * The sale the sharing pages show: the one the sale detail holds open when they name it by its
 * id, else the sale just concluded.
 */
export function selectSharedSale(state: RootState, saleId: string | undefined): Sale {
  const opened = state.sales.detail;
  return saleId !== undefined && opened.id === saleId ? opened : state.lastSale;
}
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
