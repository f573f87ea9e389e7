export type CrashReporting = {
  /** Hands an error to crash reporting; it is not asked whether it kept it. */
  recordError(error: Error): void;
};
