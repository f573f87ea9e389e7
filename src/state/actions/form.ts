/*
 * Loads the account owner's store record into the storeDetail slice, or null when there is none,
 * and after a save puts the record the repository returned there.
 */
import { storeFetched, storeSaved } from '@/state/reducers/storeDetail';
import type { AppThunk } from '@/state/store/types';
import { fetchOneByUID, save, type RecordInput } from '@/data/repositories';

/** Reads the account owner's store record from the device. */
export const storeFetch = (): AppThunk<Promise<void>> => async (dispatch) => {
  const store = await fetchOneByUID('Store');
  dispatch(storeFetched(store ?? null));
};

export const storeSave =
  (store: RecordInput<'Store'>, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const saved = await save('Store', store);
    dispatch(storeSaved());
    dispatch(storeFetched(saved));
    // Reached only once the save has resolved; a rejection goes to the caller instead.
    callback?.();
  };
