/*
 * Creates form actions keyed by form name, and thunks that read or write the store record and then
 * publish it through the same fetch action.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';
import { fetchOneByUID, save, type RecordInput } from '@/data/repositories';

export const set_form = (formName: string, values: unknown) => ({
  type: ActionTypes.SET_FORM,
  formName,
  payload: values,
});
export const reset_form = (formName: string) => ({ type: ActionTypes.RESET_FORM, formName });

/** Reads the account owner's store record from the device. */
export const storeFetch = (): AppThunk<Promise<void>> => async (dispatch) => {
  // When no record is found, the payload is null rather than undefined.
  const store = await fetchOneByUID('Store');
  dispatch({ type: ActionTypes.STORE_FETCH, payload: store ?? null });
};

export const storeSave =
  (store: RecordInput<'Store'>, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // If saving rejects, neither action is sent and the callback does not run.
    const saved = await save('Store', store);
    dispatch({ type: ActionTypes.STORE_SAVE });
    dispatch({ type: ActionTypes.STORE_FETCH, payload: saved });
    callback?.();
  };
