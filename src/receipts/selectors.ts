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
 * The sale the sharing pages show: without an id, the sale just concluded; named by its id, that
 * sale where the app holds it (the open sale detail, or the sale just concluded). A named sale
 * that neither holds is not at hand: null, never another sale in its place.
 */
export function selectSharedSale(state: RootState, saleId: string | undefined): Sale | null {
  if (!saleId) return state.lastSale;
  const opened = state.sales.detail;
  if (opened.id === saleId) return opened;
  return state.lastSale.id === saleId ? state.lastSale : null;
}
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
