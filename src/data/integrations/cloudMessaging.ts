/*
 * Wraps Firebase Cloud Messaging so that callers get plain booleans, tokens and message objects.
 */
import messaging from '@react-native-firebase/messaging';

import type { CloudMessaging } from './cloudMessaging.types';

/**
 * Denied and not yet asked both read as false.
 */
const allowed = (status: number): boolean =>
  status === messaging.AuthorizationStatus.AUTHORIZED ||
  status === messaging.AuthorizationStatus.PROVISIONAL;

export const cloudMessaging = {
  // The handler's promise is passed back because the SDK takes its settling as the end of the
  // background work.
  setBackgroundMessageHandler: (handler) =>
    messaging().setBackgroundMessageHandler((message) => handler({ ...message })),
  hasPermission: async () => allowed(await messaging().hasPermission()),
  requestPermission: async () => allowed(await messaging().requestPermission()),
  getAPNSToken: () => messaging().getAPNSToken(),
  getToken: () => messaging().getToken(),
  onTokenRefresh: (handler) => messaging().onTokenRefresh(handler),
  onMessage: (handler) => messaging().onMessage((message) => handler({ ...message })),
} satisfies CloudMessaging;
