type IdleRequest = (callback: () => void, options: { timeout: number }) => number;

/**
 * Runs work once the page has nothing else to do, or after `timeoutMs` at the latest; where
 * the platform cannot say when it is idle, in a task of its own.
 */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const requestIdle: IdleRequest | undefined = globalThis.requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}

/** Resolves in a task of its own, so that the page may draw and take input in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
