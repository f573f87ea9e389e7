/*
 * Drives the users stack through the rendered screen, with a store and a fake account service
 * behind it. Before each test an owner signs up, two staff users are put straight into the
 * service, and the clock is replaced by a variable that tests move by hand. A test first shapes
 * the state or the service, then calls `showUsers`, because mounting the list is what triggers a
 * new read. Presses go through `press`, which waits for the asynchronous handlers and for the
 * list's rows. Results are read from the screen, the store and the recorded alerts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, startAuthWorld } from '@test/authTestKit';
import { setMultiUsers, userSet } from '@/state/reducers/auth';
import { commonSetIsOnline } from '@/state/reducers/common';
import { salesSetFilter } from '@/state/reducers/sales';
import { updateMultiUser } from '@/auth';
import { doFormSignUp } from '@/auth/actions/signUp';
import { t } from '@/i18n';
import { UsersStack } from '@/users/routes';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
/**
 * Declared outside `beforeEach`, so it keeps growing from test to test: the first one runs at
 * 1,010,000 and the next at least 10,000 ms later.
 */
let now = 1_000_000;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  const aid = world.store.getState().auth.aid;
  world.service.addStaff(aid, { email: 'bia@shop.test', displayName: 'Bia Souza', psw: 'd1' });
  // The capitals in the address serve the search test: "ANA" is found here, but neither in "Ana
  // Lima" nor in her address.
  world.service.addStaff(aid, { email: 'caio@ANA.test', displayName: 'Caio', psw: 'd2' });
  await world.store.dispatch(updateMultiUser(false));
  now += 10_000;
  // The mock reads `now` on each call, so adding to the variable is enough to move the screen's
  // tap guard. It is set after the sign-up, which therefore still runs on the system clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// The list renders its rows in timed batches: unmount before the console check.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

async function showUsers() {
  render(
    <Provider store={world.store}>
      <NavigationContainer>
        <UsersStack />
      </NavigationContainer>
    </Provider>
  );
  await settleList();
}

// Long enough for the list's next batch of rows (50 ms apart) to land inside act.
const LIST_BATCH_MS = 60;
/**
 * The wait uses a real timer, so this helper, and `press` with it, would hang under fake timers
 * that nobody advances.
 */
const settleList = () =>
  act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });

/**
 * The handlers dispatch and await before they navigate or alert, so an assertion right after the
 * bare event would come too early.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleList();
};

/** The owner as if signed up with a provider: no password yet. */
function ownerWithoutPassword() {
  const { user, multiUsers } = world.store.getState().auth;
  if (!user) throw new Error('no owner');
  const owner = { ...user, psw: '' };
  // Both copies of the owner must change: the prompt and the tap handlers look at the signed-in
  // user, while the row label looks at the entry in `multiUsers`.
  world.store.dispatch(userSet(owner));
  world.store.dispatch(
    setMultiUsers(multiUsers.map((entry) => (entry.uid === owner.uid ? owner : entry)))
  );
}

describe('users list', () => {
  it.each([
    ["reads the account's users again for an owner with a password", false, true],
    ['keeps the list it has for an owner without a password', true, false],
  ])('%s', async (_reason, withoutPassword, listed) => {
    if (withoutPassword) ownerWithoutPassword();
    const aid = world.store.getState().auth.aid;
    // Added to the service only, after the store took its list, so this name can reach the screen
    // only if mounting the list reads the users again.
    world.service.addStaff(aid, { email: 'dani@shop.test', displayName: 'Dani Reis', psw: 'd3' });
    await showUsers();
    expect(screen.queryByText('Dani Reis') !== null).toBe(listed);
  });

  it('lists every user, the owner marked "Admin"', async () => {
    await showUsers();
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('Bia Souza')).toBeOnTheScreen();
    // Staff rows get no label, since `addStaff` gives them neither the owner nor the administrator
    // flag; one match means the owner's row alone.
    expect(screen.getAllByText('Admin')).toHaveLength(1);
  });

  it('opens a user with the sales and orders narrowed to that user alone', async () => {
    // A filter on another user is set beforehand, to show that opening a row replaces the users in
    // the filter instead of adding to them.
    world.store.dispatch(
      salesSetFilter({ property: 'users', value: [{ uid: 'x' }], salesType: 'sale' })
    );
    await showUsers();
    await press(screen.getByText('Bia Souza'));
    const bia = world.store.getState().auth.multiUsers.find((u) => u.displayName === 'Bia Souza');
    expect(screen.getByText(t('userEditTitle'))).toBeOnTheScreen();
    const { filterSales, filterOrders } = world.store.getState().sales;
    // Just the three identity fields: the comparison would fail if the stored `psw` came along
    // into the filter.
    const only = [{ uid: bia?.uid, displayName: 'Bia Souza', email: 'bia@shop.test' }];
    expect(filterSales.users).toEqual(only);
    expect(filterOrders.users).toEqual(only);
    expect(world.store.getState().user.detail?.uid).toBe(bia?.uid);
  });

  it('ignores a second tap within 1000 ms and accepts one 1001 ms later', async () => {
    await showUsers();
    // Offline, an accepted tap ends in an alert and leaves the list on screen, so the same row can
    // be tapped again and the alerts count the accepted taps.
    world.store.dispatch(commonSetIsOnline(false));
    const offline = () =>
      world.alerts.filter((alert) => alert.message === t('words.m.noInternet')).length;
    await press(screen.getByText('Bia Souza'));
    expect(offline()).toBe(1);
    // Exactly 1000 ms is still refused, because the guard asks for strictly more. The refused tap
    // does not restart the wait, so 1 ms more is enough below.
    now += 1000;
    await press(screen.getByText('Bia Souza'));
    expect(offline()).toBe(1);
    now += 1;
    await press(screen.getByText('Bia Souza'));
    expect(offline()).toBe(2);
  });

  it('opens the three-step creation when the owner has a password', async () => {
    await showUsers();
    await press(screen.getByLabelText('plus-calculator'));
    expect(screen.getByText(t('userNewToolbarTitleData'))).toBeOnTheScreen();
    expect(world.store.getState().user.detail).toBeNull();
  });

  it('leads an owner without a password to create one first', async () => {
    ownerWithoutPassword();
    await showUsers();
    expect(screen.getByText(t('userHelperPasswordMsg'))).toBeOnTheScreen();
    // While the prompt is up, the owner's row shows dashes in place of the label text.
    expect(screen.getByText('--')).toBeOnTheScreen();
    await press(screen.getByLabelText('plus-calculator'));
    expect(world.alerts).toContainEqual({
      title: t('userAlertNeedCreatePasswordTitle'),
      message: t('userAlertNeedCreatePasswordMsg'),
    });
    // The press on the add button was accepted by the guard that the prompt shares; without this
    // step the next press would be ignored.
    now += 2000;
    await press(screen.getByTestId('users-password-helper'));
    expect(screen.getByTestId('login-pw')).toHaveTextContent(t('userHelperPasswordCreate'));
  });

  it('searches names and addresses as typed, and lists everyone again when closed', async () => {
    await showUsers();
    // Switched on only after `showUsers`, which waits on a real timer. From here the test fires
    // events directly and advances time itself.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.changeText(screen.getByPlaceholderText(t('userSearchPlaceholderActive')), 'ANA');
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Caio')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Lima')).toBeNull();
    fireEvent.press(screen.getByLabelText('close-search'));
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
    // Restoring the mocks in `afterEach` does not bring the real timers back, so this has to
    // happen here.
    jest.useRealTimers();
  });
});
