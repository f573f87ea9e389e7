/*
 * Checks each way into the app (password, Google, Apple and Facebook) and the look-up of how an
 * address signs in. The accounts, refusals and blocked devices are arranged in the faked service
 * and provider SDKs first; then the action runs to its end, and the test reads the store, the
 * alerts, the funnel steps and the analytics events. Together the cases pin down an order: a
 * failure before Firebase must keep Firebase out of it, and a failed registration after Firebase
 * must undo the Firebase sign-in. They also keep apart what the user is told and what is only
 * logged.
 */
import { createHash } from 'crypto';

import { fakeCloud } from '@test/cloudTestKit';
import {
  analyticsEvent,
  analyticsEventNames,
  authFake,
  funnelEvents,
  funnelSteps,
  run,
  serviceRequests,
  SESSION_ID,
  startAuthWorld,
} from '@test/authTestKit';
import {
  appleAuthenticationFake,
  AppleAuthenticationCredentialState,
} from '@test/fakes/expoAppleAuthentication';
import { fbsdkFake } from '@test/fakes/fbsdk';
import { googleSigninFake } from '@test/fakes/googleSignin';
import { setCampaignProps } from '@/state/reducers/auth';
import { t, type TextKey } from '@/i18n';

import {
  doAppleSignIn,
  doFacebookSignIn,
  doFormSignIn,
  doGoogleSignIn,
  verifySignIn,
} from './signIn';

/**
 * Computed here with Node's own crypto, independent of the app's hashing, so an account seeded
 * with it can be signed in to only if the app derives the same digest from the typed password.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
const PASSWORD = 'segredo-forte';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
});

const state = () => world.store.getState();
const loaderVisible = () => state().common.loader.visible;
/**
 * Alerts are compared through the text keys, so a reworded text does not break the tests while a
 * wrong key does.
 */
const failureAlert = (key: TextKey) => ({ title: t('loginFailedTitle'), message: t(key) });

describe('e-mail and password sign-in', () => {
  it('signs an owner in with the digest, registers with the ID token and reports the step', async () => {
    const owner = world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });

    await run(world.store.dispatch(doFormSignIn('ana@shop.test', PASSWORD)));

    expect(authFake.calls()).toContain('signInWithEmailAndPassword');
    // SHA-512 yields 64 bytes, and base64 turns each started group of 3 into 4 characters: 22
    // groups, 88 characters. The length shows that Firebase holds the digest and not the
    // 13-character password.
    expect(authFake.user('ana@shop.test')?.password).toHaveLength(88);
    expect(state().auth).toMatchObject({ isLogged: true, user: { uid: owner.uid } });
    const registration = serviceRequests().find((request) =>
      request.path.startsWith('/user-register/')
    );
    // The bearer token belongs to the Firebase user, so the registration can only come after the
    // Firebase sign-in. The payload is null because this way in has no display name to pass on,
    // unlike Apple's.
    expect(registration).toMatchObject({
      path: `/user-register/${owner.uid}/ios/extra?country=US`,
      body: { payload: null },
      authorization: `Bearer id-token-${owner.uid}`,
    });
    expect(funnelSteps()).toEqual(['app-password-login-success']);
    expect(funnelEvents()[0]).toMatchObject({ session_id: SESSION_ID, type: 'success' });
    expect(analyticsEvent('login')).toEqual({ method: 'password' });
    // `registerAfterSignIn` opens the terms only when `isNewUser` is true, and this owner already
    // had an account.
    expect(state().common.isTermsModalVisible).toBe(false);
    expect(loaderVisible()).toBe(false);
    expect(world.alerts).toEqual([]);
  });

  it('shows the wrong-password alert and stays signed out', async () => {
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });

    await run(world.store.dispatch(doFormSignIn('ana@shop.test', 'not-it')));

    // The whole list is compared, so a second alert for the same failure would fail here too.
    expect(world.alerts).toEqual([failureAlert('loginFailedWrongPassword')]);
    expect(state().auth.isLogged).toBe(false);
    // The funnel gets the error's code, not the translated text that the alert shows.
    expect(funnelEvents()).toEqual([
      expect.objectContaining({
        step_name: 'app-password-login-error',
        type: 'error',
        error_message: 'auth/wrong-password',
      }),
    ]);
    expect(analyticsEventNames()).toContain('login_failed');
    expect(loaderVisible()).toBe(false);
  });

  it('answers a registration refused with 422 by one not-allowed alert and signs Firebase out', async () => {
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });
    // For a 422, `registerAfterSignIn` shows the alert itself and returns `ok: false` instead of
    // throwing. Its caller therefore has to stop without reporting the failure to the user again,
    // or two alerts would appear.
    world.service.refuseRegistration = 422;

    await run(world.store.dispatch(doFormSignIn('ana@shop.test', PASSWORD)));

    expect(world.alerts).toEqual([failureAlert('userNotAllowedToLogIn')]);
    // Accepts false as well as a flag that was never set; what matters is that no session was
    // opened.
    expect(state().auth.isLogged).not.toBe(true);
    // Firebase had accepted the password before the service refused, so its user must be signed
    // out again, or Firebase and the store would disagree about who is signed in.
    expect(authFake.currentUid()).toBeNull();
    expect(funnelSteps()).toEqual(['app-password-login-error']);
    expect(analyticsEventNames()).not.toContain('login');
    expect(loaderVisible()).toBe(false);
  });

  it('logs a registration that fails otherwise, with no alert and no success step', async () => {
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });
    // Any status other than 422 takes the other branch of `registerAfterSignIn`: an
    // `AuthSigninError` event and no alert.
    world.service.refuseRegistration = 500;

    await run(world.store.dispatch(doFormSignIn('ana@shop.test', PASSWORD)));

    expect(world.alerts).toEqual([]);
    expect(analyticsEventNames()).toContain('AuthSigninError');
    expect(analyticsEventNames()).not.toContain('login');
    expect(authFake.currentUid()).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('opens an account for a first-time user: creation step, "sign_up", terms and guided set-up', async () => {
    // The service has no account for this address, which is what makes the user a new one.
    googleSigninFake.setAccount('new@shop.test');

    await run(world.store.dispatch(doGoogleSignIn()));

    expect(state().auth).toMatchObject({ isLogged: true, user: { email: 'new@shop.test' } });
    expect(funnelSteps()).toEqual(['google-account-creation-success']);
    expect(analyticsEvent('sign_up')).toEqual({ method: 'google.com' });
    expect(state().common.isTermsModalVisible).toBe(true);
    // The guided set-up is started without being awaited inside the registration, so this request
    // shows up only because `run` lets such work finish too. The account number is left open by
    // the pattern.
    expect(serviceRequests().map((request) => request.path)).toContainEqual(
      expect.stringMatching(/^\/behavior\/update\/account-\d+\//)
    );
    expect(loaderVisible()).toBe(false);
  });

  it('signs a returning user in: login step and "login", no terms', async () => {
    world.service.addAccount({ email: 'back@shop.test', provider: 'google.com' });
    googleSigninFake.setAccount('back@shop.test');
    // Campaign data is present on purpose: `logCampaignSignUp` returns early when either it or a
    // new user is missing, so the absent event below is due to the user not being new.
    world.store.dispatch(setCampaignProps({ utm_source: 'mail' }));

    await run(world.store.dispatch(doGoogleSignIn()));

    expect(funnelSteps()).toEqual(['google-account-login-success']);
    expect(analyticsEvent('login')).toEqual({ method: 'google.com' });
    expect(state().common.isTermsModalVisible).toBe(false);
    expect(analyticsEvent('sign_up_from_campaign')).toBeUndefined();
  });

  // Each `arrange` is a function because `world` does not exist yet when the table is built. In
  // `checkBlockedDevice` a positive answer and a failed request end in different messages, which
  // the two rows tell apart. The second row fails the next request only, so the device check has
  // to be the first one sent.
  it.each([
    [
      'blocked device',
      () => world.service.blockedDevices.add('device-test-1'),
      'This device is in blocklist.',
    ],
    [
      'device check without network',
      () => fakeCloud().http.networkErrorNext(),
      'A problem has occured. Please, check your internet connection and try again.',
    ],
  ])('fails on a %s before any Google dialog', async (_case, arrange, message) => {
    arrange();

    await run(world.store.dispatch(doGoogleSignIn()));

    // The exact reason goes to the funnel, while the alert below shows the user the general
    // description.
    expect(funnelEvents()).toEqual([
      expect.objectContaining({ step_name: 'google-account-error', error_message: message }),
    ]);
    expect(world.alerts).toEqual([failureAlert('loginFailedDescription')]);
    expect(authFake.calls()).not.toContain('signInWithCredential');
    expect(loaderVisible()).toBe(false);
  });

  it('refuses an address that signs in with a password: already-in-use alert', async () => {
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });
    // The same address as the password account, so the conflict comes from the address and not
    // from the Google account itself.
    googleSigninFake.setAccount('ana@shop.test');

    await run(world.store.dispatch(doGoogleSignIn()));

    expect(world.alerts).toEqual([failureAlert('loginFailedEmailAlreadyInUse')]);
    expect(state().auth.isLogged).toBe(false);
  });

  it('revokes the Google session when the registration fails', async () => {
    world.service.refuseRegistration = 500;

    await run(world.store.dispatch(doGoogleSignIn()));

    // Google's grant is given back along with the Firebase sign-in. The step is an error and no
    // `sign_up` is logged, so a sign-up counts only once the service has registered the user.
    expect(googleSigninFake.revokeCount()).toBe(1);
    expect(authFake.currentUid()).toBeNull();
    expect(funnelSteps()).toEqual(['google-account-error']);
    expect(analyticsEventNames()).not.toContain('sign_up');
  });
});

describe('Sign in with Apple', () => {
  it('sends Apple the SHA-256 of a fresh nonce and Firebase the raw one, and names a new user', async () => {
    // Run twice in one test: the two nonces can be compared, and the second run finds the account
    // made by the first, hence a creation step followed by a login step.
    await run(world.store.dispatch(doAppleSignIn()));
    await run(world.store.dispatch(doAppleSignIn()));

    const [first, second] = authFake.appleNonces();
    expect(first).not.toEqual(second);
    // Both sides must stem from the same nonce. Apple puts the hash it was given into the identity
    // token, and Firebase hashes the raw value to compare; a mismatch would make it refuse the
    // credential.
    expect(appleAuthenticationFake.requests.map((request) => request.nonce)).toEqual(
      [first, second].map((nonce) => createHash('sha256').update(nonce).digest('hex'))
    );
    // `find` returns the earliest registration, the one of the new user, and that is the one whose
    // payload must carry the name.
    const registration = serviceRequests().find((request) =>
      request.path.startsWith('/user-register/')
    );
    expect(registration?.body).toEqual({ payload: { displayName: 'Ana Souza' } });
    expect(authFake.user('apple-user@shop.test')?.displayName).toBe('Ana Souza');
    expect(funnelSteps()).toEqual([
      'apple-account-creation-success',
      'apple-account-login-success',
    ]);
  });

  it.each([
    ['REVOKED', AppleAuthenticationCredentialState.REVOKED],
    ['NOT FOUND', AppleAuthenticationCredentialState.NOT_FOUND],
    ['TRANSFERRED', AppleAuthenticationCredentialState.TRANSFERRED],
  ])('fails a credential %s with its state name, once', async (name, credentialState) => {
    // Set before the sign-in, because the state is asked for after Apple has answered and before
    // Firebase gets the credential.
    appleAuthenticationFake.setCredentialState(credentialState);

    await run(world.store.dispatch(doAppleSignIn()));

    // One event in the whole list: the failure must not be reported a second time on its way up.
    expect(funnelEvents()).toEqual([
      expect.objectContaining({
        step_name: 'apple-account-error',
        error_message: `Apple authentication has been ${name}`,
      }),
    ]);
    expect(world.alerts).toHaveLength(1);
    expect(authFake.calls()).not.toContain('signInWithCredential');
  });
});

describe('Facebook Login', () => {
  it('signs a new user in with the read permissions', async () => {
    await run(world.store.dispatch(doFacebookSignIn()));

    // A list within a list: one login request, asking for exactly these two permissions.
    expect(fbsdkFake.permissionsAsked).toEqual([['public_profile', 'email']]);
    expect(funnelSteps()).toEqual(['facebook-account-creation-success']);
    expect(analyticsEvent('sign_up')).toEqual({ method: 'facebook.com' });
  });

  it('fails with "token-data null" when the login leaves no access token', async () => {
    // The login itself goes through but leaves no token, so the code has to notice the gap before
    // it builds a Firebase credential.
    fbsdkFake.withoutToken();

    await run(world.store.dispatch(doFacebookSignIn()));

    expect(funnelEvents()).toEqual([
      expect.objectContaining({
        step_name: 'facebook-account-error',
        error_message: 'token-data null',
      }),
    ]);
    expect(world.alerts).toEqual([failureAlert('loginFailedDescription')]);
  });
});

describe('how an address signs in', () => {
  // The first account names no provider and counts as a password user. Its digest can be anything,
  // as nobody signs in with it.
  it.each([
    [
      'a password user',
      () => world.service.addAccount({ email: 'ana@shop.test', psw: 'x' }),
      'password',
    ],
    [
      'a Google user',
      () => world.service.addAccount({ email: 'ana@shop.test', provider: 'google.com' }),
      'google.com',
    ],
    ['an unknown address', () => undefined, undefined],
  ])('calls back with the first method of %s', async (_case, arrange, method) => {
    arrange();
    const callback = jest.fn();

    await run(world.store.dispatch(verifySignIn('ana@shop.test', callback)));

    // The callback also runs for an unknown address, with `undefined`. A caller can thus tell a
    // new address from a failed look-up, for which the callback does not run.
    expect(callback).toHaveBeenCalledWith(method);
    expect(state().auth.signinEmail).toBe('ana@shop.test');
    expect(loaderVisible()).toBe(false);
  });

  it('reports a blocked device in the funnel only: no alert, no callback', async () => {
    world.service.blockedDevices.add('device-test-1');
    const callback = jest.fn();

    await run(world.store.dispatch(verifySignIn('ana@shop.test', callback)));

    expect(callback).not.toHaveBeenCalled();
    // Unlike the Google sign-in, which shows an alert for the same blocked device, the look-up
    // stays silent towards the user.
    expect(world.alerts).toEqual([]);
    expect(funnelSteps()).toEqual(['email-account-verify-error']);
  });
});
