/*
 * Reports the steps of the sign-in funnel as events of one name, told apart by their step text and
 * by success or error. A caller passes a step and optional details to one of the two exported
 * senders. Both go through `track`, which reads the session id from device storage and, once it
 * has arrived, hands the event to `adjustEvent`. A failed read drops the event without telling the
 * caller.
 */
import { errorText } from '@/account';
import { LOGIN_TRACKER_SESSION_ID } from '@/core/config/storageKeys';
import { adjustEvent } from '@/data/attribution/adjust';
import { deviceStorage } from '@/data/integrations/deviceStorage';

/** The steps of the sign-in funnel, by the texts the attribution service receives. */
export const LoginTrackerSteps = {
  APP_MAIN_SCREEN: 'app-main-screen',
  EMAIL_BUTTON_ACTION: 'email-button-action',
  GOOGLE_BUTTON_ACTION: 'google-button-action',
  FACEBOOK_BUTTON_ACTION: 'facebook-button-action',
  APPLE_BUTTON_ACTION: 'apple-button-action',
  FRESHCHAT_ACTION_BUTTON: 'freshchat-action-button',
  APP_EMAIL_SCREEN: 'app-email-screen',
  EMAIL_ACCOUNT_VERIFY_EXISTS: 'email-account-verify-exists',
  EMAIL_ACCOUNT_VERIFY_NEW: 'email-account-verify-new',
  EMAIL_ACCOUNT_VERIFY_ERROR: 'email-account-verify-error',
  EMAIL_ACCOUNT_CREATION_SCREEN: 'email-account-creation-screen',
  EMAIL_ACCOUNT_CREATION_BUTTON_ACTION: 'email-account-creation-button-action',
  EMAIL_ALREADY_HAD_ACCOUNT_BUTTON_ACTION: 'email-already-had-account-button-action',
  EMAIL_ACCOUNT_CREATION_SUCCESS: 'email-account-creation-success',
  EMAIL_ACCOUNT_CREATION_ERROR: 'email-account-creation-error',
  GOOGLE_ACCOUNT_CREATION_SUCCESS: 'google-account-creation-success',
  GOOGLE_ACCOUNT_LOGIN_SUCCESS: 'google-account-login-success',
  GOOGLE_ACCOUNT_ERROR: 'google-account-error',
  FACEBOOK_ACCOUNT_CREATION_SUCCESS: 'facebook-account-creation-success',
  FACEBOOK_ACCOUNT_LOGIN_SUCCESS: 'facebook-account-login-success',
  FACEBOOK_ACCOUNT_ERROR: 'facebook-account-error',
  APPLE_ACCOUNT_CREATION_SUCCESS: 'apple-account-creation-success',
  APPLE_ACCOUNT_LOGIN_SUCCESS: 'apple-account-login-success',
  APPLE_ACCOUNT_ERROR: 'apple-account-error',
  APP_PASSWORD_SCREEN: 'app-password-screen',
  APP_PASSWORD_VISIBILITY_ACTION: 'app-password-visibility-action',
  APP_PASSWORD_BUTTON_ACTION: 'app-password-button-action',
  APP_PASSWORD_LOGIN_SUCCESS: 'app-password-login-success',
  APP_PASSWORD_LOGIN_ERROR: 'app-password-login-error',
  FORGOT_PASSWORD_BUTTON_ACTION: 'forgot-password-button-action',
  FORGOT_PASSWORD_REQUEST_SUCCESS: 'forgot-password-request-success',
  FORGOT_PASSWORD_REQUEST_ERROR: 'forgot-password-request-error',
  FORGOT_PASSWORD_CODE_CONFIRMATION_SCREEN: 'forgot-password-code-confirmation-screen',
  FORGOT_PASSWORD_CODE_CONFIRMATION_SUCCESS: 'forgot-password-code-confirmation-success',
  FORGOT_PASSWORD_CODE_CONFIRMATION_ERROR: 'forgot-password-code-confirmation-error',
  FORGOT_PASSWORD_CHANGE_PASSWORD_SCREEN: 'forgot-password-change-password-screen',
  FORGOT_PASSWORD_CHANGE_PASSWORD_SUCCESS: 'forgot-password-change-password-success',
  FORGOT_PASSWORD_CHANGE_PASSWORD_ERROR: 'forgot-password-change-password-error',
  APP_TERMS_ACCEPTION_SCREEN: 'app-terms-acception-screen',
  TERMS_ACCEPTION_BUTTON_ACTION: 'terms-acception-button-action',
  TERMS_ACCEPTION_SUCCESS: 'terms-acception-success',
  TERMS_ACCEPTION_ERROR: 'terms-acception-error',
  APP_SALE_SCREEN: 'app-sale-screen',
} as const;

/**
 * The union of the texts, not of the key names: 'app-main-screen' fits, 'APP_MAIN_SCREEN' does
 * not. It is derived from the object above, so a new step needs no second entry here.
 */
export type LoginTrackerStep = (typeof LoginTrackerSteps)[keyof typeof LoginTrackerSteps];

export const LOGIN_TRACKER_EVENT = 'login_tracker';

/**
 * Details are text only, so a caller converts numbers first, as `track` does with the time.
 */
type Extra = Record<string, string>;

// The session id is read anew for every step; the caller never waits for the event.
function track(step: LoginTrackerStep, type: 'success' | 'error', extra: Extra = {}): void {
  // The clock is read when the stored id arrives, not when the step is reported. An absent id is
  // sent as ''. `extra` is spread last, so a key such as `type` in it would replace the standard
  // value. The second handler answers a failed read by sending nothing.
  deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID).then(
    (sessionId) =>
      adjustEvent(LOGIN_TRACKER_EVENT, {
        session_id: sessionId ?? '',
        action_timestamp: String(Date.now()),
        step_name: step,
        type,
        ...extra,
      }),
    () => undefined
  );
}

export const trackSuccessEvent = (step: LoginTrackerStep, extra?: Extra): void =>
  track(step, 'success', extra);

export const trackErrorEvent = (step: LoginTrackerStep, extra?: Extra): void =>
  track(step, 'error', extra);

/** The message of whatever a sign-in step caught, for `error_message`. */
export const errorMessage = errorText;
