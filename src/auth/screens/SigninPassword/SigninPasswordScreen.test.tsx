/*
 * Drives the password screen through a real store and navigator and checks how each origin changes
 * it. Before each test a fresh world is started and Ana signs up, so she is the signed-in user the
 * tests compare against. Most tests open the screen with showPassword, type and press through
 * submit, and then read the result from the landing page, the recorded alerts or the service. The
 * add-user case mounts the screen by hand, because there it is embedded and takes a callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsEvent, settle, startAuthWorld } from '@test/authTestKit';
import { startLoading } from '@/state/reducers/common';
import { doFormSignUp } from '@/auth/actions/signUp';
import type { AccountParamList, SigninPasswordParams } from '@/auth/routeParams';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { t } from '@/i18n';

import { SigninPasswordScreen } from './SigninPasswordScreen';

/**
 * Assigned anew before each test, so nothing may read it while the test cases are still being
 * declared.
 */
let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
  // The sign-up has to finish first: me reads the signed-in user from the store, and the
  // own-password test depends on that user being Ana.
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
});
// Undoes the spy on cloudAuth, which is a shared module object; otherwise its rejection would leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

// The account's password page and its confirmation, and a page that holds the password
// step of adding a user.
type PasswordPages = Pick<AccountParamList, 'UserConfirmPassword' | 'UserConfirmation'> & {
  UserCreate: undefined;
};
/**
 * Typed with just the pages these tests need, so a wrong route name or parameter is a compile
 * error.
 */
const Stack = createNativeStackNavigator<PasswordPages>();

/**
 * Stands in for the confirmation page by printing the route name and its parameters as JSON. A
 * test can then check both the arrival and what was passed with a plain text query.
 */
function Landing({ route }: NativeStackScreenProps<PasswordPages>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A function, not a constant, since the user exists only after the setup has run. The empty uid
 * keeps the type satisfied if there is none.
 */
const me = () => {
  const user = world.store.getState().auth.user;
  return { uid: user?.uid ?? '', displayName: user?.displayName, email: user?.email };
};

/**
 * The password page is declared first and is therefore the initial route; initialParams plays the
 * part of the caller's parameters. Confirmation is registered too, so a successful submit has
 * somewhere to go.
 */
async function showPassword(params: SigninPasswordParams) {
  render(
    <Provider store={world.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="UserConfirmPassword"
            component={SigninPasswordScreen}
            initialParams={params}
          />
          <Stack.Screen name="UserConfirmation" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // Pending work from mounting is settled inside act, so assertions see the finished first state.
  await act(settle);
}

/**
 * The button is pressed after the text change has rendered, as it stays disabled until the
 * password is long enough. Settling afterwards lets the started actions finish.
 */
const submit = async (password: string) => {
  fireEvent.changeText(screen.getByTestId('password-pw'), password);
  fireEvent.press(screen.getByTestId('login-pw'));
  await act(settle);
};

describe('password screen, by origin', () => {
  // Columns are origin, title key, button key, and the key of the alert shown for a press on the
  // disabled button. The three origins that set a password share one alert; 'users-lock' uses the
  // sign-in wording.
  it.each([
    [
      'users-list',
      'userHelperPasswordLabel',
      'userHelperPasswordCreate',
      'newPasswordFieldValidate.empty',
    ],
    [
      'reset-password',
      'userEditResetPassword',
      'userEditResetPassword',
      'newPasswordFieldValidate.empty',
    ],
    [
      'users-lock-reset',
      'userEditResetPassword',
      'userEditResetPassword',
      'newPasswordFieldValidate.empty',
    ],
    ['users-lock', 'words.s.password', 'login', 'signPasswordFieldValidate.empty'],
  ] as const)(
    '%s: title, button and its alert, masked with a toggle',
    async (origin, title, button, alert) => {
      await showPassword({ origin, user: me() });
      // More than one match is allowed, because title and button can share a text, as they do for
      // 'reset-password'.
      expect(screen.getAllByText(t(title)).length).toBeGreaterThan(0);
      expect(screen.getByTestId('login-pw')).toHaveTextContent(t(button));
      expect(screen.getByTestId('password-pw')).toHaveProp('secureTextEntry', true);
      // The toggle is found under its "view" id here; once pressed it carries the "hide" id
      // instead.
      fireEvent.press(screen.getByTestId('view-pass-pw'));
      expect(screen.getByTestId('password-pw')).toHaveProp('secureTextEntry', false);
      // Five characters are meant to fall below the minimum length, so the press must end in the
      // alert and not in a submit.
      fireEvent.changeText(screen.getByTestId('password-pw'), '12345');
      fireEvent.press(screen.getByTestId('login-pw'));
      await act(settle);
      expect(world.alerts).toContainEqual({ title: '', message: t(alert) });
    }
  );

  it('users-list: creates the password without the overlay unless asked, then confirms', async () => {
    await showPassword({ origin: 'users-list', user: me() });
    expect(screen.getByText('ana@shop.test')).toBeOnTheScreen();
    // Raises the loader flag directly, without any work behind it, so the overlay rule can be
    // checked on its own.
    act(() => {
      world.store.dispatch(startLoading());
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await submit('nova-senha');
    // Shows that submitting took the path for an administrator giving a user a password, with that
    // user's address attached.
    expect(analyticsEvent('AdminAddPass')).toEqual({ email: 'ana@shop.test' });
    // Matches part of the text, since the landing page prints the route name and further
    // parameters around the message.
    expect(screen.getByText(/UserConfirmation/)).toHaveTextContent(t('userHelperPasswordSuccess'), {
      exact: false,
    });
  });

  it('users-list with showLoading shows the overlay while it runs', async () => {
    // Same origin and loader flag as the test before; showLoading is the single difference that
    // makes the overlay appear.
    await showPassword({ origin: 'users-list', user: me(), showLoading: true });
    act(() => {
      world.store.dispatch(startLoading());
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('reset-password for the signed-in user changes the own password', async () => {
    await showPassword({ origin: 'reset-password', user: me() });
    await submit('nova-senha');
    expect(screen.getByText(/UserConfirmation/)).toHaveTextContent(
      t('userEditResetPasswordSuccessful'),
      { exact: false }
    );
    // The flag is looked up in its JSON form, quotes included, because that is how Landing prints
    // it.
    expect(screen.getByText(/UserConfirmation/)).toHaveTextContent('"returnPreviousScreen":true', {
      exact: false,
    });
  });

  // Covers the branch where the given uid differs from the signed-in one. The mail to Bia shows
  // whose account was touched, and the last check shows that Ana is still the signed-in user.
  it('reset-password for another user changes that user password', async () => {
    const aid = world.store.getState().auth.aid;
    const staff = world.service.addStaff(aid, { email: 'bia@shop.test', psw: 'old-digest' });
    await showPassword({ origin: 'reset-password', user: { uid: staff.uid, displayName: 'Bia' } });
    await submit('nova-senha');
    expect(world.service.mails.map((mail) => mail.to)).toContain('bia@shop.test');
    expect(screen.getByText(/UserConfirmation/)).toBeOnTheScreen();
    expect(world.store.getState().auth.user?.email).toBe('ana@shop.test');
  });

  it('reset-password that fails says so and stays', async () => {
    // Makes the own-password change fail at the cloud layer, so the screen's handling of a
    // rejection runs for real.
    jest.spyOn(cloudAuth, 'updatePassword').mockRejectedValue(new Error('refused'));
    await showPassword({ origin: 'reset-password', user: me() });
    await submit('nova-senha');
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: t('loginFailedDescription'),
    });
    // The typed text is still in the field, which shows both that the page was not left and that
    // the user need not type it again.
    expect(screen.getByTestId('password-pw')).toHaveProp('value', 'nova-senha');
  });

  it('add-user: no toolbar, no button, every keystroke reaches the form', async () => {
    const passwordCallback = jest.fn();
    // Renders the component as a child of another page with a hand-made route object, as
    // showPassword has no way to pass the callback.
    render(
      <Provider store={world.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UserCreate">
              {() => (
                <SigninPasswordScreen
                  route={{ params: { origin: 'add-user' } }}
                  passwordCallback={passwordCallback}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    await act(settle);
    // Without its own button or toolbar the embedding page has to provide both submit and back.
    expect(screen.queryByTestId('login-pw')).toBeNull();
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.getByText(t('textIntroductionNewPassword'))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password-pw'), 'a');
    fireEvent.changeText(screen.getByTestId('password-pw'), 'ab');
    // Compares the whole call list, so a missed, repeated or reordered change would fail. Short
    // values are passed on as well, without waiting for a valid length.
    expect(passwordCallback.mock.calls).toEqual([['a'], ['ab']]);
    act(() => {
      world.store.dispatch(startLoading());
    });
    // The loader flag is set and still nothing covers the page: this origin leaves the waiting
    // state to the page around it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
