import type { AppThunk } from '@/app/store/types';
import { encrypt } from '@/app/utils/digest';
import { AuthProviders, type CloudSignIn } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';

/** The Firebase e-mail user of a new owner or staff member, with its display name. */
export async function createAuthUser(
  displayName: string,
  email: string,
  digest: string
): Promise<CloudSignIn> {
  const created = await cloudAuth.createUserWithEmail(email, digest);
  await cloudAuth.updateDisplayName(displayName);
  return created;
}

/** The password digest of a typed password: what Firebase and the account service keep. */
export const passwordDigest = (password: string): Promise<string> => encrypt(password);

/** Ends the device's Firebase session; a failure leaves nothing to undo. */
export const signOutOfFirebase = (): Promise<void> => cloudAuth.signOut().catch(() => undefined);

/**
 * Puts the device's Firebase session back on the signed-in user after it was moved to
 * another user of the account, so that later cloud writes run under the right identity.
 * Only an e-mail user can be signed in again without a dialog; for a provider user the
 * session stays where it is.
 */
export const restoreOwnerSession = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const me = getState().auth.user;
  if (!me || cloudAuth.currentUid() === me.uid) return;
  if (me.provider !== AuthProviders.PASSWORD || !me.email || !me.psw) return;
  await cloudAuth.signInWithEmail(me.email, me.psw).catch(() => undefined);
};
