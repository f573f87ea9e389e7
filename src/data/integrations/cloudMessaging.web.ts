import type { CloudMessaging } from './cloudMessaging.types';

// Browsers get no background cloud messages in this app.
export const cloudMessaging = {
  setBackgroundMessageHandler: () => undefined,
} satisfies CloudMessaging;
