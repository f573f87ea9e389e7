import type { AuthUser } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { encrypt, isSignInDigest } from '@/data/account/digest';
import {
  AuthProviders,
  type CloudSignIn,
  type ProviderCredential,
} from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { facebookSignIn } from '@/data/integrations/facebookSignIn';
import { googleSignIn } from '@/data/integrations/googleSignIn';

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

// The credential that signs this user in again without a dialog, where there is one.
async function silentCredential(user: AuthUser): Promise<ProviderCredential | null> {
  switch (user.provider) {
    case AuthProviders.GOOGLE: {
      const tokens = await googleSignIn.signInSilently();
      return tokens && { provider: 'google', ...tokens };
    }
    case AuthProviders.FACEBOOK: {
      const accessToken = await facebookSignIn.currentAccessToken();
      return accessToken ? { provider: 'facebook', accessToken } : null;
    }
    default:
      return null;
  }
}

/**
 * Puts the device's Firebase session back on the signed-in user after it was moved to
 * another user of the account, so that later cloud writes run under the right identity.
 * The session the device kept comes back first; else an e-mail user signs in with the
 * stored digest, a Google or Facebook user with the provider's saved session; an Apple
 * user cannot without a dialog.
 */
export const restoreOwnerSession = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const me = getState().auth.user;
  if (!me || cloudAuth.currentUser()?.uid === me.uid) return;
  try {
    if (await cloudAuth.resumeEarlierSession(me.uid)) return;
    if (me.provider === AuthProviders.PASSWORD) {
      if (me.email && isSignInDigest(me.psw)) await cloudAuth.signInWithEmail(me.email, me.psw);
      return;
    }
    const credential = await silentCredential(me);
    if (credential) await cloudAuth.signInWithProvider(credential);
  } catch {
    // the session stays on the other user; the next sign-in puts it right
  }
};
