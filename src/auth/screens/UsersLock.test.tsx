/*
 * Drives the users lock through its real stack and store: the user list, the password page, the
 * reset by code, the help centre and links that arrive while locked. Before each test a fresh
 * world gets an owner, one active and one inactive staff member, and a lock that is turned on.
 * Tests that need the pages call `showLock`, which mounts the lock beside two plain landing pages,
 * and then press their way through. Outcomes are read from the store, the current route, the
 * alerts and the mails of the fake service.
 */
import { createHash } from 'crypto';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RESET_CODE } from '@test/accountServiceFake';
import { analyticsEvent, settle, startAuthWorld } from '@test/authTestKit';
import { backPress, type BackListener } from '@test/backKey';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { whenUnlocked } from '@/state/navigation/usersLockGate';
import { gatedLinking } from '@/app/linking/linking';
import { isUsersLocked, setInitialRouteName } from '@/state/reducers/common';
import { saleRenewed } from '@/state/cart';
import { setMultiUsers } from '@/state/reducers/auth';
import { doFormSignUp } from '@/auth/actions/signUp';
import { updateMultiUser } from '@/auth/actions/multiUser';
import { UsersLockStack } from '@/auth/routes';
import { t } from '@/i18n';

/**
 * The service is given the base64 SHA-512 digest of a password, while the tests type the plain
 * text into the page. Sign-in works only if the app arrives at the same digest.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
const STAFF_PASSWORD = 'senha-da-bia';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  // The staff must join the owner's account, so the sign-up has to be finished before its `aid`
  // can be read.
  const aid = world.store.getState().auth.user?.aid ?? '';
  world.service.addStaff(aid, {
    email: 'bia@shop.test',
    displayName: 'Bia Souza',
    psw: digestOf(STAFF_PASSWORD),
  });
  // An inactive user, present so that the list test can prove he is left out.
  world.service.addStaff(aid, {
    email: 'caio@shop.test',
    displayName: 'Caio Removed',
    psw: digestOf('x'),
    active: false,
  });
  // Runs after both `addStaff` calls, so that the list it brings into the store can include them.
  // The lock is turned on last, once the users are in place.
  await world.store.dispatch(updateMultiUser(false));
  // The account screen's change-user option turns the lock on.
  world.store.dispatch(setInitialRouteName('UsersLock'));
});
afterEach(() => {
  // The list renders its rows in timed batches: unmount before the console check.
  cleanup();
  // `showLock` registered a navigator that is now unmounted; leaving it would let the next test
  // navigate through a dead reference.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// The drawer's lock and the areas it lets a user into.
type RootPages = Pick<DrawerParamList, 'UsersLock' | 'CurrentSale' | 'Products'>;
const Root = createNativeStackNavigator<RootPages>();

function Landing({ route }: NativeStackScreenProps<RootPages>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The lock inside a stand-in of the main drawer, with the container's link handling. */
async function showLock() {
  const ref = createNavigationContainerRef<RootPages>();
  // Does nothing until the navigation container subscribes to links; the spy then swaps in a
  // function that feeds the container's own handler.
  let deliver: (url: string) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = (url) => handler({ url });
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  // Both entries are functions, so the lock state is read when a link arrives and not when the
  // container is built. A link that comes too early is handed to `whenUnlocked`.
  const linking = gatedLinking({
    locked: () => isUsersLocked(world.store.getState().common),
    run: (task) => world.store.dispatch(whenUnlocked(task)),
  });
  render(
    <Provider store={world.store}>
      <NavigationContainer
        ref={ref}
        onReady={() => NavigationService.setTopLevelNavigator(ref)}
        linking={{ ...linking, prefixes: ['orvo:'], config: { screens: { Products: 'index' } } }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="UsersLock" component={UsersLockStack} />
          <Root.Screen name="CurrentSale" component={Landing} />
          <Root.Screen name="Products" component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
  // `openLink` looks up `deliver` at the moment of the call, so it uses the function installed by
  // the spy and not the initial empty one.
  return { ref, openLink: (url: string) => act(() => deliver(url)) };
}

/**
 * Settling inside `act` lets the store work and navigation started by the press finish, so the
 * next line sees the resulting page.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(settle);
};

/**
 * Stops with the right password typed but not sent; the caller presses the button.
 */
async function chooseBia() {
  await press(screen.getByText('Bia Souza'));
  fireEvent.changeText(screen.getByTestId('password-pw'), STAFF_PASSWORD);
}

describe('users lock', () => {
  it('lists the active users under the store name, and back does nothing', async () => {
    const backHandlers: BackListener[] = [];
    // Installed before `showLock`, because the handlers are registered while the pages mount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    await showLock();
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('Bia Souza')).toBeOnTheScreen();
    expect(screen.queryByText('Caio Removed')).toBeNull();
    expect(screen.getByText(t('userLockSelectYourUserToLogIn'))).toBeOnTheScreen();
    // Other parts may listen for the back key too, so it is enough that one handler returns true,
    // which marks the press as handled.
    expect(backHandlers.map((handler) => handler(backPress))).toContain(true);
    expect(world.store.getState().common.drawerVisible).toBe(false);
  });

  it('follows the account list while it is shown', async () => {
    await showLock();
    const users = world.store.getState().auth.multiUsers;
    // Changes the store directly, with the lock already on display, to show that the rows are not
    // a copy taken on opening.
    act(() => {
      world.store.dispatch(setMultiUsers(users.filter((user) => user.displayName !== 'Bia Souza')));
    });
    expect(screen.queryByText('Bia Souza')).toBeNull();
  });

  it('refuses a wrong password and stays locked', async () => {
    await showLock();
    await press(screen.getByText('Bia Souza'));
    // Logged as soon as a user is chosen, before a password is typed.
    expect(analyticsEvent('BlockApp')).toEqual({ email: 'bia@shop.test' });
    fireEvent.changeText(screen.getByTestId('password-pw'), 'errada-123');
    await press(screen.getByTestId('login-pw'));
    expect(world.alerts).toContainEqual({
      title: t('loginFailedTitle'),
      message: t('loginFailedWrongPassword'),
    });
    expect(isUsersLocked(world.store.getState().common)).toBe(true);
    // The owner stays the signed-in user behind the lock; a failed attempt must not swap her for
    // the chosen one.
    expect(world.store.getState().auth.user?.displayName).toBe('Ana Lima');
  });

  it('lets the chosen user in with the right password and opens the current sale', async () => {
    const { ref } = await showLock();
    await chooseBia();
    await press(screen.getByTestId('login-pw'));
    expect(ref.getCurrentRoute()?.name).toBe('CurrentSale');
    expect(world.store.getState().common.initialRouteName).toBe('');
    expect(world.store.getState().auth.user?.displayName).toBe('Bia Souza');
  });

  it('holds a link that arrives while locked until a user is let in', async () => {
    const { ref, openLink } = await showLock();
    // The link maps to Products, yet the lock's list must stay in front until somebody signs in.
    await openLink('orvo://index');
    expect(ref.getCurrentRoute()?.name).toBe('UsersLockContent');
    await chooseBia();
    await press(screen.getByTestId('login-pw'));
    // Unlocking also opens the current sale, so this passes only if the held link is followed
    // after that move.
    expect(ref.getCurrentRoute()?.name).toBe('Products');
  });

  // Works on the store alone, without pages. Each action would otherwise set another start route;
  // while the value is 'UsersLock' it has to be ignored. The first column only fills the test
  // title.
  it.each([
    ['leaving a confirmation page', () => setInitialRouteName('')],
    ['the code request of the verification gate', () => setInitialRouteName('Confirmation')],
    ['a new sale', () => saleRenewed()],
  ])('is not ended by %s', (_reason, action) => {
    world.store.dispatch(action());
    expect(world.store.getState().common.initialRouteName).toBe('UsersLock');
  });

  it('resets a forgotten password from the lock and ends it', async () => {
    const { ref } = await showLock();
    await press(screen.getByText('Bia Souza'));
    await press(screen.getByTestId('forgot-pass-pw'));
    expect(world.service.mails).toContainEqual({ to: 'bia@shop.test', kind: 'reset-code' });
    // The digits are pressed one by one and there is no confirm button: the last digit alone must
    // bring up the new password page.
    for (const digit of RESET_CODE) await press(screen.getByRole('button', { name: digit }));
    expect(ref.getCurrentRoute()?.name).toBe('UsersLockPassword');
    expect(screen.getAllByText(t('userEditResetPassword'))).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('password-pw'), 'nova-senha-1');
    await press(screen.getByTestId('login-pw'));
    expect(ref.getCurrentRoute()?.name).toBe('UsersLockConfirmation');
    expect(screen.getByText(t('userEditResetPasswordSuccessful'))).toBeOnTheScreen();
    // The lock ends with the password change itself, before OK is pressed on the confirmation.
    expect(isUsersLocked(world.store.getState().common)).toBe(false);
    await press(screen.getByText(t('words.s.ok').toUpperCase()));
    expect(ref.getCurrentRoute()?.name).toBe('CurrentSale');
  });

  it('opens the lock help centre with a back button', async () => {
    const { ref } = await showLock();
    await press(screen.getByText('Bia Souza'));
    await press(screen.getByLabelText('help'));
    expect(ref.getCurrentRoute()?.name).toBe('UsersLockHelpcenter');
    fireEvent.press(screen.getByLabelText('back'));
    await act(settle);
    // Help is stacked on the password page, so back returns there with the chosen user and not to
    // the list.
    expect(ref.getCurrentRoute()?.name).toBe('UsersLockPassword');
  });
});
