import { ErrorsQueue, queueCaughtError } from '@/data/errors/ErrorsQueue';

/** Uncaught script errors go to the errors queue; nothing is shown for them. */
export function handleScriptError(error: unknown): void {
  void queueCaughtError(error);
}

/** Native crashes arrive as text; the platform's own handling still runs after this. */
export function handleNativeError(text: string): void {
  ErrorsQueue.addItemInErrorsQueue(new Error(text)).catch(() => undefined);
}

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Development builds keep the framework's red error screen instead. */
export function installScriptErrorHandler(isDev: boolean = __DEV__): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (isDev || !errorUtils) return;
  errorUtils.setGlobalHandler((error) => handleScriptError(error));
}
