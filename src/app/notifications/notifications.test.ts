/*
 * Runs the notification listeners against a fake cloud and a test store, and checks what each kind
 * of notice does to state, local data, navigation and the notice itself. Tests write notices as
 * the backend would, then call `start`, which dispatches the initialization and lets pending work
 * settle before anything is asserted. A handled user notice carries a `read` flag, while a handled
 * account notice gets an entry for this device in its `deviceRead` map. The store and the fake
 * cloud are shared through module variables and renewed before each test.
 */
import { loginSuccess } from '@/state/reducers/auth';
import { syncLogout } from '@/state/reducers/sync';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { create, fetchOneByID } from '@/data/repositories';
import { toDateInt } from '@/data/database/dateInt';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { firestoreClientFake } from '@test/fakes/firebaseFirestore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { buildSale, clearLocalDatabase } from '@test/database';
import { createTestStore } from '@test/rootReducer';

import { removeCatalogPaymentGatewayNotification } from '@/state/reducers/common';

import { notificationInitialize, openRefundedSale } from './notificationActions';
import { stopNotificationListeners } from '@/data/notifications/notificationListeners';

/**
 * The key expected in `deviceRead`; it has to equal the device id that the listeners use when they
 * mark an account notice.
 */
const DEVICE = 'device-test-1';
const userPath = `users/${ACCOUNT.uid}/notifications`;
const accountPath = `account/${ACCOUNT.aid}/notifications`;
const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };

/**
 * Both dates are functions, so the day is taken when a test runs; the expiry table below passes
 * them uncalled.
 */
const today = () => toDateInt(new Date());
const yesterday = () => toDateInt(new Date(Date.now() - 24 * 3600 * 1000));

/** The app's store (its middlewares included), without persistence. */
const createStore = createTestStore;

let store: ReturnType<typeof createStore>;

/**
 * Starts with `authVerified` false so that the confirmation test can see it turn true. It also
 * serves as the second sign-in after a logout.
 */
function signInStore(uid = ACCOUNT.uid) {
  store.dispatch(
    loginSuccess({
      user: {
        uid,
        aid: ACCOUNT.aid,
        authVerified: false,
        permissions: { isOwner: true },
        displayName: 'Ana',
      },
    })
  );
}

/**
 * The default comes before the spread, so a notice is unread unless a test passes its own `read`.
 */
function writeUserNotice(id: string, data: Record<string, unknown>) {
  fakeCloud().documents.writeAsBackend(userPath, [{ id, data: { read: false, ...data } }]);
}

/**
 * Expires today by default, which is the last day a notice is still delivered; a test can override
 * the date through `data`.
 */
function writeAccountNotice(id: string, data: Record<string, unknown>) {
  fakeCloud().documents.writeAsBackend(accountPath, [
    { id, data: { dateExpiredInt: today(), ...data } },
  ]);
}

const accountNotice = (id: string) => fakeCloud().documents.get(accountPath, id);

/**
 * Delivery and marking finish asynchronously, so assertions made before `settle` resolves would
 * still see the old state.
 */
async function start() {
  store.dispatch(notificationInitialize());
  await settle(10);
}

// The user is signed in twice: in the fake cloud and in the store. `signInStore` dispatches to
// `store`, so it has to follow `createStore`.
beforeEach(() => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  analyticsFake.reset();
  routeNavigationTo(navigation);
  store = createStore();
  signInStore();
});

// Detaches the listeners so that none started by one test is still attached to the cloud when the
// next one begins.
afterEach(() => {
  stopNotificationListeners();
  routeNavigationTo(null);
});

describe('user notifications', () => {
  it('confirm the account when their type says so: the flag alone is merged, the page opened, the gate lifted', async () => {
    // Raised first, so that the false expected at the end can only come from handling the notice.
    store.dispatch({ type: 'common_user_reached_limit', payload: true });
    // The payload also carries a foreign `uid`. The state must keep the signed-in one, which shows
    // that the payload isn't merged as a whole.
    writeUserNotice('n1', {
      type: 'account-confirmed',
      payload: { authVerified: true, uid: 'intruder', permissions: { isOwner: true } },
    });
    await start();

    expect(store.getState().auth.user).toMatchObject({
      uid: ACCOUNT.uid,
      authVerified: true,
      displayName: 'Ana',
    });
    expect(fakeCloud().documents.get(userPath, 'n1')?.read).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', 'PageConfirmation', undefined);
    expect(store.getState().common.userHasReachedLimit).toBe(false);
    expect(analyticsFake.events().map((event) => event.name)).toContain('AccountConfirmed');
  });

  it('of another type are only marked read', async () => {
    // Same flag as in the test above but no `type`: the flag stays out of the state, yet the
    // notice still counts as read.
    writeUserNotice('n1', { payload: { authVerified: true } });
    await start();
    expect(store.getState().auth.user?.authVerified).toBe(false);
    expect(fakeCloud().documents.get(userPath, 'n1')?.read).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('are handled one per snapshot, each opening the confirmation page', async () => {
    writeUserNotice('n1', { type: 'account-confirmed', payload: {} });
    writeUserNotice('n2', { type: 'account-confirmed', payload: {} });
    await start();
    // Both notices are waiting before the start, so two calls show that the second isn't lost when
    // the first is handled.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(fakeCloud().documents.get(userPath, 'n2')?.read).toBe(true);
  });
});

describe('account notifications', () => {
  it('sign out a deleted user, once, and mark the notice for this device', async () => {
    writeAccountNotice('a1', { type: 'user-deleted', payload: { uid: ACCOUNT.uid } });
    await start();
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().sync.syncDownResult.syncDownStatus).toBe('BLANK');
    // The mark is expected although the same notice has just ended the session.
    expect(accountNotice('a1')?.deviceRead).toEqual({ [DEVICE]: true });
  });

  it('only mark a deletion of another user of the account', async () => {
    // Here the payload is JSON text, where the test above passes an object. Its `uid` differs from
    // the signed-in one, so the session stays and only the mark is written.
    writeAccountNotice('a1', { type: 'user-deleted', payload: JSON.stringify({ uid: 'user-2' }) });
    await start();
    expect(store.getState().auth.isLogged).toBe(true);
    expect(accountNotice('a1')?.deviceRead).toEqual({ [DEVICE]: true });
  });

  it('clear the data: state, sign-in and the local database', async () => {
    // Stored before the notice arrives, so that its absence afterwards proves the local database
    // was emptied.
    const sale = await create('Sale', buildSale({ number: 1 }));
    writeAccountNotice('a1', { type: 'clear-data', payload: {} });
    await start();
    expect(store.getState().auth.isLogged).toBe(false);
    expect(fetchOneByID('Sale', sale.id)).toBeUndefined();
  });

  it('add only the gateway key of a gateway-credentials notice, removed again by that key', async () => {
    writeAccountNotice('a1', {
      type: 'credential-gateway-chekout',
      payload: { gatewayKey: 'stripe', secret: 'x' },
    });
    await start();
    // `toEqual` compares the whole entry, so the test fails if `secret` from the payload reaches
    // the store.
    expect(store.getState().common.catalogPaymentGateways).toEqual([{ gatewayKey: 'stripe' }]);
    store.dispatch(removeCatalogPaymentGatewayNotification('stripe'));
    expect(store.getState().common.catalogPaymentGateways).toEqual([]);
  });

  it('open the refund error modal with the local sale, whose button opens its detail', async () => {
    const sale = await create('Sale', buildSale({ number: 12 }));
    // The notice carries only the id; the number 12 expected in the modal comes from the local
    // record.
    writeAccountNotice('a1', { type: 'refund-error-notification', payload: { sale: sale.id } });
    await start();
    const modal = store.getState().common.genericModal;
    expect(modal).toMatchObject({
      isVisible: true,
      path: 'gateway-refund-error',
      content: { id: sale.id, number: 12 },
      disabledComponents: ['bottom-container', 'top-button'],
    });
    store.dispatch(openRefundedSale());
    expect(store.getState().sales.detail).toMatchObject({ id: sale.id });
    expect(store.getState().common.genericModal.isVisible).toBe(false);
    // Compares the complete list of calls, so both the order (the sales area first, then the
    // detail over it) and the absence of further navigation are checked.
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([
      [null, 'Sales'],
      [null, 'SaleDetail', { saleId: sale.id }],
    ]);
  });

  it('open the refund error modal without content for a sale that is not here', async () => {
    writeAccountNotice('a1', { type: 'refund-error-notification', payload: { sale: 'missing' } });
    await start();
    expect(store.getState().common.genericModal).toMatchObject({ isVisible: true, content: {} });
  });

  // A `user-deleted` notice serves as the probe: if it is delivered the user is signed out.
  // Yesterday's date therefore expects `isLogged` true, and today's expects false.
  test.each([
    ['one that expired yesterday is never delivered', yesterday, true],
    ['one that expires today is delivered', today, false],
  ])('%s', async (_reason, expiry, stillSignedIn) => {
    writeAccountNotice('a1', {
      type: 'user-deleted',
      payload: { uid: ACCOUNT.uid },
      dateExpiredInt: expiry(),
    });
    await start();
    expect(store.getState().auth.isLogged).toBe(stillSignedIn);
  });

  it('already handled by this device are not handled again', async () => {
    // The same notice that signs the user out in the first test of this group; only the existing
    // entry for this device holds it back.
    writeAccountNotice('a1', {
      type: 'user-deleted',
      payload: { uid: ACCOUNT.uid },
      deviceRead: { [DEVICE]: true },
    });
    await start();
    expect(store.getState().auth.isLogged).toBe(true);
  });

  it('flagged for first runs are only marked in first-run mode, and the mode ends', async () => {
    // A new store starts in first-run mode. There `a1`, which has the flag, is marked without
    // adding `stripe`, while `a2`, which lacks it, still adds `mercadopago`.
    writeAccountNotice('a1', {
      type: 'credential-gateway-chekout',
      payload: { gatewayKey: 'stripe' },
      options: { setAsReadFirstNotification: true },
    });
    writeAccountNotice('a2', {
      type: 'credential-gateway-chekout',
      payload: { gatewayKey: 'mercadopago' },
    });
    await start();
    expect(accountNotice('a1')?.deviceRead).toEqual({ [DEVICE]: true });
    expect(store.getState().common.catalogPaymentGateways).toEqual([{ gatewayKey: 'mercadopago' }]);
    expect(store.getState().sync.isFirstNotification).toBe(false);
  });

  it('flagged for first runs act when the listener starts outside first-run mode', async () => {
    // Leaves first-run mode before the listeners start, so the flagged notice adds its gateway
    // like an ordinary one.
    store.dispatch({ type: 'sync_set_is_first_notification', payload: false });
    writeAccountNotice('a1', {
      type: 'credential-gateway-chekout',
      payload: { gatewayKey: 'stripe' },
      options: { setAsReadFirstNotification: true },
    });
    await start();
    expect(store.getState().common.catalogPaymentGateways).toEqual([{ gatewayKey: 'stripe' }]);
  });

  it('written while signed out are handled after the next sign-in', async () => {
    await start();
    // Sync state has a logout of its own, and that is the action that stops the listeners; the
    // general one follows it.
    store.dispatch(syncLogout());
    store.dispatch({ type: 'logout' });
    writeAccountNotice('a1', {
      type: 'credential-gateway-chekout',
      payload: { gatewayKey: 'stripe' },
    });
    await settle(10);
    // No mark means that the notice is still pending for this device, which is what lets the next
    // start pick it up.
    expect(accountNotice('a1')?.deviceRead).toBeUndefined();

    signInStore();
    await start();
    expect(store.getState().common.catalogPaymentGateways).toEqual([{ gatewayKey: 'stripe' }]);
  });
});

describe('listeners', () => {
  it('stop at sign-out and are not doubled by a second start', async () => {
    await start();
    await start();
    // Two starts still leave two listeners; if the second start attached its own set, there would
    // be four.
    expect(firestoreClientFake.listenerCount()).toBe(2);
    store.dispatch(syncLogout());
    // Checked without settling, so the listeners have to be detached synchronously by the
    // dispatch.
    expect(firestoreClientFake.listenerCount()).toBe(0);
  });
});
