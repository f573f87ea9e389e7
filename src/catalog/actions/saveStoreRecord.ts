import type { AppThunk } from '@/state/store/types';
import { storeAccountSave, type StoreRecord } from '@/account';

/** How a store save ended: saved, or not, with the service's refusal or the error. */
export type StoreSaveEnd = { saved: true } | { saved: false; failure: unknown };

/**
 * Saves the whole store record, as every catalog page does. It tells the user nothing:
 * each page says what a failed save means there, in the words it always used.
 */
export const saveStoreRecord =
  (record: StoreRecord): AppThunk<Promise<StoreSaveEnd>> =>
  async (dispatch) => {
    let end: StoreSaveEnd | undefined;
    try {
      await dispatch(
        storeAccountSave(record, (failure?: unknown) => {
          end = failure === undefined ? { saved: true } : { saved: false, failure };
        })
      );
    } catch (failure) {
      return { saved: false, failure };
    }
    // A save that ended without a word was not saved.
    return end ?? { saved: false, failure: new Error('The store save ended without an answer') };
  };
