/*
 * Runs the password and confirmation actions against a store with a faked Firebase and account
 * service, then compares the password held on both sides, the funnel steps, the alerts and the
 * loader. Every test starts with a new world and one owner whose service digest is that of OLD.
 * The reset tests begin signed out and find the user by address, while the confirmation and
 * own-password tests first put a user into both the Firebase fake and the store.
 */
import { createHash } from 'crypto';

import { setUserReachedLimit } from '@/state/reducers/common';
import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { t } from '@/i18n';
import { fakeCloud } from '@test/cloudTestKit';
import { authFake, funnelSteps, run, serviceRequests, startAuthWorld } from '@test/authTestKit';
import { CONFIRMATION_CODE, RESET_CODE } from '@test/accountServiceFake';

import {
  changeCurrentUserPassword,
  createNonFormUserPassword,
  doFormResetPassword,
  forgotPassword,
  resendCodeValidation,
  setAuthVerified,
  setAuthVerifiedResetPassword,
} from './passwordActions';

/**
 * Works the digest out apart from passwordDigest, so a change to the hashing there shows up here.
 * SHA-512 gives 64 bytes, which Base64 turns into 88 characters.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
const OLD = 'senha-antiga';
const NEW = 'senha-nova-1';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let owner: AuthUser;
beforeEach(async () => {
  world = await startAuthWorld();
  owner = world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(OLD) });
});

const state = () => world.store.getState();
/**
 * Both halves are needed: the actions take uid, e-mail and stored digest from the store, and
 * changeCurrentUserPassword fails with "No signed-in user" when the store has none.
 */
const signInOwner = () => {
  authFake.signIn({ uid: owner.uid, idToken: `id-token-${owner.uid}` });
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
};
const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

describe('password reset by code', () => {
  it('mails a code, accepts it, sets the new password and signs in, with the funnel steps in order', async () => {
    const requested = jest.fn();
    await run(world.store.dispatch(forgotPassword('ana@shop.test', requested)));
    expect(requested).toHaveBeenCalled();
    expect(world.service.mails).toEqual([{ to: 'ana@shop.test', kind: 'reset-code' }]);

    const code = callbacks();
    await run(
      world.store.dispatch(
        setAuthVerifiedResetPassword('ana@shop.test', RESET_CODE, code.onSuccess, code.onFailure)
      )
    );
    expect(code.onSuccess).toHaveBeenCalled();

    // Nothing is carried over from the code check: the action fetches uid and old digest by
    // e-mail, signs in with that digest, changes Firebase, then the service, and last registers
    // the session.
    await run(world.store.dispatch(doFormResetPassword('ana@shop.test', NEW)));

    expect(authFake.user('ana@shop.test')?.password).toBe(digestOf(NEW));
    expect(world.service.users.get(owner.uid)?.psw).toBe(digestOf(NEW));
    expect(state().auth).toMatchObject({ isLogged: true, user: { uid: owner.uid } });
    const registration = serviceRequests().find((request) =>
      request.path.startsWith('/user-register/')
    );
    // Registration must carry the new digest, because the old one was replaced on both sides just
    // before.
    expect(registration?.body).toEqual({ payload: digestOf(NEW) });
    // toEqual on the whole array fixes the order and also fails on an extra or repeated step.
    expect(funnelSteps()).toEqual([
      'forgot-password-request-success',
      'forgot-password-code-confirmation-success',
      'forgot-password-change-password-success',
    ]);
  });

  it('calls the failure callback for a wrong code, with its funnel step', async () => {
    const code = callbacks();

    await run(
      world.store.dispatch(
        setAuthVerifiedResetPassword('ana@shop.test', '000000', code.onSuccess, code.onFailure)
      )
    );

    expect(code.onFailure).toHaveBeenCalled();
    expect(code.onSuccess).not.toHaveBeenCalled();
    expect(funnelSteps()).toEqual(['forgot-password-code-confirmation-error']);
  });

  it('gives Firebase the old password back when the service refuses the new one', async () => {
    // The refusal comes after Firebase has already taken the new digest, so the password there
    // goes OLD, NEW, OLD. The way back is taken only because the old value passes isSignInDigest.
    fakeCloud().http.on('POST', '/update-user/:uid/:lang', () => ({ status: 500, data: {} }));

    await run(world.store.dispatch(doFormResetPassword('ana@shop.test', NEW)));

    expect(authFake.user('ana@shop.test')?.password).toBe(digestOf(OLD));
    expect(world.alerts).toEqual([
      { title: t('loginFailedTitle'), message: t('loginFailedDescription') },
    ]);
    // The service's error is thrown again after the rollback, which skips both the success step
    // and the registration, so the store stays signed out.
    expect(funnelSteps()).toEqual(['forgot-password-change-password-error']);
    expect(state().auth.isLogged).toBe(false);
  });

  it('reports an unknown address of the forgotten-password request in the funnel only', async () => {
    const requested = jest.fn();

    await run(world.store.dispatch(forgotPassword('nobody@shop.test', requested)));

    // The action returns from its catch before the callback, having tracked the step and stopped
    // the loader.
    expect(requested).not.toHaveBeenCalled();
    expect(world.alerts).toEqual([]);
    expect(funnelSteps()).toEqual(['forgot-password-request-error']);
    expect(state().common.loader.visible).toBe(false);
  });
});

describe('account confirmation', () => {
  it('confirms with the right code: verified, limit lifted, then the success callback', async () => {
    signInOwner();
    world.store.dispatch(setUserReachedLimit(true));
    const code = callbacks();
    // Checking inside the callback proves the order: both store changes must be in place when it
    // runs. It is called outside the action's try, so a failed expectation here rejects the action
    // and does not end up as onFailure.
    code.onSuccess.mockImplementation(() => {
      expect(state().auth.user?.authVerified).toBe(true);
      expect(state().common.userHasReachedLimit).toBe(false);
    });

    await run(
      world.store.dispatch(setAuthVerified(CONFIRMATION_CODE, code.onSuccess, code.onFailure))
    );

    expect(code.onSuccess).toHaveBeenCalled();
  });

  it('leaves an unconfirmed user as is for a wrong code', async () => {
    signInOwner();
    const code = callbacks();

    await run(world.store.dispatch(setAuthVerified('111111', code.onSuccess, code.onFailure)));

    expect(code.onFailure).toHaveBeenCalled();
    expect(state().auth.user?.authVerified).toBe(false);
  });

  it('sends the code again to the signed-in user, not to the address last typed', async () => {
    signInOwner();
    const sent = jest.fn();

    await run(world.store.dispatch(resendCodeValidation('typed@elsewhere.test', sent)));

    // The typed address counts only while nobody is logged in or the user has no e-mail.
    expect(world.service.mails).toEqual([{ to: 'ana@shop.test', kind: 'confirmation-code' }]);
    expect(sent).toHaveBeenCalled();
  });
});

describe("the signed-in user's password", () => {
  it('changes a password user in Firebase and in the service', async () => {
    signInOwner();
    const done = callbacks();

    await run(world.store.dispatch(changeCurrentUserPassword(NEW, done.onSuccess, done.onFailure)));

    expect(done.onSuccess).toHaveBeenCalled();
    expect(authFake.user('ana@shop.test')?.password).toBe(digestOf(NEW));
    // The store gets this digest from the service's answer through setUsersOf. The next password
    // change signs in with it, so a stale value would make that change fail.
    expect(state().auth.user?.psw).toBe(digestOf(NEW));
  });

  it('changes only the service digest of a Google user, signing nothing in', async () => {
    const google = world.service.addAccount({ email: 'g@shop.test', provider: 'google.com' });
    authFake.signIn({ uid: google.uid, idToken: `id-token-${google.uid}` });
    world.store.dispatch(loginSuccess(world.service.signInResponse(google.uid)));
    const done = callbacks();

    await run(world.store.dispatch(changeCurrentUserPassword(NEW, done.onSuccess, done.onFailure)));

    expect(world.service.users.get(google.uid)?.psw).toBe(digestOf(NEW));
    // Any provider other than PASSWORD takes the branch that only calls the service.
    expect(authFake.calls()).not.toContain('signInWithEmailAndPassword');
    expect(done.onSuccess).toHaveBeenCalled();
  });

  it('fails at the Firebase sign-in when the stored digest no longer matches', async () => {
    signInOwner();
    // Only the Firebase side changes; the store still holds the digest of OLD, so the sign-in
    // fails before either password is written.
    authFake.user('ana@shop.test')!.password = 'changed-elsewhere';
    const done = callbacks();

    await run(world.store.dispatch(changeCurrentUserPassword(NEW, done.onSuccess, done.onFailure)));

    expect(done.onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'auth/wrong-password' })
    );
    expect(world.service.users.get(owner.uid)?.psw).toBe(digestOf(OLD));
    expect(state().common.loader.visible).toBe(false);
  });

  it('gives a provider user a password of the account', async () => {
    signInOwner();
    const done = jest.fn();

    // The action never looks at the provider, so the ordinary owner will do here.
    await run(world.store.dispatch(createNonFormUserPassword(NEW, done)));

    expect(world.service.users.get(owner.uid)?.psw).toBe(digestOf(NEW));
    expect(state().auth.multiUsers).toHaveLength(1);
    expect(done).toHaveBeenCalled();
  });
});
