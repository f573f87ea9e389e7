import type { PushNotifications } from './pushNotifications.types';

// The web build receives no pushes: nothing starts, no tap ever arrives.
export const pushNotifications = {
  initialize: () => undefined,
  onNotificationOpened: () => () => undefined,
  addTag: () => undefined,
  removeTag: () => undefined,
} satisfies PushNotifications;
