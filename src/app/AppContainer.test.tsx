/*
 * Renders the root component over a store with the session's listeners and drives it with
 * dispatched actions, checking which screen, overlay or start-up work follows. The auth slice
 * chooses between opening screen, sign-in stack and signed-in part, and the sync status then
 * chooses between the syncing screen and the main drawer. Most tests therefore dispatch signIn and
 * then synced before they look for the drawer. Screens that may arrive later are awaited with
 * findBy, while getBy is used where the change must show at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeActions } from '@/app/initializeActions';
import { loginSuccess, logout, type SignedInRecords } from '@/state/reducers/auth';
import {
  hideTermsModal,
  openGenericModal,
  openTermsModal,
  setInitialRouteName,
  startToast,
} from '@/state/reducers/common';
import { syncDownChange } from '@/state/reducers/sync';
import { recoveryCodeIssued } from '@/state/reducers/user';
import { logOut } from '@/auth/actions/logOut';
import * as notificationListeners from '@/data/notifications/notificationListeners';
import * as syncDown from '@/data/sync/syncDown';
import { productsFetch } from '@/products/actions/listFetches';
import { netInfoFake } from '@test/fakes/netInfo';
import { renderShell, useWindowSize } from '@test/renderShell';
import { t } from '@/i18n';
import { createSessionStore } from '@test/rootReducer';

import { sessionCode } from './sessionCode';
import { AppContainer } from './AppContainer';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

// Start-up work is replaced by a bare mock, so the tests can count how often the shell asks for
// it.
jest.mock('@/app/initializeActions', () => ({ initializeActions: jest.fn() }));
jest.mock('@/products/actions/listFetches', () => {
  // The outer function is the action creator and the inner one the thunk it returns; the store
  // needs something it can dispatch, even though nothing is fetched.
  const thunk = () => () => undefined;
  return {
    productsFetch: jest.fn(thunk),
    productsFetchByNameAndCode: jest.fn(thunk),
    stockFetch: jest.fn(thunk),
    productCategoryFetch: jest.fn(thunk),
  };
});

const signedIn: SignedInRecords = {
  user: { uid: 'u1', displayName: 'Ana', authVerified: true, permissions: { isOwner: true } },
};
/**
 * signIn and synced are plain actions, so the same objects can be dispatched again in any test.
 */
const signIn = loginSuccess(signedIn);
const synced = syncDownChange({ syncDownStatus: 'ok' });
/**
 * A new store does not know yet whether anyone is signed in, and the opening screen stays up
 * meanwhile. This action settles it as signed out.
 */
const restoredSignedOut = logout();

/** The shell over a store that runs the session's listeners, as the app's own does. */
const renderApp = () => renderShell(<AppContainer />, createSessionStore());

// The session's code is fetched once for the file, so no test's wait includes compiling it.
beforeAll(() => sessionCode.load(), 60_000);

// One test takes the network down, and the layout may depend on the window, so each test starts
// from the same network state and a window of 390 by 844.
beforeEach(() => {
  netInfoFake.reset();
  useWindowSize(390, 844);
});
// Puts back the functions replaced with spyOn, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('root switch', () => {
  it('goes from the opening screen through sign-in and the first sync to the main drawer, and back out at sign-out', async () => {
    const { store } = renderApp();
    expect(screen.getByText('Sell. Manage. Engage.')).toBeOnTheScreen();

    act(() => void store.dispatch(restoredSignedOut));
    expect(await screen.findByText('Log in with email')).toBeOnTheScreen();

    act(() => void store.dispatch(signIn));
    expect(screen.getByText('Orvo is syncing your data. :D')).toBeOnTheScreen();
    // Only 'ok' opens the drawer; any report before it, such as 'need-sync', must leave the
    // syncing screen up.
    act(() => void store.dispatch(syncDownChange({ syncDownStatus: 'need-sync' })));
    expect(screen.getByText('Orvo is syncing your data. :D')).toBeOnTheScreen();

    act(() => void store.dispatch(synced));
    expect(await screen.findByText('ProductSale')).toBeOnTheScreen();

    // Both sign-out actions reach the switch in one render.
    await act(async () => {
      // logOut returns a promise, so it is awaited inside act and its last state changes are drawn
      // before the check.
      await store.dispatch(logOut());
    });
    expect(await screen.findByText('Log in with email')).toBeOnTheScreen();

    act(() => void store.dispatch(signIn));
    // The second sign-in must wait for a sync of its own: an 'ok' left over from the first session
    // would open the drawer straight away.
    expect(screen.getByText('Orvo is syncing your data. :D')).toBeOnTheScreen();
    act(() => void store.dispatch(synced));
    expect(await screen.findByText('ProductSale')).toBeOnTheScreen();
  });

  it('keeps the main drawer where it is when the first route changes', async () => {
    const { store } = renderApp();
    act(() => void store.dispatch(signIn));
    act(() => void store.dispatch(synced));
    expect(await screen.findByText('ProductSale')).toBeOnTheScreen();
    // Dispatched when the drawer is already open. The route name counts only when the drawer
    // mounts, so a later change must not move a user away from the screen in use.
    act(() => void store.dispatch(setInitialRouteName('UsersLock')));
    expect(screen.getByText('ProductSale')).toBeOnTheScreen();
    expect(screen.queryByText(t('userLockSelectYourUserToLogIn'))).not.toBeOnTheScreen();
  });

  it('opens the main drawer on the first route of the common slice', async () => {
    const { store } = renderApp();
    // Set before sign-in this time, so the drawer finds it when it mounts and opens there instead
    // of on ProductSale.
    act(() => void store.dispatch(setInitialRouteName('UsersLock')));
    act(() => void store.dispatch(signIn));
    act(() => void store.dispatch(synced));
    expect(await screen.findByText(t('userLockSelectYourUserToLogIn'))).toBeOnTheScreen();
  });

  it('follows the network status into the common slice', async () => {
    const { store } = renderApp();
    // Nothing is dispatched here: the shell itself has to listen to the network and write the
    // change to the store.
    act(() => netInfoFake.setConnected(false));
    expect(store.getState().common.isOnline).toBe(false);
    act(() => netInfoFake.setConnected(true));
    expect(store.getState().common.isOnline).toBe(true);
  });
});

describe('sign-out in the rendered shell', () => {
  it('stops sync down and the notification listeners through the app store', async () => {
    // The spies are installed before the shell is rendered and still call the real functions, so
    // the sign-out runs in full.
    const stopSyncDown = jest.spyOn(syncDown, 'stopSyncDown');
    const stopNotices = jest.spyOn(notificationListeners, 'stopNotificationListeners');
    const { store } = renderApp();
    act(() => void store.dispatch(signIn));
    act(() => void store.dispatch(synced));
    await screen.findByText('ProductSale');
    // Confirms that signing in and syncing stop nothing, so the single call counted below comes
    // from the sign-out.
    expect(stopSyncDown).not.toHaveBeenCalled();

    await act(async () => {
      await store.dispatch(logOut());
    });
    expect(await screen.findByText('Log in with email')).toBeOnTheScreen();
    // Signing out changes the state in more than one step, yet each stop must run just once.
    expect(stopSyncDown).toHaveBeenCalledTimes(1);
    expect(stopNotices).toHaveBeenCalledTimes(1);
  });
});

describe('start-up of a signed-in user', () => {
  it('runs once per sign-in, not again when the sync status moves on', async () => {
    const { store } = renderApp();
    act(() => void store.dispatch(restoredSignedOut));
    expect(initializeActions).not.toHaveBeenCalled();
    // The async act lets work started by the sign-in finish before the calls are counted.
    await act(async () => void store.dispatch(signIn));
    expect(initializeActions).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(synced));
    await screen.findByText('ProductSale');
    // Still one after the status moved to 'ok': start-up follows the sign-in, not the sync.
    expect(initializeActions).toHaveBeenCalledTimes(1);

    await act(async () => {
      await store.dispatch(logOut());
    });
    await act(async () => void store.dispatch(signIn));
    // A new sign-in after a sign-out counts as a new session, so the total goes from 1 to 2.
    expect(initializeActions).toHaveBeenCalledTimes(2);
  });

  it('runs once for a session signed in before the shell mounts', async () => {
    // An empty tree is rendered first, just to have a store that can be signed in with no shell on
    // the screen.
    const { store } = renderShell(<></>, createSessionStore());
    await act(async () => void store.dispatch(signIn));
    // The shell now mounts over a session that already exists, so start-up has to run on mounting,
    // with no change of the auth slice to set it off.
    renderShell(<AppContainer />, store);
    expect(initializeActions).toHaveBeenCalledTimes(1);
    // the guided set-up reads its remote settings as it mounts
    await act(async () => undefined);
  });
});

describe('after a sync-down batch', () => {
  it('refetches the products and clears the counts', async () => {
    const { store } = renderApp();
    await act(async () => void store.dispatch(signIn));
    act(() => void store.dispatch(synced));
    await screen.findByText('ProductSale');
    // The status was 'ok' before and stays 'ok'; the one Product document is what makes this batch
    // different.
    await act(
      async () =>
        void store.dispatch(
          syncDownChange({
            syncDownStatus: 'ok',
            documents: [{ metadata: { model: 'Product' }, data: { id: 'p1' } }],
          })
        )
    );
    // Exactly one call also shows that the earlier 'ok', which brought no documents, caused no
    // refetch.
    expect(productsFetch).toHaveBeenCalledTimes(1);
    // The product count is back at 0 once the batch has been dealt with.
    expect(store.getState().sync.syncDownResult.syncDownResultDocuments).toMatchObject({
      hasProduct: 0,
    });
  });
});

describe('overlays', () => {
  it('shows a toast while the common slice says so', async () => {
    const { store } = renderApp();
    act(() => void store.dispatch(startToast('Saved')));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('shows the generic modal with its content and closes it from the close icon', async () => {
    const { store } = renderApp();
    // The path selects what the modal draws and the content is handed to it; number 3 shows up as
    // '#3' below.
    await act(
      async () =>
        void store.dispatch(
          openGenericModal({
            isVisible: true,
            path: 'sale-detail',
            content: { number: 3 },
            disabledComponents: [],
            button: { name: 'Details' },
          })
        )
    );
    expect(await screen.findByText('#3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-pdck'));
    // Read from the store, because the modal's visibility lives there and the close icon has to
    // change it.
    expect(store.getState().common.genericModal.isVisible).toBe(false);
  });

  it("shows the owner's new recovery code over the app, once the terms are accepted, until it is closed", async () => {
    const { store } = renderApp();
    // The terms page is drawn once its code has arrived.
    await act(async () => void store.dispatch(openTermsModal()));
    // Issued while the terms are open: the code must wait in the store, neither drawn over the
    // terms nor lost.
    act(() => void store.dispatch(recoveryCodeIssued('7KQ2-M9XD-4HNP-0TRW')));
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    // Nothing is issued again here, so the notice must appear from the stored code alone.
    act(() => void store.dispatch(hideTermsModal()));
    expect(screen.getByTestId('recovery-code')).toHaveTextContent('7KQ2-M9XD-4HNP-0TRW');
    fireEvent.press(screen.getByText(t('recoveryNoticeButton')));
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    // Closing the notice also removes the code from the store, so a later render cannot show it
    // again.
    expect(store.getState().user.recoveryCode).toBeNull();
  });
});
