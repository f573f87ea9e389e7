import messaging from '@react-native-firebase/messaging';

import type { CloudMessaging } from './cloudMessaging.types';

export const cloudMessaging = {
  setBackgroundMessageHandler: (handler) =>
    messaging().setBackgroundMessageHandler((message) => handler({ ...message })),
} satisfies CloudMessaging;
