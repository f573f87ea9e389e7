import { accountStoreSave } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import type { StoreSaveCallback } from '@/account';

/** How the next store saves end: stored, or called back with this failure. */
export const saveOutcome: { failure?: unknown } = {};

/** The store save as the account service answers it, without the service. */
export const fakeStoreAccountSave =
  (record: Record<string, unknown>, callback?: StoreSaveCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (saveOutcome.failure !== undefined) {
      callback?.(saveOutcome.failure);
      return;
    }
    dispatch(accountStoreSave(record));
    callback?.();
  };

/** The catalog publishing as the account service answers it. */
export const fakePublishCatalog =
  (callback?: StoreSaveCallback): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      fakeStoreAccountSave(
        { ...getState().auth.store, catalog: { active: true, theme: 'list', color: 7 } },
        callback
      )
    );
