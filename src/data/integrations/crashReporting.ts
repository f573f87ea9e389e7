/*
 * Forwards errors and user details to Crashlytics.
 */
import crashlytics from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting.types';

export const crashReporting = {
  recordError: (error) => crashlytics().recordError(error),
  // Returns at once; the two calls are independent, and a failure of either is dropped.
  setUser: (uid, attributes) => {
    crashlytics()
      .setAttributes(attributes)
      .catch(() => undefined);
    crashlytics()
      .setUserId(uid)
      .catch(() => undefined);
  },
} satisfies CrashReporting;
