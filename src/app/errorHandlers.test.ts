/*
 * Checks that script errors and native crashes reach the errors queue, and that the global handler
 * is installed only outside development. The queue works on the test device storage and reports to
 * a fake Crashlytics; both are reset before each case.
 */
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { resetDeviceStorage } from '@test/deviceStorage';
import { crashlyticsFake } from '@test/fakes/firebaseCrashlytics';

import { handleNativeError, handleScriptError, installScriptErrorHandler } from './errorHandlers';

/**
 * The handlers return nothing to await, so a case waits for one timer turn, which lets the queue's
 * pending promises finish before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await resetDeviceStorage();
  crashlyticsFake.reset();
});

it('records a native crash as one item carrying its text, sent and removed at the next start', async () => {
  handleNativeError('java.lang.IllegalStateException: printer socket closed');
  await settle();
  expect(await ErrorsQueue.getErrorsQueue()).toEqual([
    { error: 'java.lang.IllegalStateException: printer socket closed', id: expect.any(Number) },
  ]);

  // Run by hand in place of the next start: the item must be reported once and then be gone from
  // the queue.
  await ErrorsQueue.processErrorsQueue();
  expect(crashlyticsFake.recorded).toEqual([
    expect.objectContaining({ message: 'java.lang.IllegalStateException: printer socket closed' }),
  ]);
  expect(await ErrorsQueue.getErrorsQueue()).toEqual([]);
});

it('records uncaught script errors by their message', async () => {
  handleScriptError(new RangeError('Invalid array length'));
  await settle();
  expect((await ErrorsQueue.getErrorsQueue())?.[0].error).toBe('Invalid array length');
});

describe('the global script handler', () => {
  const errorUtils = { setGlobalHandler: jest.fn() };
  // The installer looks up `ErrorUtils` when it is called and does nothing without it, so the fake
  // must be there first.
  beforeEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  });

  it('is installed in release builds and feeds the queue', async () => {
    installScriptErrorHandler(false);
    const handler = errorUtils.setGlobalHandler.mock.calls[0][0] as (error: unknown) => void;
    handler(new Error('render failed'));
    await settle();
    expect((await ErrorsQueue.getErrorsQueue())?.map((item) => item.error)).toEqual([
      'render failed',
    ]);
  });

  it('is left out of development builds', () => {
    installScriptErrorHandler(true);
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
  });
});
