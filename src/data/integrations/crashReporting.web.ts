import { logger } from '@/core/utils/logger';

import type { CrashReporting } from './crashReporting.types';

// The web build is a test target without crash reporting: errors go to the console.
export const crashReporting = {
  recordError: (error) => logger.error('[crash report]', error.message),
  setUser: () => undefined,
} satisfies CrashReporting;
