/*
 * Runs the forgotten-password path from the password page to a new password, on a real local back
 * end kept in a test database. One back end serves the whole file, so accounts outlive a test, and
 * the setup gives each test a new owner, a recovery code and a signed-out store. The helpers build
 * on each other: showPassword renders the stack, openRecovery presses the forgot link,
 * typeRecoveryCode submits a code. The last tests cover account confirmation while signed in and
 * the notice that shows a new code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setSigninEmail } from '@/state/reducers/auth';
import { hideTermsModal } from '@/state/reducers/common';
import { issueRecoveryCode } from '@/auth/actions/recoveryCode';
import { doFormSignUp } from '@/auth/actions/signUp';
import { RecoveryCodeNotice } from '@/auth/components/RecoveryCodeNotice';
import type { SigninPasswordParams } from '@/auth/routeParams';
import { ConfirmationStack, UsersLockStack } from '@/auth/routes';
import { SignInStack } from '@/auth/signInStack';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { localBackend } from '@/data/local-backend';
import { resetDeviceStorage } from '@test/deviceStorage';
import { createTestStore } from '@test/rootReducer';
import { t } from '@/i18n';

// Jest lifts this above the imports, so the modules under test already see 'local' when they load.
// The other exports keep their real values.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

// The device's back end on a file of this test's, with a cheap hash.
jest.mock('@/data/local-backend/localBackend', () => {
  // requireActual is called inside the factory because the factory is hoisted and can't use the
  // file's imports.
  const actual = jest.requireActual('@/data/local-backend/localBackend');
  const { openConnection } = jest.requireActual('@/data/database/driver');
  let opened: unknown = null;
  return {
    ...actual,
    // The first call opens the database and later calls get the same instance. The app code and
    // the direct request in the tests must share it, or a code issued through one would be unknown
    // to the other.
    localBackend: () =>
      (opened ??= actual.createLocalBackend(openConnection('recovery-screens.db'), {
        iterations: 1000,
        logCode: () => undefined,
      })),
  };
});

// Each test signs up an owner of its own on the one back-end file.
let ownerNumber = 0;
/**
 * What the setup leaves for the tests: the owner's address and uid, the code that is valid at the
 * start, and a store that has never held that code.
 */
let owner = { email: '', uid: '' };
let recoveryCode = '';
let store: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  ownerNumber += 1;
  await cloudAuth.signOut();
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const signUp = createTestStore();
  await signUp.dispatch(doFormSignUp('Ana', `ana${ownerNumber}@shop.example`, 'senha-da-dona'));
  await signUp.dispatch(issueRecoveryCode());
  const user = signUp.getState().auth.user;
  owner = { email: user?.email ?? '', uid: user?.uid ?? '' };
  recoveryCode = signUp.getState().user.recoveryCode ?? '';
  await cloudAuth.signOut();
  store = createTestStore();
  store.dispatch(setSigninEmail(owner.email));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives pending work a
 * turn before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The sign-in's or the users lock's password page, with the app-wide notice beside it. */
async function showPassword(stack: 'sign-in' | 'users-lock') {
  // The users lock names its user in the route parameters, while the sign-in page has only the
  // origin and relies on the address put into the store during setup.
  const params: SigninPasswordParams =
    stack === 'sign-in'
      ? { origin: 'sign-email' }
      : { origin: 'users-lock', user: { uid: owner.uid, displayName: 'Ana', email: owner.email } };
  // The route name must belong to the stack rendered below, since initialState opens that page
  // directly with no steps before it.
  const name = stack === 'sign-in' ? 'SigninPassword' : 'UsersLockPassword';
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name, params }] }}>
        {stack === 'sign-in' ? <SignInStack /> : <UsersLockStack />}
      </NavigationContainer>
      <RecoveryCodeNotice />
    </Provider>
  );
  await act(settle);
}

/**
 * Starts at the password page and not at the recovery screen, so the link and the route it picks
 * are tested too.
 */
async function openRecovery(stack: 'sign-in' | 'users-lock') {
  await showPassword(stack);
  fireEvent.press(screen.getByText(t('iForgotThePassword')));
  await act(settle);
}

async function typeRecoveryCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('recoveryCodePlaceholder')), code);
  fireEvent.press(screen.getByText(t('recoveryCodeButton')));
  await act(settle);
}

/**
 * The text names two labels of the app, so it is built with the same translations the screen
 * passes in.
 */
const staffText = () =>
  t('recoveryCodeStaffText', { users: t('sideMenu.users'), reset: t('userEditResetPassword') });

describe('a forgotten password on the back end on the device', () => {
  it.each(['sign-in', 'users-lock'] as const)(
    'the forgot link of the %s password page asks for the recovery code, and says how staff users get back in',
    async (stack) => {
      await openRecovery(stack);
      expect(screen.getByText(t('recoveryCodeTitle'))).toBeOnTheScreen();
      expect(screen.getByText(t('recoveryCodeFor'))).toBeOnTheScreen();
      expect(screen.getByTestId('email-rc')).toHaveTextContent(owner.email);
      expect(screen.getByText(t('recoveryCodeNoEmail'))).toBeOnTheScreen();
      expect(screen.getByText(t('recoveryCodeOwnerText'))).toBeOnTheScreen();
      expect(screen.getByText(staffText())).toBeOnTheScreen();
      // no e-mailed code to wait for, nor its keypad
      expect(screen.queryByTestId('code-crp')).toBeNull();
      expect(screen.queryByText(t('codeNotEmailedNotice'))).toBeNull();
    }
  );

  it('refuses a wrong recovery code with its alert, and stays', async () => {
    // Replaced by a stub so that the call can be checked, its title and message exactly and its
    // buttons loosely.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRecovery('sign-in');
    await typeRecoveryCode('AAAA-BBBB-CCCC-DDDD');
    expect(alert).toHaveBeenCalledWith(
      t('recoveryCodeRefusedTitle'),
      t('recoveryCodeRefused'),
      expect.anything()
    );
    expect(screen.getByText(t('recoveryCodeOwnerText'))).toBeOnTheScreen();
    // A refused code must not bring out a new one; the store still holds none, as at the start of
    // the test.
    expect(store.getState().user.recoveryCode).toBeNull();
  });

  it('takes the right one to the new password, shows the next code once, and signs the owner in', async () => {
    await openRecovery('sign-in');
    await typeRecoveryCode(recoveryCode);
    const next = screen.getByTestId('recovery-code');
    // Accepting a code replaces it. The notice has to show a different one, as the owner could not
    // recover a second time with the code just typed.
    expect(next).not.toHaveTextContent(recoveryCode);
    // Four groups of four capitals or digits joined by hyphens, 19 characters in all, the shape of
    // AAAA-BBBB-CCCC-DDDD.
    expect(next).toHaveTextContent(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){3}$/);
    fireEvent.press(screen.getByText(t('recoveryNoticeButton')));
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    // Closing the notice also wipes the code from the store, so it can't be shown again from
    // there.
    expect(store.getState().user.recoveryCode).toBeNull();

    expect(screen.getByText(t('newPassword'))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password-pw'), 'senha-nova-da-dona');
    fireEvent.press(screen.getByText(t('labelButtonNewPassword')));
    // Saving the password and signing in take several asynchronous steps, so this polls for the
    // result instead of counting on a single settle.
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
    expect(store.getState().auth.user?.email).toBe(owner.email);
    // the old code is used up
    await expect(
      localBackend().gateway.request({
        method: 'POST',
        url: '/auth-verified-by-email',
        data: { email: owner.email, recoveryCode },
      })
    ).rejects.toMatchObject({ status: 400 });
  });

  it('at the users lock, takes the right one to the reset of that user', async () => {
    await openRecovery('users-lock');
    await typeRecoveryCode(recoveryCode);
    fireEvent.press(screen.getByText(t('recoveryNoticeButton')));
    // The label may appear more than once on the page, so the plural query is used and one match
    // is enough.
    expect(screen.getAllByText(t('userEditResetPassword')).length).toBeGreaterThan(0);
    expect(screen.getByText(t('textIntroductionNewPassword'))).toBeOnTheScreen();
  });
});

// Same back end on the device, but with a session: the code field code-crp must appear here, and
// the recovery text must not.
it('signed in, the account confirmation still takes the code its screen shows', async () => {
  // A store of its own, because the shared one is signed out. The setup still ran and raised
  // ownerNumber, so the address is new to the shared back end.
  const signedUp = createTestStore();
  await signedUp.dispatch(doFormSignUp('Bea', `bea${ownerNumber}@shop.example`, 'senha-da-bea'));
  render(
    <Provider store={signedUp}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'AccountConfirmation', params: { origin: 'default' } }] }}>
        <ConfirmationStack />
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
  expect(screen.getByTestId('code-crp')).toBeOnTheScreen();
  expect(screen.queryByText(t('recoveryCodeOwnerText'))).toBeNull();
});

describe("the owner's recovery code notice", () => {
  it('shows the code once, with where it is typed, and forgets it when closed', async () => {
    const signedUp = createTestStore();
    await signedUp.dispatch(doFormSignUp('Bea', `bea${ownerNumber}@shop.example`, 'senha-da-bea'));
    // the new owner accepts the terms first
    signedUp.dispatch(hideTermsModal());
    render(
      <Provider store={signedUp}>
        <RecoveryCodeNotice />
      </Provider>
    );
    // Rendered before a code exists, so the test also shows that the notice stays away until one
    // is issued.
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    await act(() => signedUp.dispatch(issueRecoveryCode()));
    expect(screen.getByText(t('recoveryNoticeTitle'))).toBeOnTheScreen();
    expect(screen.getByTestId('recovery-code')).toHaveTextContent(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){3}$/);
    expect(
      screen.getByText(t('recoveryNoticeText', { link: t('iForgotThePassword') }))
    ).toBeOnTheScreen();
    expect(screen.getByText(t('recoveryNoticeKeep'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('recoveryNoticeButton')));
    expect(screen.queryByTestId('recovery-code')).toBeNull();
    // the next start of the session makes none: the owner holds one
    await act(() => signedUp.dispatch(issueRecoveryCode()));
    // The second issue leaves the notice closed. If it made a new code, the one the owner wrote
    // down would no longer be the current one.
    expect(screen.queryByTestId('recovery-code')).toBeNull();
  });
});
