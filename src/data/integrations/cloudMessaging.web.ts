import type { CloudMessaging } from './cloudMessaging.types';

// Browsers get no cloud messages in this app: no permission, no token, no message.
export const cloudMessaging = {
  setBackgroundMessageHandler: () => undefined,
  hasPermission: async () => false,
  requestPermission: async () => false,
  getAPNSToken: async () => null,
  getToken: async () => '',
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
} satisfies CloudMessaging;
