import crashlytics from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting.types';

export const crashReporting = {
  recordError: (error) => crashlytics().recordError(error),
} satisfies CrashReporting;
