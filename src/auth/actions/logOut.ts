import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';
import { deleteAll } from '@/data/repositories';
import { clearAllReducers } from '@/data/sync';

/**
 * Signs the user out. The sync reset must come before the signed-out flag: the root
 * switch draws the sign-in stack on the second. The outside sign-outs (authentication,
 * chat, social providers, card reader, push tags) come with the sign-in screens.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.SYNC_LOGOUT });
  dispatch({ type: ActionTypes.LOGOUT });
  clearAllReducers(dispatch);
  await deleteAll().catch(() => undefined);
};
