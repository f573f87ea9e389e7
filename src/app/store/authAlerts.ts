/*
 * Turns a failed sign-in or a failed user creation into an alert with a single button. Each show
 * function asks its key function for a text key and translates it as the alert opens.
 */
import type { TextKey } from '@/i18n';
import type { AuthError } from '@/state/reducers/auth';
import { showAlert } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

/** The message of the sign-in failure alert, by the error's code (or its message when it has none). */
export function loginFailureMessageKey(error: AuthError): TextKey {
  // An empty code also falls through to the message, so { message: 'auth/wrong-password' } gets
  // the wrong password text.
  switch (error.code || error.message) {
    case 'auth/wrong-password':
      return 'loginFailedWrongPassword';
    case 'auth/email-already-in-use':
    case 'auth/account-exists-with-different-credential':
      return 'loginFailedEmailAlreadyInUse';
    case 'error-valid-signin':
      return 'words.m.youDontHaveLoginPermission';
    default:
      return 'loginFailedDescription';
  }
}

/**
 * Unlike the sign-in lookup, this one ignores the message: an error without a code gets the
 * general text.
 */
export function userCreationFailureMessageKey(error: AuthError): TextKey {
  return error.code === 'auth/email-already-in-use'
    ? 'loginFailedEmailAlreadyInUse'
    : 'loginFailedDescription';
}

export function showLoginFailure(error: AuthError): void {
  showAlert(t('loginFailedTitle'), t(loginFailureMessageKey(error)), [{ text: t('alertOk') }]);
}

export function showUserCreationFailure(error: AuthError): void {
  showAlert(t('failedToCreateUser'), t(userCreationFailureMessageKey(error)), [
    { text: t('alertOk') },
  ]);
}
