import type { Sale } from '@/data/database/records';
import { isSavedSale } from '@/state/reducers/lastSale';
import type { RootState } from '@/state/store/types';
import { emptySaleRecord } from '@/sale-records';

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
 * The sale the sharing pages show: the one the sale detail holds open when they name it by its
 * id, else the sale just concluded.
 */
export function selectSharedSale(state: RootState, saleId: string | undefined): Sale {
  const opened = state.sales.detail;
  return saleId !== undefined && opened.id === saleId ? opened : selectLastSale(state);
}
export const selectMultiUsersLength = (state: RootState) => state.auth.multiUsers.length;
export const selectReceiptEmailReceiver = (state: RootState) => state.common.receiptEmailReceiver;
export const selectReceiptEmailSent = (state: RootState) => state.common.receiptEmailSent;
