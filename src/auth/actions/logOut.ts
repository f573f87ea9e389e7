import { logout } from '@/app/reducers/auth';
import { syncLogout } from '@/app/reducers/sync';
import type { AppThunk } from '@/app/store/types';
import { logoutFreshchat } from '@/data/helpChat/freshchat';
import { unregisterOneSignalTag } from '@/data/push/oneSignal';
import { deleteAll } from '@/data/repositories';
import { clearAllReducers } from '@/app/sync/syncActions';

/** Push tags that address this device to the signed-in account. */
export const SIGN_OUT_PUSH_TAGS = [
  'aid',
  'uid',
  'is_owner',
  'is_confirmed',
  'app_version',
  'language_override',
];

/**
 * Signs the user out of this device. The sync status goes back first (`SYNC_LOGOUT`),
 * then the signed-in flag (`LOGOUT`): the root switch relies on that order.
 * The sign-in providers' own sign-outs join this when they are part of the build.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    logoutFreshchat();
  } catch {
    // the chat may not have started; the sign-out goes on
  }
  dispatch(syncLogout());
  dispatch(logout());
  clearAllReducers(dispatch);
  SIGN_OUT_PUSH_TAGS.forEach(unregisterOneSignalTag);
  await deleteAll();
};
