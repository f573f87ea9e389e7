/** Wrong answers an e-mail may give before its attempts have to wait. */
export const FREE_SIGN_IN_FAILURES = 5;
const FIRST_WAIT_SECONDS = 30;
const LONGEST_WAIT_SECONDS = 60 * 60;

/**
 * Seconds the next sign-in of an e-mail waits after `failures` wrong answers in a row:
 * none for the first five, then 30 s, doubling with each further failure, at most an hour.
 */
export function signInWait(failures: number): number {
  if (failures < FREE_SIGN_IN_FAILURES) return 0;
  return Math.min(
    LONGEST_WAIT_SECONDS,
    FIRST_WAIT_SECONDS * 2 ** (failures - FREE_SIGN_IN_FAILURES)
  );
}
