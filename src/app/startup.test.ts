/*
 * Runs the start and stop of the outside services against fakes and device storage, then the
 * opening of the local back end. The first tests mount with real timers and look at what the
 * unawaited steps left in storage or in the fakes. The outside service tests use fake timers,
 * because the push start hangs on a 1 ms timer. The back end tests load the startup module afresh
 * for each mode.
 */
import { ERRORS_QUEUE_KEY } from '@/data/errors/ErrorsQueue';
import { LOGIN_TRACKER_SESSION_ID } from '@/core/config/storageKeys';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { resetDeviceStorage } from '@test/deviceStorage';
import { crashlyticsFake } from '@test/fakes/firebaseCrashlytics';
import { adjustFake } from '@test/fakes/adjust';
import { messagingFake } from '@test/fakes/firebaseMessaging';
import { freshchatFake } from '@test/fakes/freshchat';
import { googleSigninFake } from '@test/fakes/googleSignin';
import { oneSignalFake } from '@test/fakes/oneSignal';
import { initialRootState } from '@test/rootReducer';

import { PUSH_START_DELAY_MS, startServices, stopServices } from './startup';

/**
 * getState is the function that builds the initial state, and dispatch is a mock, so nothing
 * dispatched by a service changes any state here.
 */
const store = { dispatch: jest.fn(), getState: initialRootState };

async function mountOnce() {
  const cancel = startServices(store);
  // Let the steps that were started, and not awaited, finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  cancel();
}

// The session id and the error queue both live in device storage, so leftovers from one test would
// be read as results of the next.
beforeEach(async () => {
  await resetDeviceStorage();
  googleSigninFake.reset();
  crashlyticsFake.reset();
});

it('replaces the sign-in funnel session id with a new 30-character one at every start', async () => {
  await mountOnce();
  const first = await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID);
  await mountOnce();
  const second = await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID);
  expect(first).toMatch(/^[A-Za-z0-9]{30}$/);
  expect(second).toMatch(/^[A-Za-z0-9]{30}$/);
  expect(second).not.toBe(first);
});

it('sends the errors of earlier runs to crash reporting and removes them', async () => {
  // The queue has to be filled before the mount, since startServices begins to process it at once.
  await deviceStorage.setItem(
    ERRORS_QUEUE_KEY,
    JSON.stringify([{ error: 'native crash text', id: 1 }])
  );
  await mountOnce();
  expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['native crash text']);
  // A removed key would parse to null and fail the comparison: the queue must still be stored, as
  // an empty list.
  expect(JSON.parse((await deviceStorage.getItem(ERRORS_QUEUE_KEY)) ?? 'null')).toEqual([]);
});

describe('Google sign-in', () => {
  it('is configured when Play services are available', async () => {
    await mountOnce();
    expect(googleSigninFake.configured).toHaveLength(1);
  });

  it.each([
    ['Play services answer no', false],
    ['the check fails', new Error('SERVICE_MISSING')],
  ])('stays unconfigured, and the start goes on, when %s', async (_reason, answer) => {
    googleSigninFake.setPlayServices(answer);
    await mountOnce();
    expect(googleSigninFake.configured).toHaveLength(0);
    // startServices writes the session id after it has begun the Play services check, so a stored
    // id of 30 characters shows that the later steps still ran.
    expect(await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID)).toHaveLength(30);
  });
});

describe('outside services', () => {
  beforeEach(() => {
    adjustFake.reset();
    freshchatFake.reset();
    oneSignalFake.reset();
    messagingFake.reset();
    // The fake clock must be in place before startServices sets its timer; otherwise advancing it
    // would not fire the push start.
    jest.useFakeTimers();
  });

  afterEach(() => {
    stopServices();
    jest.useRealTimers();
  });

  it('start the attribution service and the help chat at mount, and push notifications 1 ms later', () => {
    startServices(store);
    expect(adjustFake.config()).not.toBeNull();
    expect(freshchatFake.calls('init')).toHaveLength(1);
    // The zeros are read before the clock moves: the push steps run only inside the timer's
    // callback, never in the mounting call itself.
    expect(oneSignalFake.listenerCount()).toBe(0);
    expect(messagingFake.foregroundListenerCount()).toBe(0);

    jest.advanceTimersByTime(PUSH_START_DELAY_MS);
    expect(oneSignalFake.listenerCount()).toBe(1);
    expect(messagingFake.foregroundListenerCount()).toBe(1);
  });

  it('stop the attribution service and the help chat’s push listener at unmount', () => {
    startServices(store);
    // Push has to be running first, or the count of 0 after the stop would prove nothing.
    jest.advanceTimersByTime(PUSH_START_DELAY_MS);
    stopServices();
    expect(adjustFake.unmounts()).toBe(1);
    expect(messagingFake.foregroundListenerCount()).toBe(0);
  });

  it('never start push notifications when the app root unmounts within the first millisecond', () => {
    const cancel = startServices(store);
    // Only the returned cancel clears the push timer. stopServices leaves a pending one alone, so
    // an unmount within that first millisecond depends on this call.
    cancel();
    jest.advanceTimersByTime(PUSH_START_DELAY_MS);
    expect(oneSignalFake.listenerCount()).toBe(0);
  });
});

describe("the back end's opening", () => {
  type Startup = typeof import('./startup');

  // Fresh modules: the ones loaded above hold the cloud mode of the test set-up. `act` is
  // given the number of openings so far.
  function withBackendMode(mode: string, act: (startup: Startup, opened: () => number) => void) {
    // The order matters: the registry is emptied, the mode is mocked, the back end is spied on,
    // and only then is startup required, so that it picks up both. doMock is used because, unlike
    // jest.mock, it is not hoisted above the code that sets the mode.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('@/core/config/backendMode', () => ({ backendMode: mode }));
      const backend =
        require('@/data/local-backend/localBackend') as typeof import('@/data/local-backend/localBackend');
      const open = jest.spyOn(backend, 'localBackend');
      // The count is passed as a function so that a test can read it more than once, such as 0
      // before the page is idle and 1 after.
      act(require('./startup') as Startup, () => open.mock.calls.length);
      open.mockRestore();
    });
  }

  it.each([
    ['on the local back end, it is opened', 'local', 1],
    ['on the cloud, it is not', 'cloud', 0],
  ])("while the screens' code arrives: %s", (_reason, mode, opens) => {
    withBackendMode(mode, (startup, opened) => {
      startup.openBackendWhileLoading();
      expect(opened()).toBe(opens);
    });
  });

  it.each([
    ['on the local back end, it is opened then', 'local', 1],
    ['on the cloud, it is not', 'cloud', 0],
  ])('once the page is idle, and not before: %s', (_reason, mode, opens) => {
    jest.useFakeTimers();
    try {
      withBackendMode(mode, (startup, opened) => {
        startup.openBackendWhenIdle();
        expect(opened()).toBe(0);
        jest.runOnlyPendingTimers();
        expect(opened()).toBe(opens);
      });
    } finally {
      // Restored even when an assertion throws, so that a failing row does not leave the fake
      // clock to the next one.
      jest.useRealTimers();
    }
  });
});
