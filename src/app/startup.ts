import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { appConfig } from '@/core/config/appConfig';
import type { AppDispatch, RootState } from '@/state/store/types';
import { setDateLocale } from '@/core/utils/dateLocale';
import { generateRandomString } from '@/core/utils/randomString';
import { LOGIN_TRACKER_SESSION_ID } from '@/core/config/storageKeys';
import { adjustInit, adjustUnmount } from '@/data/attribution/adjust';
import { firebaseInit, remoteConfigSetDefaults } from '@/data/firebase/firebaseApp';
import {
  FCPushNotificationListener,
  initFreshchat,
  unregisterFCPushNotificationListener,
} from '@/data/helpChat/freshchat';
import { backendMode } from '@/core/config/backendMode';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { openLocalBackend } from '@/data/local-backend';
import { googleSignIn } from '@/data/integrations/googleSignIn';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { whenIdle } from '@/core/utils/whenIdle';
import { initializeOneSignal, registerOneSignalListeners } from '@/data/push/oneSignal';
import { openNotifiedSale } from '@/app/push/openNotifiedSale';
import { helpChatCallbacks } from '@/app/helpChatCallbacks';

export const SESSION_ID_LENGTH = 30;
/** Push starts after the mount step has returned. */
export const PUSH_START_DELAY_MS = 1;

export function setLocale(): void {
  setDateLocale(getDeviceLanguageTag());
}

/** Configures Google sign-in only where Play services answer yes; otherwise it stays off, silently. */
export async function initGooglePlayServices(): Promise<void> {
  try {
    if (await googleSignIn.hasPlayServices()) googleSignIn.configure(appConfig.googleSigninConfig);
  } catch {
    // No Play services on this device: sign-in with Google is simply not offered.
  }
}

/**
 * Starts the outside services when the app root mounts. None of the steps is
 * awaited: a slow or failing one never holds up the next.
 * Returns the cancel of the deferred push start.
 */
export function startServices({
  dispatch,
  getState,
}: {
  dispatch: AppDispatch;
  getState: () => RootState;
}): () => void {
  firebaseInit();
  adjustInit(getState);
  remoteConfigSetDefaults();
  setLocale();
  void initGooglePlayServices();
  ErrorsQueue.processErrorsQueue().catch(() => undefined);
  deviceStorage
    .setItem(LOGIN_TRACKER_SESSION_ID, generateRandomString(SESSION_ID_LENGTH))
    .catch(() => undefined);
  initFreshchat(helpChatCallbacks(dispatch));
  const timer = setTimeout(() => {
    initializeOneSignal((sale) => openNotifiedSale(dispatch, sale));
    registerOneSignalListeners();
    FCPushNotificationListener();
  }, PUSH_START_DELAY_MS);
  return () => clearTimeout(timer);
}

/** How long the back end waits at most for an idle page when nobody is signed in. */
export const BACKEND_IDLE_OPEN_MS = 2000;

/** Opens the device's back end, when the app runs on it, while the screens' code arrives. */
export function openBackendWhileLoading(): void {
  if (backendMode === 'local') openLocalBackend();
}

/**
 * Opens the device's back end, when the app runs on it, once the page has nothing else to do:
 * the sign-in stack needs it only when the user signs in, so it does not hold up its drawing.
 */
export function openBackendWhenIdle(): void {
  if (backendMode === 'local') whenIdle(openLocalBackend, BACKEND_IDLE_OPEN_MS);
}

export function stopServices(): void {
  adjustUnmount();
  unregisterFCPushNotificationListener();
}
