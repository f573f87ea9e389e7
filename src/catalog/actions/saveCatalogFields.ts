import { tellActionFailure } from '@/state/actions/actionFailure';
import { formChange } from '@/state/form/formSlice';
import type { AppThunk } from '@/state/store/types';

import { saveStoreRecord } from './saveStoreRecord';

export const CONFIG_STORE_FORM = 'ConfigStoreForm';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// One object, so a selector of a store without catalog keeps returning the same value.
const NO_CATALOG: Record<string, unknown> = Object.freeze({});

/** The store's catalog record, or an empty one for a store that has none yet. */
export const catalogRecordOf = (store: Record<string, unknown> | undefined) =>
  isRecord(store?.catalog) ? store.catalog : NO_CATALOG;

/**
 * Saves the whole store record with its catalog changed only in the fields given; the form
 * "ConfigStoreForm" takes the new catalog once the save succeeded. Resolves whether it did,
 * after telling the user why not.
 */
export const saveCatalogFields =
  (fields: Record<string, unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const store = getState().auth.store ?? {};
    const catalog = { ...catalogRecordOf(store), ...fields };
    const end = await dispatch(saveStoreRecord({ ...store, catalog }));
    if (!end.saved) {
      dispatch(tellActionFailure(end.failure));
      return false;
    }
    dispatch(formChange({ form: CONFIG_STORE_FORM, field: 'catalog', value: catalog }));
    return true;
  };
