import { createSelector } from '@reduxjs/toolkit';

import { selectStoreRecord } from '@/state/store/selectors';
import type { RootState } from '@/state/store/types';

import { catalogRecordOf } from './actions/saveCatalogFields';
export {
  selectAccountId,
  selectFirstTax,
  selectIsOnline,
  selectLoaderVisible,
  selectOnlinePaymentsCountry,
  selectStoreRecord,
  selectUser,
  selectUserPermissions,
} from '@/state/store/selectors';

/** The store's catalog settings (a shared empty record while it has none). */
export const selectCatalogRecord = createSelector([selectStoreRecord], catalogRecordOf);
/** The product the catalog previews draw with. */
export const selectPreviewProduct = (state: RootState) => state.products.list[0] ?? null;
