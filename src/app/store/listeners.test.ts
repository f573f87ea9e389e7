/*
 * Dispatches failure actions on a test store and checks the alert that the listener opens for
 * them, down to its title, text and button. The alerts are checked right after the dispatch,
 * because a listener's effect starts within it, once the reducers have run.
 */
import { Alert } from 'react-native';

import { addUserFail, loginFail, loginSuccess } from '@/state/reducers/auth';
import { t } from '@/i18n';
import { createTestStore } from '@test/rootReducer';

/**
 * One spy serves all the tests, so the counts of exactly one need its calls cleared between them.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

describe('failure alerts from the listener', () => {
  // The second row has no code, so its text is found through the message; the last has a code with
  // no case of its own and gets the general text.
  it.each([
    ['a wrong password by code', { code: 'auth/wrong-password' }, 'loginFailedWrongPassword'],
    [
      'a wrong password given only as message',
      { message: 'auth/wrong-password' },
      'loginFailedWrongPassword',
    ],
    [
      'an e-mail in use with another credential',
      { code: 'auth/account-exists-with-different-credential' },
      'loginFailedEmailAlreadyInUse',
    ],
    [
      'a user not allowed on this account',
      { code: 'error-valid-signin' },
      'words.m.youDontHaveLoginPermission',
    ],
    ['anything else', { code: 'auth/network-request-failed' }, 'loginFailedDescription'],
  ] as const)('a failed sign-in with %s opens its alert once', (_reason, error, messageKey) => {
    const store = createTestStore();
    store.dispatch(loginFail(error));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(t('loginFailedTitle'), t(messageKey), [{ text: 'Ok' }]);
    expect(store.getState().auth.isLogged).toBe(false);
  });

  it('a failure while signed in opens the alert and keeps the session', () => {
    const store = createTestStore();
    store.dispatch(loginSuccess({ user: { uid: 'u1', aid: 'a1' } }));
    // The reducer must not treat this failure as a sign-out: the flag was true and has to stay so,
    // although the alert still opens.
    store.dispatch(loginFail({ code: 'auth/wrong-password' }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogged).toBe(true);
  });

  it.each([
    ['an e-mail in use', { code: 'auth/email-already-in-use' }, 'loginFailedEmailAlreadyInUse'],
    ['anything else', { code: 'auth/weak-password' }, 'loginFailedDescription'],
  ] as const)(
    'a failed user creation with %s opens its alert once',
    (_reason, error, messageKey) => {
      const store = createTestStore();
      store.dispatch(addUserFail(error));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(t('failedToCreateUser'), t(messageKey), [{ text: 'Ok' }]);
    }
  );

  it('each store has its own listeners: a second store does not double the alert', () => {
    // Left unused on purpose: if the stores shared one listener middleware, the dispatch below
    // would open the alert twice.
    createTestStore();
    createTestStore().dispatch(loginFail({ code: 'x' }));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
