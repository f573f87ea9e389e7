/*
 * Checks a signed-in session from start to end: the session-start action with its account set-up,
 * the sign-out, and the filling in of a restored state that lacks account data. Each test gets a
 * new world with one owner, held in `world` and `owner`. Most tests put the session into a store
 * first, then dispatch the action under test through `run`, and only after that read the store,
 * the recorded requests and the fakes. Anything the service or the store should hold at the start
 * has to be arranged before that dispatch.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { setHasUpdatedDeviceInfo } from '@/state/reducers/common';
import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { sumUpSetAccessToken } from '@/state/reducers/externalPayments';
import { create, totalLocalData } from '@/data/repositories';
import {
  analyticsEvent,
  analyticsEventNames,
  authFake,
  run,
  serviceRequests,
  settle,
  startAuthWorld,
} from '@test/authTestKit';
import { fakeCloud } from '@test/cloudTestKit';
import { buildCustomer, buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { notificationInitialize } from '@/app/notifications/notificationActions';
import { syncSignOutMiddleware } from '@/app/sync/syncSignOutMiddleware';
import { cardReaderFake } from '@test/fakes/cardReader';
import { firestoreClientFake } from '@test/fakes/firebaseFirestore';
import { fbsdkFake } from '@test/fakes/fbsdk';
import { crashlyticsFake } from '@test/fakes/firebaseCrashlytics';
import { googleSigninFake } from '@test/fakes/googleSignin';
import { OneSignal, oneSignalFake } from '@test/fakes/oneSignal';
import { createMemoryStorage } from '@test/memoryStorage';
import { PERSIST_KEY, startPersistedStore, storedRoot } from '@test/persistedStore';
import { rootReducer } from '@test/rootReducer';

import { authInitialize } from './authInitialize';
import { checkIfHasMultiuserProperty } from './checkIfHasMultiuserProperty';
import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import { logOut } from './logOut';

/**
 * Assigned anew before each test. The helpers below read them when called, not when defined, so
 * they follow the current test's store and owner.
 */
let world: Awaited<ReturnType<typeof startAuthWorld>>;
let owner: AuthUser;

beforeEach(async () => {
  world = await startAuthWorld();
  owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest', displayName: 'Ana' });
  // The Firebase user carries the same uid as the service's account. The sign-out tests rely on
  // someone being signed in here, as they expect the current uid to become null.
  authFake.signIn({ uid: owner.uid, idToken: `id-token-${owner.uid}` });
});

// As the app container does: the restored slice, then the cache from it.
const restoreSession = (store = world.store) => {
  // The default store is looked up at each call, so it belongs to the running test. The login goes
  // first because the cache action is given no argument and can only work from what the store
  // already holds.
  store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
  store.dispatch(dispatchUserAccountCache());
};
const paths = () => serviceRequests().map((request) => request.path);
const state = () => world.store.getState();

describe('session start', () => {
  it('sends the device facts once, registers, and initialises the account', async () => {
    restoreSession();

    await run(world.store.dispatch(authInitialize()));

    // Picked out by its path, since one session start sends several requests and their order is
    // not what this test is about.
    const deviceInfo = serviceRequests().find((request) =>
      request.path.startsWith('/account/update-device-info/')
    );
    expect(deviceInfo?.path).toBe(`/account/update-device-info/${owner.aid}/${owner.uid}`);
    // Comparing the key list with `toEqual` fixes both the set of facts and their order: one more,
    // one fewer or two swapped fail the test.
    expect(Object.keys((deviceInfo?.body as { payload: object }).payload)).toEqual([
      'brand',
      'carrier',
      'deviceId',
      'deviceName',
      'firstInstallTime',
      'installReferrer',
      'macAddress',
      'usedMemory',
      'totalMemory',
      'uniqueId',
    ]);
    expect(state().common.hasUpdatedDeviceInfo).toBe(true);
    // `arrayContaining` lets other requests through and ignores their order; only a missing
    // registration or account request fails.
    expect(paths()).toEqual(
      expect.arrayContaining([
        `/user-register/${owner.uid}/ios/extra?country=US`,
        `/account-info/${owner.aid}`,
      ])
    );
    // The three attributes are the ones `identifySessionUser` hands to crash reporting, which puts
    // an empty text in place of a missing name, address or aid.
    expect(crashlyticsFake.userId()).toBe(owner.uid);
    expect(crashlyticsFake.attributes).toEqual({
      Name: 'Ana',
      Email: 'ana@shop.test',
      AID: owner.aid,
    });
    expect(state().auth.store).toMatchObject({ customerExtra: true });
  });

  it('sends no device facts when they were sent in this session', async () => {
    restoreSession();
    // This is the value a successful `updateDeviceInfo` leaves behind. A failed send leaves false
    // instead, so the flag stands for a send that was taken, not for one that was tried.
    world.store.dispatch(setHasUpdatedDeviceInfo(true));

    await run(world.store.dispatch(authInitialize()));

    expect(paths().some((path) => path.startsWith('/account/update-device-info/'))).toBe(false);
  });

  it.each([
    [
      'rebuilds the gateways of a store that has some',
      [{ key: 'stripe', active: true }],
      ['stripe'],
    ],
    ['leaves the gateways alone for a store without any', [], ['kept']],
  ])('%s', async (_case, checkoutGateways, keys) => {
    // Changed before the session is restored, so the sign-in answer and every later answer are
    // asked for after the change.
    world.service.accounts.get(owner.aid!)!.store.checkoutGateways = checkoutGateways;
    restoreSession();
    // A marker that tells the two cases apart. With `stripe` in the account the rebuild drops
    // `kept` and the result is `['stripe']`; with an empty list nothing is rebuilt and `kept`
    // stays. Without the marker, the second case would look the same as a rebuild to nothing.
    world.store.dispatch({
      type: ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY,
      payload: { key: 'kept' },
    });

    await run(world.store.dispatch(authInitialize()));

    expect(state().externalPayments.checkoutGateways.map((gateway) => gateway.key)).toEqual(keys);
  });

  it('keeps the restored session when the registration fails, and does not initialise', async () => {
    restoreSession();
    world.service.refuseRegistration = 500;

    await run(world.store.dispatch(authInitialize()));

    expect(analyticsEvent('AuthInitializeError')).toEqual({
      error: 'Request failed with status code 500',
    });
    // The missing account request shows that the initialisation waits for a registration that went
    // through.
    expect(paths().some((path) => path.startsWith('/account-info/'))).toBe(false);
    // A restored user stays signed in after a failed registration. That differs from a fresh
    // sign-in, where the same failure signs Firebase out again.
    expect(state().auth.isLogged).toBe(true);
  });
});

describe('account initialiser', () => {
  it('gives a new account the device country, its currency and decimal currency', async () => {
    restoreSession();

    await run(world.store.dispatch(authInitialize()));

    // Looked up in the service and, further down, in the store: the chosen defaults must be sent
    // as well as kept on the device.
    const account = world.service.accounts.get(owner.aid!)!;
    expect(account.preferences).toMatchObject({
      countryCode: 'US',
      currency: expect.objectContaining({ currencyCode: 'USD' }),
      decimalCurrency: true,
    });
    expect(state().preference.account).toMatchObject({ countryCode: 'US', decimalCurrency: true });
    expect(state().internal.global).toEqual({ liveSupport: true });
    // Push tags hold text, so the two flags are expected as `'true'` and `'false'` rather than as
    // booleans.
    expect(oneSignalFake.tags()).toMatchObject({
      aid: owner.aid,
      is_owner: 'true',
      language_override: 'en-US',
      helper_completed: 'false',
    });
  });

  it('takes stored preferences, with "USD" for a currency without code', async () => {
    const account = world.service.accounts.get(owner.aid!)!;
    // The currency has a symbol but no code. The symbol `R$` must survive and the code become
    // `USD`, even though the country is `BR`: the missing code is not derived from the country.
    account.preferences = {
      countryCode: 'BR',
      decimalCurrency: false,
      currency: { currencySymbol: 'R$' },
    };
    account.taxes = [{ name: 'ISS', percent: 5 }];
    restoreSession();

    await run(world.store.dispatch(authInitialize()));

    expect(state().preference.account.currency).toMatchObject({
      currencySymbol: 'R$',
      currencyCode: 'USD',
    });
    expect(state().preference.account.countryCode).toBe('BR');
    expect(state().taxes).toEqual([{ name: 'ISS', percent: 5 }]);
    // Stored preferences are only read. A request here would mean that the start overwrites what
    // the account had already chosen.
    expect(paths().some((path) => path.startsWith('/preferences/'))).toBe(false);
  });

  // The enabled and the disabled entry hold the same completed step, so the percentage shows
  // whether it was used: 100 for the enabled one, 0 for the disabled one and for no entry. The
  // enabled entry also sits under the other key, which the state must take over.
  it.each([
    [
      'an enabled entry builds its steps',
      {
        onboarding: {
          enabled: true,
          active: false,
          steps: [{ id: 'first-sale', completed: true }],
        },
      },
      'onboarding',
    ],
    [
      'a disabled entry builds none',
      { helper: { enabled: false, steps: [{ id: 'first-sale', completed: true }] } },
      'helper',
    ],
    ['no entry builds none', {}, 'helper'],
  ])('guided set-up: %s', async (_case, behavior, key) => {
    world.service.accounts.get(owner.aid!)!.behavior = behavior;
    restoreSession();

    await run(world.store.dispatch(authInitialize()));

    expect(state().auth.behavior).toEqual(behavior);
    const { helper } = state().onboarding;
    expect(helper.key).toBe(key);
    expect(helper.completionPercentage).toBe(key === 'onboarding' ? 100 : 0);
  });

  it('tags a guided set-up at 100 percent as completed', async () => {
    // Brings the guided set-up to 100 percent before the start, because the start computes the tag
    // from the state. With its only step from the service completed, the tag turns to `'true'`;
    // for the new account above it is `'false'`.
    world.store.dispatch({
      type: ActionTypes.BUILD_HELPER_STEPS,
      payload: {
        apiSteps: [{ id: 'first-sale', completed: true }],
        reducerSteps: state().onboarding.helper.steps,
        enabled: true,
        active: true,
        key: 'helper',
      },
    });
    restoreSession();

    await run(world.store.dispatch(authInitialize()));

    expect(oneSignalFake.tags().helper_completed).toBe('true');
  });

  // The expected list is compared whole, so without a token no call at all may reach the card
  // reader.
  it.each([
    ['a stored card-reader token', 'token-1', ['setup:']],
    ['no card-reader token', null, []],
  ])('sets the card reader up only with %s', async (_case, token, calls) => {
    restoreSession();
    world.store.dispatch(sumUpSetAccessToken(token));

    await run(world.store.dispatch(authInitialize()));

    expect(cardReaderFake.calls).toEqual(calls);
  });
});

describe('sign-out', () => {
  // Builds a store of its own to see the order of actions. The default thunk middleware runs ahead
  // of the recorder, so dispatched functions never arrive there and each recorded action has a
  // `type`. The recorder notes an action before passing it on to `syncSignOutMiddleware`, which
  // keeps the list in the order of arrival.
  const recordingStore = () => {
    const types: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      types.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(
          recorder,
          syncSignOutMiddleware
        ),
    });
    return { store, types };
  };

  it('resets sync before auth, signs every provider out, removes the tags and wipes the records', async () => {
    signIn();
    // Emptied and then given one product and one customer, so the zero totals at the end show that
    // the sign-out wiped records that were there.
    clearLocalDatabase();
    await create('Product', buildProduct());
    await create('Customer', buildCustomer());
    const { store, types } = recordingStore();
    // The provider is overridden with `google.com` because the revoking of Google access depends
    // on it; the next test keeps the password user and expects no revoke.
    store.dispatch(
      loginSuccess({
        ...world.service.signInResponse(owner.uid),
        user: { ...owner, provider: 'google.com' },
      })
    );
    store.dispatch(notificationInitialize());
    await settle(10);
    // Guards the last check of this test: zero listeners after the sign-out mean something only if
    // some were open before it.
    expect(firestoreClientFake.listenerCount()).toBeGreaterThan(0);

    await run(store.dispatch(logOut()));

    expect(types.indexOf(ActionTypes.SYNC_LOGOUT)).toBeLessThan(types.indexOf(ActionTypes.LOGOUT));
    expect(store.getState().auth).toMatchObject({ isLogged: false, multiUsers: [], did: '' });
    expect(store.getState().sync.syncDownResult.syncDownStatus).toBe('BLANK');
    expect(authFake.currentUid()).toBeNull();
    // The Facebook log-out is expected although this user came by Google, so it does not depend on
    // the provider.
    expect(fbsdkFake.logOutCount()).toBe(1);
    expect(googleSigninFake.revokeCount()).toBe(1);
    expect(cardReaderFake.calls).toEqual(['logout']);
    expect(totalLocalData()).toEqual({ totalSale: 0, totalProduct: 0, totalCustomer: 0 });
    expect(firestoreClientFake.listenerCount()).toBe(0);
  });

  it('revokes no Google access for a password user and removes the push tags', async () => {
    const { store } = recordingStore();
    store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
    // No session start runs in this test, so the tags are put in by hand. The final check wants an
    // empty set, so each of these six has to be removed.
    for (const tag of [
      'aid',
      'uid',
      'is_owner',
      'is_confirmed',
      'app_version',
      'language_override',
    ])
      OneSignal.User.addTag(tag, 'x');

    await run(store.dispatch(logOut()));

    expect(googleSigninFake.revokeCount()).toBe(0);
    expect(Object.keys(oneSignalFake.tags())).toEqual([]);
  });
});

describe('multi-user property at session start', () => {
  it('fills account, users and device number of a state restored from an older installation', async () => {
    const response = world.service.signInResponse(owner.uid);
    // An older installation stored neither the account nor the users.
    const olderAuth = { isLogged: true, user: response.user, store: response.store };
    // The older slice enters through the storage, so it takes the path of a real app start.
    // Dispatching `loginSuccess` instead would hand over the account whose absence is being
    // tested.
    const stored = createMemoryStorage({ [PERSIST_KEY]: storedRoot({ auth: olderAuth }) });
    const { store } = await startPersistedStore(stored.storage, createMemoryStorage().storage);

    store.dispatch(checkIfHasMultiuserProperty());
    // The action gives the test no promise to wait for, so `run` gets `undefined` and the requests
    // it started finish before the checks.
    await run(undefined);

    expect(store.getState().auth.account).toEqual(response.account);
    expect(store.getState().auth.multiUsers.map((user) => user.uid)).toEqual([owner.uid]);
    expect(store.getState().auth.store).toEqual(response.store);
    expect(store.getState().auth.did).toBe(1);
  });

  it('logs a failed device registration', async () => {
    restoreSession();
    // Replaces the answer of the device registration alone; the rest of the service keeps working.
    fakeCloud().http.on('POST', '/register-device/:storeId/:uniqueId', () => ({
      status: 500,
      data: {},
    }));

    world.store.dispatch(checkIfHasMultiuserProperty());
    await run(undefined);

    expect(analyticsEventNames()).toContain('CheckMultiuserPropertyError');
    // The device number stays at the empty text, the value it also has after a sign-out, rather
    // than taking something from the failed answer.
    expect(state().auth.did).toBe('');
  });
});
