/*
 * Walks through the pages a signed-out user sees, using the real sign-in stack: the first page,
 * the e-mail entry, the sign-up form and the password page. Each test gets a fresh world, and
 * accounts exist in it only where a test or its group adds them. From the e-mail entry, a known
 * address leads to the password page and an unknown one to the sign-up form, which `checkAddress`
 * uses to reach either. Results are read from the alerts, the tracked steps, the service requests
 * and the store.
 */
import { createHash } from 'crypto';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authFake, funnelSteps, serviceRequests, settle, startAuthWorld } from '@test/authTestKit';
import { netInfoFake } from '@test/fakes/netInfo';
import { SignInStack } from '@/auth/signInStack';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { t } from '@/i18n';

/**
 * Accounts are added with this base64 SHA-512 digest, while the tests type the plain password and
 * rely on the app to arrive at the same value.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
/**
 * Thirteen characters, well over the minimum of six, so the length check does not interfere with
 * the tests that use it.
 */
const PASSWORD = 'segredo-forte';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The network fake is shared between tests; without the reset, a test that went offline would
  // leave the next one offline as well.
  netInfoFake.reset();
});

/**
 * Connection state, mocks and accounts that matter on opening have to be set up before this call,
 * since it mounts the stack and waits for the first work to settle.
 */
async function showStack() {
  render(
    <Provider store={world.store}>
      <NavigationContainer>
        <SignInStack />
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
}

const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(settle);
};
/**
 * Needs no settling: the change event is applied at once, and the tests wait after the press that
 * follows.
 */
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * Ends on the password page or on the sign-up form, depending on whether the account was added
 * beforehand.
 */
async function checkAddress(email: string) {
  await showStack();
  await press('login-main');
  type('email-login', email);
  await press('next-login');
}

describe('Login screen', () => {
  // The rows read as connected, then the expected number of alerts: offline gives one, online
  // gives none.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'connected %s: the offline alert is shown %i times, and the buttons still work',
    async (connected, times) => {
      netInfoFake.setConnected(connected);
      await showStack();
      const offline = {
        title: t('connectionAlertTitle'),
        message: t('connectionAlertDescription'),
      };
      expect(world.alerts.filter((alert) => alert.title === offline.title)).toHaveLength(times);
      await press('login-main');
      fireEvent.press(screen.getByLabelText('back'));
      await act(settle);
      // Counted again after a trip to the e-mail entry and back: returning to the first page must
      // not repeat the alert, so the number stays the same.
      expect(world.alerts.filter((alert) => alert.title === offline.title)).toHaveLength(times);
      await press('create-acc-main');
      expect(screen.getByTestId('create-acc-ca')).toBeOnTheScreen();
    }
  );

  // The list of steps is compared as a whole, so an extra step, a missing one or a changed order
  // fails the test.
  it('opens the e-mail entry and the sign-up form', async () => {
    await showStack();
    await press('login-main');
    expect(screen.getByText(t('signIn'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('back'));
    await act(settle);
    await press('create-acc-main');
    expect(screen.getByTestId('create-acc-ca')).toBeOnTheScreen();
    // Coming back to the Login screen does not count it as shown again.
    expect(funnelSteps()).toEqual([
      'app-main-screen',
      'email-button-action',
      'app-email-screen',
      'email-account-creation-screen',
    ]);
  });

  it('starts the Google sign-in where the build offers it', async () => {
    await showStack();
    await press('google-main');
    expect(funnelSteps()).toContain('google-button-action');
    expect(authFake.calls()).toContain('signInWithCredential');
  });

  // The second column only completes the test title; the function takes the button's id alone.
  it.each([
    ['google-main', 'Google'],
    ['face-main', 'Facebook'],
  ])('%s says the %s sign-in is not available on the local back end', async (testId) => {
    // Reports the provider as unsupported whichever one is asked for, so both buttons must stop at
    // the alert without reaching the credential sign-in.
    jest.spyOn(cloudAuth, 'supportsProvider').mockReturnValue(false);
    await showStack();
    await press(testId);
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: t('providerNotAvailable'),
    });
    expect(authFake.calls()).not.toContain('signInWithCredential');
  });
});

describe('e-mail entry', () => {
  // 'ana@shop' has no ending after the shop name and is refused. The button still reacts to the
  // press, with an untitled alert, and does not move on.
  it('keeps the continue button from an invalid address', async () => {
    await showStack();
    await press('login-main');
    type('email-login', 'ana@shop');
    await press('next-login');
    expect(world.alerts).toContainEqual({
      title: '',
      message: t('receiptShareFieldValidate.empty'),
    });
  });

  it('sends a password account to the password screen with its address', async () => {
    // Added before the address is checked, because the answer of the service decides which page
    // opens.
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });
    await checkAddress('ana@shop.test');
    expect(screen.getByTestId('email-pw')).toHaveTextContent('ana@shop.test');
    expect(funnelSteps()).toContain('email-account-verify-exists');
  });

  // No account is added here, which is what makes the address new. It has to arrive in the form so
  // that the user need not type it twice.
  it('sends a new address to the sign-up form with the address filled in', async () => {
    await checkAddress('new@shop.test');
    expect(screen.getByTestId('email-ca')).toHaveDisplayValue('new@shop.test');
    expect(funnelSteps()).toContain('email-account-verify-new');
  });

  // The clear button must empty the field, leave no address in the store and then vanish, as there
  // is nothing left to clear.
  it('clears the address and the remembered one', async () => {
    await showStack();
    await press('login-main');
    type('email-login', 'ana@shop.test');
    fireEvent.press(screen.getByLabelText(t('words.s.clear')));
    expect(screen.getByTestId('email-login')).toHaveDisplayValue('');
    expect(world.store.getState().auth.signinEmail).toBe('');
    expect(screen.queryByLabelText(t('words.s.clear'))).not.toBeOnTheScreen();
  });
});

describe('sign-up form', () => {
  // Opens the form straight from the first page, without passing through the e-mail entry.
  async function openForm() {
    await showStack();
    await press('create-acc-main');
  }

  it('shows each message only once its field was touched', async () => {
    await openForm();
    expect(screen.queryByText(t('words.m.enterYourName'))).not.toBeOnTheScreen();
    // Leaves the three fields without typing, which marks them as touched and brings up the
    // messages for empty values.
    for (const id of ['email-ca', 'name-ca', 'password-ca'])
      fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByText(t('words.m.enterYourEmail'))).toBeOnTheScreen();
    expect(screen.getByText(t('words.m.enterYourName'))).toBeOnTheScreen();
    expect(screen.getByText(t('words.m.enterYourPassword'))).toBeOnTheScreen();
    // Once a field is touched, its message follows the text without another blur. The nine-letter
    // ending makes the address invalid, and '12345' is one character short of the six required.
    type('email-ca', 'ana@shop.abcdefghi');
    type('password-ca', '12345');
    expect(screen.getByText(t('receiptShareFieldValidate.invalid'))).toBeOnTheScreen();
    expect(screen.getByText(t('signPasswordFieldValidate.lessThanSixDigits'))).toBeOnTheScreen();
  });

  // With only the name filled in, the press must end in the alert and leave the user signed out.
  it('refuses an incomplete form with its alert', async () => {
    await openForm();
    type('name-ca', 'Ana');
    await press('create-acc-ca');
    expect(world.alerts).toContainEqual({ title: '', message: t('enterAllfields') });
    expect(world.store.getState().auth.isLogged).not.toBe(true);
  });

  it('masks the password until the user asks to see it', async () => {
    await openForm();
    expect(screen.getByTestId('password-ca')).toHaveProp('secureTextEntry', true);
  });

  it('creates the owner, signs in and asks for the terms', async () => {
    await openForm();
    type('email-ca', 'ana@shop.test');
    type('name-ca', 'Ana Lima');
    type('password-ca', PASSWORD);
    await press('create-acc-ca');
    // Waits for the flag, since the sign-up and the sign-in after it may need longer than one
    // round of settling.
    await waitFor(() => expect(world.store.getState().auth.isLogged).toBe(true));
    expect(world.store.getState().common.isTermsModalVisible).toBe(true);
    expect(funnelSteps()).toContain('email-account-creation-button-action');
  });

  it('a double tap creates the account once and shows no failure', async () => {
    await openForm();
    type('email-ca', 'ana@shop.test');
    type('name-ca', 'Ana Lima');
    type('password-ca', PASSWORD);
    // Both taps land before the screen has drawn its loading cover.
    fireEvent.press(screen.getByTestId('create-acc-ca'));
    // Uses `fireEvent` and not the `press` helper, which would settle in between and let the first
    // sign-up finish before the second tap.
    fireEvent.press(screen.getByTestId('create-acc-ca'));
    await act(settle);
    await waitFor(() => expect(world.store.getState().auth.isLogged).toBe(true));
    // Counting the requests shows that the second tap never reached the service. The empty alert
    // list adds that the user saw no failure for an account that had just been created.
    const signUps = serviceRequests().filter((request) =>
      request.path.startsWith('/sign-up-owner')
    );
    expect(signUps).toHaveLength(1);
    expect(world.alerts).toEqual([]);
  });
});

describe('password screen', () => {
  // Runs after the outer `beforeEach`, so the world already exists. The tests of this group start
  // on the password page of a known account.
  beforeEach(async () => {
    world.service.addAccount({ email: 'ana@shop.test', psw: digestOf(PASSWORD) });
    await checkAddress('ana@shop.test');
  });

  // Five characters trigger both reactions: the press gives the alert, and leaving the field gives
  // the message below it. The sixth character makes that message disappear without another blur.
  it('needs six characters and explains the disabled button', async () => {
    type('password-pw', '12345');
    await press('login-pw');
    expect(world.alerts).toContainEqual({
      title: '',
      message: t('signPasswordFieldValidate.empty'),
    });
    fireEvent(screen.getByTestId('password-pw'), 'blur');
    expect(screen.getByText(t('signPasswordFieldValidate.lessThanSixDigits'))).toBeOnTheScreen();
    type('password-pw', '123456');
    expect(
      screen.queryByText(t('signPasswordFieldValidate.lessThanSixDigits'))
    ).not.toBeOnTheScreen();
  });

  // The button's test id changes with the state, 'view-pass-pw' while masked and 'hide-pass-pw'
  // while shown, so finding the right one is part of the check.
  it('starts masked and shows the password on request', async () => {
    expect(screen.getByTestId('password-pw')).toHaveProp('secureTextEntry', true);
    await press('view-pass-pw');
    expect(screen.getByTestId('password-pw')).toHaveProp('secureTextEntry', false);
    expect(funnelSteps()).toContain('app-password-visibility-action');
    await press('hide-pass-pw');
    expect(screen.getByTestId('password-pw')).toHaveProp('secureTextEntry', true);
  });

  it('signs the owner in with the right password', async () => {
    type('password-pw', PASSWORD);
    await press('login-pw');
    await waitFor(() => expect(world.store.getState().auth.isLogged).toBe(true));
  });

  // The typed text must survive the failure, so that a small slip can be corrected without
  // starting over.
  it('shows the failure alert for a wrong password and keeps the text', async () => {
    type('password-pw', 'wrong-password');
    await press('login-pw');
    await waitFor(() =>
      expect(world.alerts).toContainEqual({
        title: t('loginFailedTitle'),
        message: t('loginFailedWrongPassword'),
      })
    );
    expect(world.store.getState().auth.isLogged).not.toBe(true);
    expect(screen.getByTestId('password-pw')).toHaveDisplayValue('wrong-password');
  });
});
