import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Platform } from 'react-native';

import { openTermsModal, setHasUpdatedDeviceInfo, stopLoading } from '@/state/reducers/common';
import { FirebaseUserProperties } from '@/core/enums';
import {
  loginFail,
  loginSuccess,
  type AuthState,
  type AuthUser,
  AuthError,
} from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { errorMessage } from '@/auth/loginTracker';
import { toSignInResponse } from '@/auth/types';
import { firebaseSetUserProperties, logEvent } from '@/data/firebase/analytics';
import { crashReporting } from '@/data/integrations/crashReporting';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { HttpError } from '@/data/integrations/httpClient';
import { getDeviceRegion } from '@/data/integrations/localization';
import {
  orvoAccountCheckBlockedDevice,
  orvoAccountRegister,
  orvoAccountUpdateDeviceInfo,
} from '@/data/services/accountService';
import { errorTextOrDefault } from '@/account';
import { createHelperState } from '@/guided-setup';
import { t } from '@/i18n';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

export const BLOCKED_DEVICE_MESSAGE = 'This device is in blocklist.';
export const DEVICE_CHECK_FAILED_MESSAGE =
  'A problem has occured. Please, check your internet connection and try again.';

/** The platform segment of the account service's paths. */
export const platformName = (): string => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The UI language code that the account service's calls carry. */
export const uiLanguage = (): string => t('locale');

export const messageOrDefault = errorTextOrDefault;

/** Sends the device facts once per session, until one send has been taken. */
export const updateDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = getState().auth.user;
  try {
    const facts = await deviceInfo.getDeviceFacts();
    await orvoAccountUpdateDeviceInfo(user?.aid ?? '', user?.uid ?? '', facts);
    dispatch(setHasUpdatedDeviceInfo(true));
  } catch {
    dispatch(setHasUpdatedDeviceInfo(false));
  }
};

/** Resolves when the device may sign in; rejects with the reason otherwise. */
export async function checkBlockedDevice(uniqueId: string): Promise<void> {
  let blocked: boolean;
  try {
    const reply = await orvoAccountCheckBlockedDevice(uniqueId);
    blocked = (reply.data as { isBlocked?: unknown } | null)?.isBlocked === true;
  } catch {
    throw new Error(DEVICE_CHECK_FAILED_MESSAGE);
  }
  if (blocked) throw new Error(BLOCKED_DEVICE_MESSAGE);
}

/** The device check in front of a sign-in, with this device's unique id. */
export const checkThisDevice = async (): Promise<void> =>
  checkBlockedDevice(await deviceInfo.getUniqueId());

/** A failed sign-in: the event, then `LOGIN_FAIL`, whose alert tells the user. */
export const reportLoginFailure =
  (error: unknown): AppThunk =>
  (dispatch) => {
    const failure: AuthError = {
      message: errorMessage(error),
      code: (error as { code?: unknown } | null)?.code as string | undefined,
    };
    if (typeof failure.code !== 'string') delete failure.code;
    logEvent('login_failed', { error: failure.message ?? '' });
    dispatch(loginFail(failure));
  };

const londonDay = (date: dayjs.ConfigType): string =>
  dayjs(date).tz('Europe/London').format('YYYYMMDD');

/** The analytics user properties of the signed-in session. */
export function setAnalyticsUserProperties(auth: AuthState): void {
  const user = auth.user;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const created = user?.dateCreation as dayjs.ConfigType;
  firebaseSetUserProperties({
    [FirebaseUserProperties.NAME]: text(user?.displayName),
    [FirebaseUserProperties.EMAIL]: text(user?.email),
    [FirebaseUserProperties.AID]: text(user?.aid),
    [FirebaseUserProperties.UID]: text(user?.uid),
    [FirebaseUserProperties.IS_OWNER]: String(checkUserPermission(user?.permissions).isOwner),
    [FirebaseUserProperties.IS_CONFIRMED]: String(user?.authVerified === true),
    [FirebaseUserProperties.DATE_CREATION]: created ? londonDay(created) : '',
    [FirebaseUserProperties.CATALOG_URL]: text(auth.store?.urlFriendly) || 'not-set',
    [FirebaseUserProperties.LANGUAGE_OVERRIDE]: uiLanguage(),
    [FirebaseUserProperties.SESSION_START]: londonDay(Date.now()),
    [FirebaseUserProperties.LOGIN_PROVIDER]: text(user?.provider),
  });
}

/** A new user who came by a campaign link: the campaign gets the sign-up. */
export function logCampaignSignUp(
  campaignProps: Record<string, unknown> | null,
  isNewUser: boolean | undefined,
  user: AuthUser
): void {
  if (!isNewUser || !campaignProps) return;
  const email = user.email ?? '';
  const aid = user.aid ?? '';
  const creation = user.dateCreation
    ? dayjs(user.dateCreation as dayjs.ConfigType).format('L')
    : '';
  const campaign = Object.values(campaignProps).map(String).join(', ');
  logEvent('sign_up_from_campaign', {
    ...campaignProps,
    aid,
    email,
    creation,
    combinedProps: `email: ${email}, aid: ${aid}, creation: ${creation}, campaign: ${campaign}`,
  });
}

export type SignedInFirebaseUser = { uid: string; isNewUser?: boolean };

/** How a registration ended; a failure has been shown or logged already. */
export type Registration = { ok: true } | { ok: false; error: unknown };

/**
 * Registers the Firebase user with the account service and opens the session with its
 * answer. Never rejects: a 422 shows the not-allowed alert, other failures are logged.
 */
export const registerAfterSignIn =
  ({ uid, isNewUser }: SignedInFirebaseUser, payload?: unknown): AppThunk<Promise<Registration>> =>
  async (dispatch, getState) => {
    const { campaignProps } = getState().auth;
    try {
      const reply = await orvoAccountRegister(uid, platformName(), getDeviceRegion(), payload);
      const answer = toSignInResponse(reply.data);
      logCampaignSignUp(campaignProps, isNewUser, answer.user);
      dispatch(loginSuccess(answer));
      dispatch(stopLoading());
      logEvent('UserSignIn', { uid });
      if (isNewUser === true) {
        dispatch(openTermsModal());
        void dispatch(createHelperState(1));
      }
      return { ok: true };
    } catch (error) {
      if (error instanceof HttpError && error.status === 422) {
        showAlert(t('loginFailedTitle'), t('userNotAllowedToLogIn'), [{ text: t('alertOk') }]);
      } else {
        logEvent('AuthSigninError', { error: messageOrDefault(error) });
      }
      dispatch(stopLoading());
      return { ok: false, error };
    }
  };

/** Crash reports learn who the session's user is. */
export function identifySessionUser(auth: AuthState): void {
  const user = auth.user;
  if (!user) return;
  crashReporting.setUser(user.uid, {
    Name: user.displayName ?? '',
    Email: user.email ?? '',
    AID: user.aid ?? '',
  });
}
