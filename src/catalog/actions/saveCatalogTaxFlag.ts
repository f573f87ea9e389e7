import type { AppThunk } from '@/state/store/types';
import { catalogOfStore } from '../onlineOrders';
import { saveStoreRecord } from './saveStoreRecord';

/**
 * Saves whether catalog orders carry the catalog's tax, on the store record as the tax save
 * just left it. The switch cannot be saved on while the catalog has no tax.
 */
export const saveCatalogTaxFlag =
  (taxOn: boolean, onSaved: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = getState().auth.store ?? {};
    const catalog = catalogOfStore(current);
    const hasTax = Array.isArray(catalog.taxes) && catalog.taxes.length > 0;
    if (taxOn && !hasTax) return;
    const record = { ...current, catalog: { ...catalog, allowOnlineTax: taxOn }, noLoading: false };
    const end = await dispatch(saveStoreRecord(record));
    if (end.saved) onSaved();
  };
