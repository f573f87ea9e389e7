import type { AppThunk } from '@/state/store/types';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { storeAccountSave } from '@/account';

type StoreRecord = Parameters<typeof storeAccountSave>[0];

/** Saves the whole store record; resolves whether it was saved, after telling the user why not. */
export const saveStoreRecord =
  (record: StoreRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const failure = await new Promise<unknown>((resolve) => {
      void dispatch(storeAccountSave(record, (error?: unknown) => resolve(error)));
    });
    if (failure === undefined) return true;
    showActionFailure(failure, getState().common.isOnline);
    return false;
  };
