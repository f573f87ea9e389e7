import { logout } from '@/state/reducers/auth';
import { syncLogout } from '@/state/reducers/sync';
import type { AppThunk } from '@/state/store/types';
import { logoutFreshchat } from '@/data/helpChat/freshchat';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { facebookSignIn } from '@/data/integrations/facebookSignIn';
import { googleSignIn } from '@/data/integrations/googleSignIn';
import { unregisterOneSignalTag } from '@/data/push/oneSignal';
import { deleteAll } from '@/data/repositories';
import { clearAllReducers } from '@/state/sync/syncActions';
import { OrvoSumUp } from '@/payment-methods/sumUp';

/** Push tags that address this device to the signed-in account. */
export const SIGN_OUT_PUSH_TAGS = [
  'aid',
  'uid',
  'is_owner',
  'is_confirmed',
  'app_version',
  'language_override',
];

// A sign-out step that fails must not keep the user signed in.
const quietly = (step: () => unknown): void => {
  try {
    const pending = step();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // the provider may not have started; the sign-out goes on
  }
};

/**
 * Signs the user out of this device. The sync status goes back first (`SYNC_LOGOUT`),
 * then the signed-in flag (`LOGOUT`): the root switch relies on that order. The
 * provider sign-outs are not waited for; the promise settles when the local wipe has
 * (it never rejects).
 */
export const logOut = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const provider = getState().auth.user?.provider;
  quietly(logoutFreshchat);
  quietly(() => facebookSignIn.logOut());
  quietly(() => OrvoSumUp.logout());
  if (provider === AuthProviders.GOOGLE) quietly(() => googleSignIn.revokeAccess());
  dispatch(syncLogout());
  dispatch(logout());
  quietly(() => cloudAuth.signOut());
  clearAllReducers(dispatch);
  SIGN_OUT_PUSH_TAGS.forEach(unregisterOneSignalTag);
  return deleteAll().catch(() => undefined);
};
