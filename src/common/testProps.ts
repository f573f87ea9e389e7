import type { generateTestID } from '@/app/utils/platform';

/** What `generateTestID` makes: a test id, or an accessibility label on Android. */
export type TestProps = ReturnType<typeof generateTestID>;
