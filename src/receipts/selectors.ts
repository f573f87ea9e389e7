import type { Sale } from '@/data/database/records';
import { isSavedSale } from '@/state/reducers/lastSale';
import type { RootState } from '@/state/store/types';
import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';

export {
  selectAccountPreference,
  selectCustomerDetail,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectPrinter,
  selectStoreName,
  selectStoreRecord,
  selectUser,
  selectUserPermissions,
} from '@/state/store/selectors';

// One record, so that a page read before any save does not draw again for a new one.
const NOTHING_SAVED = emptySaleRecord();

/** The sale saved last; an empty record while the last-sale slice holds the blank sale. */
export const selectLastSale = (state: RootState): Sale =>
  isSavedSale(state.lastSale) ? state.lastSale : NOTHING_SAVED;

/**
 * The sale the sharing pages show: without an id, the sale just concluded; named by its id, that
 * sale where the app holds it (the open sale detail, or the sale just concluded). A named sale
 * that neither holds is not at hand: null, never another sale in its place.
 */
export function selectSharedSale(state: RootState, saleId: string | undefined): Sale | null {
  const lastSale = selectLastSale(state);
  if (!saleId) return lastSale;
  const opened = state.sales.detail;
  if (opened.id === saleId) return opened;
  return lastSale.id === saleId ? lastSale : null;
}
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
