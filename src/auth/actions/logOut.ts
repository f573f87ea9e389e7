import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';
import { deleteAll } from '@/data/repositories';

/**
 * Signs the user out. The sync reset must come before the signed-out flag: the root
 * switch draws the sign-in stack on the second. The outside sign-outs (chat, social
 * providers, card reader, push tags) join when their adapters are in the build.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.SYNC_LOGOUT });
  dispatch({ type: ActionTypes.LOGOUT });
  await deleteAll().catch(() => undefined);
};
