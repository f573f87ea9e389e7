/*
 * Exercises the account page with a signed-up owner: what it shows, and what its entries do to the
 * store, the alerts and the navigation. Tests that stay within the account pages render the
 * account stack alone, and the store information test renders the whole drawer. State the page
 * depends on, such as the connection, the user list or the installed version, is set before
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { settle, startAuthWorld } from '@test/authTestKit';
import { expoApplicationFake } from '@test/fakes/expoApplication';
import { appConfig } from '@/core/config/appConfig';
import { commonSetIsOnline, isUsersLocked } from '@/state/reducers/common';
import { formInitialize } from '@/state/form/formSlice';
import { updateMultiUser } from '@/auth/actions/multiUser';
import { doFormSignUp } from '@/auth/actions/signUp';
import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { AccountStack } from '@/auth/routes';
import { t } from '@/i18n';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderShell } from '@test/renderShell';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Enough where the result is an alert, a store change or a page of this stack. A page that belongs
 * to the drawer needs the helper below.
 */
async function showAccount() {
  render(
    <Provider store={world.store}>
      <NavigationContainer>
        <AccountStack />
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
}

/** The account as the app opens it: the store information is a flow of the drawer. */
async function showAccountInDrawer() {
  await loadDrawerStacks();
  renderShell(
    <NavigationContainer>
      <MainDrawerNavigator initialRouteName="Account" />
    </NavigationContainer>,
    world.store
  );
  await act(settle);
}

/** Presses a button of the last alert shown. */
async function answerAlert(text: string) {
  // Needs Alert.alert to be a mock. The buttons are its third argument, and the last call is taken
  // because a test may open the same alert twice. A text that matches no button presses nothing,
  // which then shows in the expectations that follow.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
    await settle();
  });
}

describe('account screen', () => {
  it('shows the signed-in owner', async () => {
    await showAccount();
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('ana@shop.test')).toBeOnTheScreen();
    expect(screen.getByText(t('configMenus.storeInfo'))).toBeOnTheScreen();
  });

  // A null version stands for an app that is not installed; the page then keeps the version it
  // drew first.
  it.each([
    ['the installed app tells its own version', '2.3.0', '2.3.0'],
    ['where nothing is installed the package version stays', null, appConfig.version],
  ])('shows the version: %s', async (_case, installed, shown) => {
    // Set before rendering, as the page reads the installed version only once, after it mounts.
    expoApplicationFake.setInstalledVersion(installed);
    await showAccount();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('signs out only when confirmed, destroying every form first', async () => {
    world.store.dispatch(formInitialize({ form: 'SignUp', values: { email: 'a@b.cd' } }));
    world.store.dispatch(formInitialize({ form: 'CustomerCreate', values: { name: 'Bia' } }));
    await showAccount();
    fireEvent.press(screen.getByText(t('Account.finishSession')));
    expect(world.alerts).toContainEqual({
      title: t('exitAlertTitle'),
      message: t('exitAlertDescription'),
    });
    await answerAlert(t('alertDismiss'));
    expect(world.store.getState().auth.isLogged).toBe(true);
    // Both forms are still there, so dismissing has run no part of the sign-out.
    expect(Object.keys(world.store.getState().form)).toHaveLength(2);

    fireEvent.press(screen.getByText(t('Account.finishSession')));
    await answerAlert(t('alertConfirm'));
    expect(world.store.getState().form).toEqual({});
    expect(world.store.getState().auth.isLogged).toBe(false);
  });

  it('hands the device to another user by locking it', async () => {
    const aid = world.store.getState().auth.aid;
    // The entry is disabled with fewer than two users, so the owner alone could not press it. Bia
    // makes two, and the update below brings the list to the store before the page is drawn.
    world.service.addStaff(aid, { email: 'bia@shop.test', displayName: 'Bia', psw: 'digest' });
    await world.store.dispatch(updateMultiUser(false));
    await showAccount();
    fireEvent.press(screen.getByText(t('Account.changeUser')));
    await act(settle);
    expect(isUsersLocked(world.store.getState().common)).toBe(true);
  });

  // Relies on a world that starts online, since the page refuses this change without a connection.
  it('opens the change of the own password', async () => {
    await showAccount();
    fireEvent.press(screen.getByText(t('userEditResetPassword')));
    await act(settle);
    expect(screen.getByTestId('password-pw')).toBeOnTheScreen();
    expect(screen.getByTestId('login-pw')).toHaveTextContent(t('userEditResetPassword'));
  });

  // The alert is raised within the press itself, so nothing has to settle before it is looked for.
  it('refuses the store information offline', async () => {
    world.store.dispatch(commonSetIsOnline(false));
    await showAccount();
    fireEvent.press(screen.getByText(t('configMenus.storeInfo')));
    expect(world.alerts).toContainEqual({
      title: t('customersOfflineWarningTitle'),
      message: t('words.m.noInternet'),
    });
  });

  it('opens the store information form online, saves it and comes back', async () => {
    world.store.dispatch(commonSetIsOnline(true));
    await showAccountInDrawer();
    fireEvent.press(screen.getByText(t('configMenus.storeInfo')));
    await act(settle);
    fireEvent.changeText(
      screen.getByPlaceholderText(t('storeAccountNamePlaceholder')),
      'Padaria Sol'
    );
    fireEvent.press(screen.getByText(t('storeInfoSaveButton')));
    await act(settle);
    expect(world.store.getState().auth.store).toMatchObject({ name: 'Padaria Sol' });
    // The save button gone and the sign-out entry back show that saving closed the form and
    // returned to the account page.
    expect(screen.queryByText(t('storeInfoSaveButton'))).toBeNull();
    expect(screen.getByText(t('Account.finishSession'))).toBeOnTheScreen();
  });
});
