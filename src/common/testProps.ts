import type { generateTestID } from '@/data/device/platform';

/** What `generateTestID` makes: a test id, or an accessibility label on Android. */
export type TestProps = ReturnType<typeof generateTestID>;
