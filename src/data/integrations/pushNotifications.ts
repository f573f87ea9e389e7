/*
 * Passes set-up, tags and taps to OneSignal, and cuts each click event down to its additional data
 * before a handler sees it.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushNotifications } from './pushNotifications.types';

const opened = (event: NotificationClickEvent): OpenedNotification => {
  const data = event.notification.additionalData;
  // A shallow copy, so a handler that sets keys leaves the event's own object alone.
  return data && typeof data === 'object'
    ? { additionalData: { ...(data as Record<string, unknown>) } }
    : {};
};

export const pushNotifications = {
  initialize: (appId) => OneSignal.initialize(appId),
  onNotificationOpened: (handler) => {
    // Adding and removing must get this same function, as the listener is found by identity.
    const listener = (event: NotificationClickEvent) => handler(opened(event));
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
} satisfies PushNotifications;
