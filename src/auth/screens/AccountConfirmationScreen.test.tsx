/*
 * Runs the code screen inside a real navigator and store against a fake account service, and
 * judges it by what is drawn, what the store holds and which alerts, mails and requests were
 * recorded. The two blocks about the signed-in account sign the owner up before each test, while
 * the reset tests do so only for the users lock. Sign-up has to come before showCode, because the
 * screen settles its origin and address when it mounts. From there a test presses keys or the
 * resend button and lets pending work settle before it looks.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CONFIRMATION_CODE, RESET_CODE, type ServiceUser } from '@test/accountServiceFake';
import { funnelSteps, serviceRequests, settle, startAuthWorld } from '@test/authTestKit';
import { fakeCloud } from '@test/fakes/cloud/world';
import { logout } from '@/state/reducers/auth';
import { codeNotEmailed } from '@/state/reducers/user';
import { doFormSignUp } from '@/auth/actions/signUp';
import type { AccountConfirmationParams } from '@/auth/confirmationParams';
import type { SignInStackParamList, UsersLockParamList } from '@/auth/routeParams';
import { AccountConfirmationScreen } from '@/auth/screens/AccountConfirmationScreen';
import { t } from '@/i18n';

const OWNER = 'ana@shop.test';
const STAFF = 'bia@shop.test';

/**
 * Replaced before each test, and read by the helpers below when they are called, so those helpers
 * work only inside a test or a hook.
 */
let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the real sign-up action, which leaves an owner who is signed in but not yet
 * verified: the state in which the screen checks a confirmation code rather than a reset code.
 */
const signUp = async () => {
  await world.store.dispatch(doFormSignUp('Ana Lima', OWNER, 'segredo-forte'));
  await settle();
};

// The code page and the password pages it leads to, of sign-in and of the users lock.
type CodePages = Pick<SignInStackParamList, 'AccountConfirmation' | 'SigninPassword'> &
  Pick<UsersLockParamList, 'UsersLockPassword'>;
/**
 * One navigator holds pages of two parameter lists, so the same render can follow a reset from
 * sign-in or from the users lock.
 */
const Stack = createNativeStackNavigator<CodePages>();

/** Where the code screen leads: shows its name and parameters. */
function Landing({ route }: NativeStackScreenProps<CodePages>) {
  // The tests compare this whole string. JSON.stringify writes keys in insertion order, so the
  // order in which the screen builds its parameters counts as well as their values.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Draws whatever world.store holds at this moment. Accounts, sign-up and answers that the first
 * drawing depends on must be in place before the call.
 */
async function showCode(params?: AccountConfirmationParams) {
  render(
    <Provider store={world.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AccountConfirmation"
            component={AccountConfirmationScreen}
            initialParams={params}
          />
          <Stack.Screen name="SigninPassword" component={Landing} />
          <Stack.Screen name="UsersLockPassword" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
}

/**
 * Presses the keys one by one and settles after each, so the request started by a sixth digit has
 * been answered before the next key or the next expectation.
 */
async function typeDigits(digits: string) {
  for (const digit of digits) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
    await act(settle);
  }
}

/**
 * Counts both kinds of check: the signed-in one carries the code as the last segment of its path,
 * the reset one in its body. Resend requests use another path and stay out of the count.
 */
const codeChecks = () =>
  serviceRequests().filter(
    (request) =>
      request.path.startsWith('/auth-verified') || request.path === '/auth-verified-email'
  );

/**
 * Looks only inside the code row, as the keypad has single-digit texts too. Positions without a
 * digit hold no digit to match and drop out, so 1, 3, 5, 7 held in six positions read as "1357".
 */
const shownDigits = () =>
  within(screen.getByTestId('code-crp'))
    .queryAllByText(/^\d$/)
    .map((node) => node.props.children as string)
    .join('');

describe('confirming the signed-in account', () => {
  beforeEach(signUp);

  it('shows the user address with the menu button for the default origin', async () => {
    await showCode({ origin: 'default' });
    expect(screen.getByTestId('email-crp')).toHaveTextContent(OWNER);
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  // The second origin is one the app does not define. It must still give a way back, since only
  // 'default' drops the back button.
  it.each(['user-blocked', 'something-else'])('origin %s shows the back button', async (origin) => {
    await showCode({ origin });
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
  });

  it('confirms with the sixth digit and then ignores further keys', async () => {
    await showCode({ origin: 'default' });
    await typeDigits(CONFIRMATION_CODE);
    expect(world.store.getState().auth.user?.authVerified).toBe(true);
    expect(world.store.getState().common.userHasReachedLimit).toBe(false);
    // An accepted code stays on display, so six digits are still held and the seventh key is
    // dropped before it can start a second check.
    await typeDigits('1');
    expect(codeChecks()).toHaveLength(1);
    expect(shownDigits()).toBe(CONFIRMATION_CODE);
  });

  it('refuses a wrong code and clears the digits', async () => {
    await showCode({ origin: 'default' });
    await typeDigits('111111');
    expect(world.alerts).toContainEqual({
      title: t('invalidCodeTitle'),
      message: t('invalidCodeAlertDescription'),
    });
    // The emptied row matters beyond its looks: with six digits still held, the keypad would take
    // no second attempt.
    expect(shownDigits()).toBe('');
    expect(world.store.getState().auth.user?.authVerified).toBe(false);
  });

  it('sends a code with leading zeros as a whole number', async () => {
    await showCode({ origin: 'default' });
    await typeDigits('000123');
    // "000123" becomes the number 123 and then the text "123", which is what ends the request
    // path.
    expect(codeChecks().map((request) => request.path.split('/').pop())).toEqual(['123']);
  });

  it('takes the back key off the last digit before the code is complete', async () => {
    await showCode({ origin: 'default' });
    // Five digits start no check. The back key leaves 1357, then 9 makes five again and 0 makes
    // six, so 135790 goes out as the one request.
    await typeDigits('13579');
    fireEvent.press(screen.getByTestId('calculator-back'));
    await act(settle);
    expect(shownDigits()).toBe('1357');
    await typeDigits('90');
    expect(codeChecks()).toHaveLength(1);
    expect(world.store.getState().auth.user?.authVerified).toBe(true);
  });

  it('shows the resend button centred under the code, as the lines around it', async () => {
    await showCode({ origin: 'default' });
    // The parent of a found node may be a component rather than a drawn view. Host nodes have a
    // string as their type, so the loop climbs to the nearest one, which carries the style.
    let holder = screen.getByTestId('resend-crp').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('code-crp')).toHaveStyle({ justifyContent: 'center' });
  });

  it('resends the confirmation code and names the address', async () => {
    await showCode({ origin: 'default' });
    fireEvent.press(screen.getByTestId('resend-crp'));
    await act(settle);
    // The kind tells this mail from the 'reset-code' one that the same button asks for when nobody
    // is signed in.
    expect(world.service.mails).toContainEqual({ to: OWNER, kind: 'confirmation-code' });
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: `${t('codeYouResent')} ${OWNER}`,
    });
  });
});

describe('where the back end cannot send e-mail', () => {
  beforeEach(signUp);

  // Answers with status 200, so "not e-mailed" reaches the screen as an outcome of its own and not
  // as a failed request. It has to be registered before the resend button is pressed.
  const answerResendWith = (data: Record<string, unknown>) =>
    fakeCloud().http.on('POST', '/resend-code-validation', () => ({ status: 200, data }));

  // The last column is the code expected on screen; null means that the notice appears with no
  // code element at all.
  it.each([
    ['shows the code it answered', { emailSent: false, code: '135790' }, '135790'],
    ['says so without a code when it gives none', { emailSent: false }, null],
  ])('%s, and the resend alert says nothing was sent', async (_reason, answer, code) => {
    answerResendWith(answer);
    await showCode({ origin: 'default' });
    // Shows that the notice found later comes from the resend answer and was not there from the
    // start.
    expect(screen.queryByTestId('unsent-code-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('resend-crp'));
    await act(settle);
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: `${t('codeNotEmailedRemade')} ${OWNER}`,
    });
    const notice = screen.getByTestId('unsent-code-notice');
    // The notice block also contains the code when there is one, so its text is matched in part.
    expect(notice).toHaveTextContent(t('codeNotEmailedNotice'), { exact: false });
    expect(screen.getByText(t('codeNotEmailedEnterCodeFor'))).toBeOnTheScreen();
    expect(screen.queryByText(t('enterCodeYouSent'))).toBeNull();
    if (code === null) expect(screen.queryByTestId('unsent-code')).toBeNull();
    else expect(screen.getByTestId('unsent-code')).toHaveTextContent(code);
  });

  it('the code shown confirms the account', async () => {
    answerResendWith({ emailSent: false, code: CONFIRMATION_CODE });
    await showCode({ origin: 'default' });
    fireEvent.press(screen.getByTestId('resend-crp'));
    await act(settle);
    // Types what the screen displays and not the constant, so a code drawn wrongly would fail
    // here.
    const shown = String(screen.getByTestId('unsent-code').props.children);
    await typeDigits(shown);
    expect(world.store.getState().auth.user?.authVerified).toBe(true);
  });

  it('shows no code noted for another address, and forgets the code at sign-out', async () => {
    await showCode({ origin: 'default' });
    // The braceless void makes the callback return nothing, so act does not take the dispatched
    // action for a result to wait on.
    const note = (email: string) =>
      act(() => void world.store.dispatch(codeNotEmailed({ email, code: '246801' })));
    await note(STAFF);
    expect(screen.queryByTestId('unsent-code-notice')).toBeNull();
    await note(OWNER);
    expect(screen.getByTestId('unsent-code')).toHaveTextContent('246801');
    // The screen keeps the address it had at mount, so the owner's address is still the one looked
    // up after sign-out. The notice can vanish only because the noted code is gone from the store.
    await act(() => void world.store.dispatch(logout()));
    expect(screen.queryByTestId('unsent-code-notice')).toBeNull();
  });
});

describe('reset code', () => {
  // No sign-up here: the account exists in the service only, and being signed out is what sends
  // the code down the reset path.
  it('signed out, an accepted code opens the new password for the address', async () => {
    const owner = world.service.addAccount({ email: OWNER, psw: 'digest' });
    await showCode({ origin: 'sign-email', signinEmail: owner.email });
    expect(funnelSteps()).toContain('forgot-password-code-confirmation-screen');
    await typeDigits(RESET_CODE);
    expect(
      screen.getByText(
        `SigninPassword ${JSON.stringify({ signinEmail: OWNER, origin: 'code-confirmation' })}`
      )
    ).toBeOnTheScreen();
  });

  it('signed out, resend asks for a reset code', async () => {
    world.service.addAccount({ email: OWNER, psw: 'digest' });
    await showCode({ origin: 'sign-email', signinEmail: OWNER });
    fireEvent.press(screen.getByTestId('resend-crp'));
    await act(settle);
    expect(world.service.mails).toContainEqual({ to: OWNER, kind: 'reset-code' });
  });

  // The owner is signed in all along, yet the check must name the staff member: the users lock
  // origin outweighs the signed-in state.
  it('on the users lock, checks the chosen user and opens that user new password', async () => {
    await signUp();
    const aid = world.store.getState().auth.user?.aid ?? '';
    const staff: ServiceUser = world.service.addStaff(aid, { email: STAFF, psw: 'staff-digest' });
    const user = { displayName: 'Bia', psw: 'staff-digest', uid: staff.uid, email: STAFF };
    await showCode({ origin: 'users-lock', user });
    expect(screen.getByTestId('email-crp')).toHaveTextContent(STAFF);
    await typeDigits(RESET_CODE);
    // The body equals RESET_CODE only while that constant has no leading zero, as the screen sends
    // the code as a whole number.
    expect(codeChecks().map((request) => request.body)).toEqual([
      { email: STAFF, codeValidation: RESET_CODE },
    ]);
    // The stored digest does not travel on to the password screen.
    const { psw: _digest, ...shown } = user;
    expect(
      screen.getByText(
        `UsersLockPassword ${JSON.stringify({ user: shown, origin: 'users-lock-reset' })}`
      )
    ).toBeOnTheScreen();
  });
});
