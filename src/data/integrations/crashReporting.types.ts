export type CrashReporting = {
  /** Hands an error to crash reporting; it is not asked whether it kept it. */
  recordError(error: Error): void;
  /** Who the next reports are about. */
  setUser(uid: string, attributes: Record<string, string>): void;
};
