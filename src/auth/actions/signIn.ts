import { startLoading, stopLoading } from '@/state/reducers/common';
import { setSigninEmail } from '@/state/reducers/auth';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import {
  errorMessage,
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
  type LoginTrackerStep,
} from '@/auth/loginTracker';
import { logEvent } from '@/data/firebase/analytics';
import { appleSignIn } from '@/data/integrations/appleSignIn';
import { AuthProviders, type CloudSignIn } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { randomHexToken, sha256Hex } from '@/data/integrations/crypto';
import { facebookSignIn } from '@/data/integrations/facebookSignIn';
import { googleSignIn } from '@/data/integrations/googleSignIn';

import { passwordDigest, signOutOfFirebase } from './firebaseSession';
import { checkThisDevice, registerAfterSignIn, reportLoginFailure } from './session';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];
const NONCE_BYTES = 32;

type Steps = { created: LoginTrackerStep; login: LoginTrackerStep; error: LoginTrackerStep };
type ProviderLogin = { signedIn: CloudSignIn; payload?: unknown };

/** Marks a failure that has already been shown or logged by the registration. */
class RegistrationFailed extends Error {
  constructor(readonly failure: unknown) {
    super(errorMessage(failure));
  }
}

/**
 * The one shape of a provider sign-in: device check, provider login and Firebase
 * credential, registration, then the funnel step and "sign_up" or "login". A refused
 * registration signs Firebase and the provider out again and counts as a failure.
 */
async function providerSignIn(
  dispatch: AppDispatch,
  steps: Steps,
  login: () => Promise<ProviderLogin>,
  signOutOfProvider: () => Promise<void> | void
): Promise<void> {
  dispatch(startLoading());
  try {
    await checkThisDevice();
    const { signedIn, payload } = await login();
    const registration = await dispatch(
      registerAfterSignIn({ uid: signedIn.user.uid, isNewUser: signedIn.isNewUser }, payload)
    );
    if (!registration.ok) throw new RegistrationFailed(registration.error);
    trackSuccessEvent(signedIn.isNewUser ? steps.created : steps.login);
    logEvent(signedIn.isNewUser ? 'sign_up' : 'login', { method: signedIn.providerId });
    dispatch(stopLoading());
  } catch (error) {
    trackErrorEvent(steps.error, { error_message: errorMessage(error) });
    dispatch(stopLoading());
    if (error instanceof RegistrationFailed) {
      await signOutOfFirebase();
      await Promise.resolve(signOutOfProvider()).catch(() => undefined);
      return;
    }
    dispatch(reportLoginFailure(error));
  }
}

export const doGoogleSignIn = (): AppThunk<Promise<void>> => (dispatch) =>
  providerSignIn(
    dispatch,
    {
      created: LoginTrackerSteps.GOOGLE_ACCOUNT_CREATION_SUCCESS,
      login: LoginTrackerSteps.GOOGLE_ACCOUNT_LOGIN_SUCCESS,
      error: LoginTrackerSteps.GOOGLE_ACCOUNT_ERROR,
    },
    async () => {
      const { idToken, accessToken } = await googleSignIn.signIn();
      return {
        signedIn: await cloudAuth.signInWithProvider({ provider: 'google', idToken, accessToken }),
      };
    },
    () => googleSignIn.revokeAccess()
  );

export const doAppleSignIn = (): AppThunk<Promise<void>> => (dispatch) =>
  providerSignIn(
    dispatch,
    {
      created: LoginTrackerSteps.APPLE_ACCOUNT_CREATION_SUCCESS,
      login: LoginTrackerSteps.APPLE_ACCOUNT_LOGIN_SUCCESS,
      error: LoginTrackerSteps.APPLE_ACCOUNT_ERROR,
    },
    async () => {
      // A fresh nonce per request: Apple signs its hash into the token, Firebase checks the raw one.
      const rawNonce = randomHexToken(NONCE_BYTES);
      const apple = await appleSignIn.signIn(sha256Hex(rawNonce));
      const state = await appleSignIn.credentialState(apple.user);
      if (state !== 'AUTHORIZED') throw new Error(`Apple authentication has been ${state}`);
      if (!apple.identityToken) throw new Error('Apple authentication has no identity token');
      const signedIn = await cloudAuth.signInWithProvider({
        provider: 'apple',
        identityToken: apple.identityToken,
        rawNonce,
      });
      if (!signedIn.isNewUser) return { signedIn };
      const displayName = [apple.fullName?.givenName, apple.fullName?.familyName]
        .filter((part): part is string => !!part)
        .join(' ');
      await cloudAuth.updateDisplayName(displayName);
      return { signedIn, payload: { displayName } };
    },
    () => undefined
  );

export const doFacebookSignIn = (): AppThunk<Promise<void>> => (dispatch) =>
  providerSignIn(
    dispatch,
    {
      created: LoginTrackerSteps.FACEBOOK_ACCOUNT_CREATION_SUCCESS,
      login: LoginTrackerSteps.FACEBOOK_ACCOUNT_LOGIN_SUCCESS,
      error: LoginTrackerSteps.FACEBOOK_ACCOUNT_ERROR,
    },
    async () => {
      await facebookSignIn.logIn(FACEBOOK_READ_PERMISSIONS);
      const accessToken = await facebookSignIn.currentAccessToken();
      if (!accessToken) throw new Error('token-data null');
      return {
        signedIn: await cloudAuth.signInWithProvider({ provider: 'facebook', accessToken }),
      };
    },
    () => facebookSignIn.logOut()
  );

/** E-mail and password sign-in; Firebase receives the digest, never the typed text. */
export const doFormSignIn =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const signedIn = await cloudAuth.signInWithEmail(email, await passwordDigest(password));
      const registration = await dispatch(registerAfterSignIn({ uid: signedIn.user.uid }));
      if (!registration.ok) {
        trackErrorEvent(LoginTrackerSteps.APP_PASSWORD_LOGIN_ERROR, {
          error_message: errorMessage(registration.error),
        });
        await signOutOfFirebase();
        return;
      }
      trackSuccessEvent(LoginTrackerSteps.APP_PASSWORD_LOGIN_SUCCESS);
      logEvent('login', { method: AuthProviders.PASSWORD });
    } catch (error) {
      trackErrorEvent(LoginTrackerSteps.APP_PASSWORD_LOGIN_ERROR, {
        error_message: errorMessage(error),
      });
      dispatch(stopLoading());
      dispatch(reportLoginFailure(error));
    }
  };

/** Device check, then how the address signs in; calls back with its first method. */
export const verifySignIn =
  (email: string, callback: (method?: string) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      await checkThisDevice();
      const methods = await cloudAuth.fetchSignInMethods(email);
      dispatch(setSigninEmail(email));
      dispatch(stopLoading());
      callback(methods[0]);
    } catch (error) {
      trackErrorEvent(LoginTrackerSteps.EMAIL_ACCOUNT_VERIFY_ERROR, {
        error_message: errorMessage(error),
      });
      dispatch(stopLoading());
    }
  };

/** How the address signs in, without the device check. */
export const verifySignInType =
  (email: string, callback: (method?: string) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    let methods: string[];
    try {
      methods = await cloudAuth.fetchSignInMethods(email);
    } catch {
      dispatch(stopLoading());
      return;
    }
    dispatch(stopLoading());
    callback(methods[0]);
  };
