/*
 * Tests the staff-user actions against fakes of Firebase, the account service and Google sign-in.
 * Each case starts with an owner and one staff user, both known to the service, and the owner
 * signed in. The tests run an action to its end and then compare the places that must agree: the
 * Firebase fake, the service records, the auth slice and the user-account cache. A recurring check
 * is that the owner's Firebase session survives work done on another user.
 */
import { createHash } from 'crypto';

import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { getUID } from '@/data/account/userAccountCache';
import { t, type TextKey } from '@/i18n';
import { fakeCloud } from '@test/cloudTestKit';
import { GoogleSignin, googleSigninFake } from '@test/fakes/googleSignin';
import { analyticsEvent, authFake, run, serviceRequests, startAuthWorld } from '@test/authTestKit';

import {
  addUser,
  changePasswordOfOtherUser,
  deleteUser,
  editUser,
  signInInternally,
  updateMultiUser,
} from './multiUser';

/**
 * Firebase and the service hold this digest instead of the typed password, so the expectations
 * below compare digests.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
const OWNER_PASSWORD = 'senha-da-dona';
const STAFF_PASSWORD = 'senha-da-bia';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let owner: AuthUser;
let staff: AuthUser;

// The owner comes first because the staff user is added to the owner's account id. The Firebase
// session and the store are then set to the same owner; the actions compare the two to decide
// whether a session has to be restored.
beforeEach(async () => {
  world = await startAuthWorld();
  owner = world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(OWNER_PASSWORD) });
  staff = world.service.addStaff(owner.aid!, {
    email: 'bia@shop.test',
    psw: digestOf(STAFF_PASSWORD),
    displayName: 'Bia',
  });
  authFake.signIn({ uid: owner.uid, idToken: `id-token-${owner.uid}` });
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
});

const state = () => world.store.getState();
/**
 * Keeps the list's order, so the expectations check the position of a user as well as its
 * presence.
 */
const uids = () => state().auth.multiUsers.map((user) => user.uid);
const creationFailure = (key: TextKey) => ({ title: t('failedToCreateUser'), message: t(key) });

describe('adding a staff user', () => {
  // The defaults describe a valid new user, so a test passes only what it varies.
  const add = (email = 'caio@shop.test', password = 'senha-do-caio', callback = jest.fn()) =>
    run(
      world.store.dispatch(addUser('Caio', email, password, { allowSalesDiscount: true }, callback))
    );

  it('creates the Firebase user and the service record, then the owner is signed in again', async () => {
    const callback = jest.fn();

    await add('caio@shop.test', 'senha-do-caio', callback);

    // The uid is assigned when the user is created, so it is looked up by address and then used to
    // check the request path.
    const caio = authFake.user('caio@shop.test');
    expect(caio).toMatchObject({ password: digestOf('senha-do-caio'), displayName: 'Caio' });
    const request = serviceRequests().find((entry) => entry.path.startsWith('/sign-up-user/'));
    // The service gets the password in two forms: psw64 is the Base64 of its Latin-1 bytes, and
    // extra.psw is the digest that Firebase also holds.
    expect(request).toMatchObject({
      path: `/sign-up-user/${caio?.uid}/${owner.aid}/en`,
      body: {
        psw64: Buffer.from('senha-do-caio', 'latin1').toString('base64'),
        extra: { psw: digestOf('senha-do-caio'), permissions: { allowSalesDiscount: true } },
      },
    });
    // The new user is added at the end of the list, after the owner and the existing staff user.
    expect(uids()).toEqual([owner.uid, staff.uid, caio?.uid]);
    expect(authFake.currentUid()).toBe(owner.uid);
    expect(callback).toHaveBeenCalled();
    expect(state().common.loader.visible).toBe(false);
  });

  it('signs a Google owner in again through the saved Google session', async () => {
    const google = world.service.addAccount({ email: 'g@shop.test', provider: 'google.com' });
    googleSigninFake.setAccount('g@shop.test');
    // Leaves a saved Google session behind. Restoring the owner later uses the silent sign-in,
    // which depends on it because a Google user has no stored digest to sign in with.
    await GoogleSignin.signIn();
    authFake.signIn({ uid: google.uid, idToken: `id-token-${google.uid}` });
    world.store.dispatch(loginSuccess(world.service.signInResponse(google.uid)));

    await add();

    expect(authFake.user('caio@shop.test')).toBeDefined();
    expect(authFake.currentUid()).toBe(google.uid);
  });

  // The rows fail at different points: Firebase refuses the address, the password cannot be
  // written as Latin-1 because ✓ is character 10003, or the service refuses. In the last case the
  // Firebase user already exists and has to be removed again. The satisfies clause makes the
  // compiler check the text keys.
  it.each([
    [
      'an address already in Firebase',
      () => undefined,
      'bia@shop.test',
      'senha-nova',
      'loginFailedEmailAlreadyInUse',
    ],
    [
      'a password with a character above code 255',
      () => undefined,
      'caio@shop.test',
      'senha✓',
      'loginFailedDescription',
    ],
    [
      'a refusal of the service',
      () =>
        fakeCloud().http.on('POST', '/sign-up-user/:uid/:aid/:lang', () => ({
          status: 500,
          data: {},
        })),
      'caio@shop.test',
      'senha-do-caio',
      'loginFailedDescription',
    ],
  ] satisfies [string, () => void, string, string, TextKey][])(
    'fails on %s with the creation alert, keeping the owner signed in',
    async (_case, arrange, email, password, key) => {
      // Runs after beforeEach, so the refusing handler is registered for this test's own world.
      arrange();
      const callback = jest.fn();

      await add(email, password, callback);

      // Comparing the whole list also proves that the failure is reported once, not once for each
      // step.
      expect(world.alerts).toEqual([creationFailure(key)]);
      expect(callback).not.toHaveBeenCalled();
      expect(authFake.currentUid()).toBe(owner.uid);
      // A retry can succeed: no Firebase user is left behind.
      expect(authFake.user('caio@shop.test')).toBeUndefined();
      expect(uids()).toEqual([owner.uid, staff.uid]);
    }
  );
});

describe('editing and deleting users', () => {
  it("changes another user's e-mail, name and rights, and refreshes the list", async () => {
    const callback = jest.fn();

    await run(
      world.store.dispatch(
        editUser(
          { uid: staff.uid, email: 'bia@shop.test', displayName: 'Bia Lima' },
          { email: 'bia.lima@shop.test' },
          { permissions: { allowStockManager: true } },
          callback
        )
      )
    );

    // The same uid under the new address shows that the existing user was changed and no second
    // one created.
    expect(authFake.user('bia.lima@shop.test')).toMatchObject({
      uid: staff.uid,
      displayName: 'Bia Lima',
    });
    // An exact comparison: the permissions sent replace the entry's rights, and no others may
    // remain.
    expect(state().auth.multiUsers.find((user) => user.uid === staff.uid)?.permissions).toEqual({
      allowStockManager: true,
    });
    expect(authFake.currentUid()).toBe(owner.uid);
    expect(callback).toHaveBeenCalled();
  });

  it('does not replace the list when the signed-in user edits itself', async () => {
    const before = state().auth.multiUsers;

    await run(
      world.store.dispatch(
        editUser(
          { uid: owner.uid, email: 'ana@shop.test', displayName: 'Ana' },
          null,
          { active: true },
          jest.fn()
        )
      )
    );

    // toBe compares identity, so even an equal copy of the list would fail.
    expect(state().auth.multiUsers).toBe(before);
  });

  it('shows the creation alert when Firebase refuses the new address', async () => {
    // This user is added to Firebase alone and is not in the account's list, so the refusal has to
    // come from Firebase.
    authFake.addUser({ email: 'taken@shop.test' });
    const callback = jest.fn();

    await run(
      world.store.dispatch(
        editUser(
          { uid: staff.uid, email: 'bia@shop.test' },
          { email: 'taken@shop.test' },
          {},
          callback
        )
      )
    );

    expect(world.alerts).toEqual([creationFailure('loginFailedEmailAlreadyInUse')]);
    expect(authFake.currentUid()).toBe(owner.uid);
    expect(callback).not.toHaveBeenCalled();
  });

  it('deletes a user, or says it could not', async () => {
    const callback = jest.fn();
    await run(world.store.dispatch(deleteUser({ uid: staff.uid }, callback)));
    expect(uids()).toEqual([owner.uid]);
    expect(callback).toHaveBeenCalledTimes(1);

    // Only the next request fails. The callback count stays at one from the successful deletion,
    // which shows that a failed one does not report success.
    fakeCloud().http.failNext(500);
    await run(world.store.dispatch(deleteUser({ uid: owner.uid }, callback)));
    expect(world.alerts).toEqual([{ title: t('userDeleteFail'), message: undefined }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().common.loader.visible).toBe(false);
  });
});

describe("another user's password", () => {
  it('sets it in Firebase and the service, which mails the credentials; the owner stays signed in', async () => {
    const callback = jest.fn();

    await run(
      world.store.dispatch(
        changePasswordOfOtherUser({ uid: staff.uid }, 'nova-da-bia', true, callback)
      )
    );

    // Firebase and the service must end up with the same digest, or the user could pass one and be
    // refused by the other.
    expect(authFake.user('bia@shop.test')?.password).toBe(digestOf('nova-da-bia'));
    // The user is also marked to choose a new password; objectContaining leaves the other rights
    // unchecked.
    expect(world.service.users.get(staff.uid)).toMatchObject({
      psw: digestOf('nova-da-bia'),
      permissions: expect.objectContaining({ forcePswChange: true }),
    });
    expect(world.service.mails).toContainEqual({ to: 'bia@shop.test', kind: 'credentials' });
    // The callback receives the digest and not the typed password.
    expect(callback).toHaveBeenCalledWith(digestOf('nova-da-bia'));
    expect(authFake.currentUid()).toBe(owner.uid);
    expect(state().auth.user?.uid).toBe(owner.uid);
  });

  it('makes the user current when it resets its own password at the users lock', async () => {
    // The final true marks a reset at the users lock. Unlike in the test above, the current user
    // changes, in the slice and in the cache that getUID reads.
    await run(
      world.store.dispatch(
        changePasswordOfOtherUser({ uid: staff.uid }, 'nova-da-bia', false, jest.fn(), true)
      )
    );

    expect(state().auth.user?.uid).toBe(staff.uid);
    expect(getUID()).toBe(staff.uid);
  });

  it('shows its alert, keeps the session and the old Firebase password when the service refuses', async () => {
    // The service refuses the update, and the old digest must still be in Firebase afterwards so
    // that the staff user can go on signing in with the old password.
    fakeCloud().http.on('POST', '/update-user/:uid/:lang', () => ({ status: 500, data: {} }));
    const callback = jest.fn();

    await run(
      world.store.dispatch(
        changePasswordOfOtherUser({ uid: staff.uid }, 'nova-da-bia', false, callback)
      )
    );

    expect(world.alerts).toEqual([
      { title: t('loginFailedTitle'), message: t('loginFailedDescription') },
    ]);
    expect(authFake.user('bia@shop.test')?.password).toBe(digestOf(STAFF_PASSWORD));
    expect(state().auth.isLogged).toBe(true);
    expect(authFake.currentUid()).toBe(owner.uid);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the users lock', () => {
  it('switches to the user whose password matches, without the network', async () => {
    // A request that reaches this handler throws, so the switch has to work from the user list
    // already in the store.
    fakeCloud().http.otherwise(() => {
      throw new Error('no network at the lock');
    });
    const callback = jest.fn();

    await run(world.store.dispatch(signInInternally({ uid: staff.uid }, STAFF_PASSWORD, callback)));

    expect(state().auth.user?.uid).toBe(staff.uid);
    expect(getUID()).toBe(staff.uid);
    // The event carries the address of the user being unlocked, not that of the owner who was
    // current before.
    expect(analyticsEvent('UnblockApp')).toEqual({ email: 'bia@shop.test', success: true });
    expect(callback).toHaveBeenCalled();
  });

  it('changes nothing for a wrong password', async () => {
    const callback = jest.fn();

    await run(world.store.dispatch(signInInternally({ uid: staff.uid }, 'errada', callback)));

    expect(world.alerts).toEqual([
      { title: t('loginFailedTitle'), message: t('loginFailedWrongPassword') },
    ]);
    // A failed attempt is recorded too, with success false, while the owner stays current.
    expect(analyticsEvent('UnblockApp')).toEqual({ email: 'bia@shop.test', success: false });
    expect(state().auth.user?.uid).toBe(owner.uid);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('reloading the users', () => {
  // The answer column matters only by its length: [true] keeps the fake service's own reply, and
  // [] replaces it with an empty user list.
  it.each([
    ['takes a non-empty list and the signed-in entry', [true], 2],
    ['keeps the list when the answer is empty', [], 2],
  ])('%s', async (_case, answer, count) => {
    if (answer.length === 0)
      fakeCloud().http.on('GET', '/account/:aid', () => ({
        status: 200,
        data: { multiUsers: [] },
      }));
    // Changes the name at the service alone, so it can reach the store only through an accepted
    // reload.
    world.service.users.get(owner.uid)!.displayName = 'Ana Maria';

    await run(world.store.dispatch(updateMultiUser(true)));

    expect(uids()).toHaveLength(count);
    // With the empty answer the signed-in user keeps the name from the start, an empty one, so
    // neither the list nor the user is overwritten.
    expect(state().auth.user?.displayName).toBe(answer.length ? 'Ana Maria' : '');
    expect(state().common.loader.visible).toBe(false);
  });
});
