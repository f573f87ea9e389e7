/*
 * Checks the order, pacing and early stop of the session's start-up steps, and the viewport it
 * ends with. The eight step modules are replaced by fakes that note their name in the shared
 * `started` list, while the store is a test store. Fake timers let a case advance the start-up
 * task by task.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { logout } from '@/state/reducers/auth';
import { setViewport } from '@/state/reducers/common';
import { createTestStore } from '@test/rootReducer';
import { signedIn } from '@test/session';

import { initializeActions } from './initializeActions';

const started: string[] = [];
/**
 * The name is noted when the action creator is called, and the plain action it returns only gives
 * the store something to dispatch.
 */
const recorder = (name: string) => () => {
  started.push(name);
  return { type: `@@test/${name}` };
};

jest.mock('@/auth/actions/authInitialize', () => ({
  authInitialize: () => recorder('authInitialize')(),
}));
jest.mock('@/auth/actions/dispatchUserAccountCache', () => ({
  dispatchUserAccountCache: () => recorder('dispatchUserAccountCache')(),
}));
jest.mock('@/state/sync/syncActions', () => ({
  syncInitialize: () => recorder('syncInitialize')(),
}));
jest.mock('@/app/notifications/notificationActions', () => ({
  notificationInitialize: () => recorder('notificationInitialize')(),
}));
jest.mock('@/state/actions/updateQuantityOpenedSales', () => ({
  updateQuantityOpenedSales: () => recorder('updateQuantityOpenedSales')(),
}));
jest.mock('@/state/actions/initializeCommon', () => ({
  initializeCommon: () => recorder('initializeCommon')(),
}));
jest.mock('@/state/cart/currentSaleRetrieve', () => ({
  currentSaleRetrieve: () => recorder('currentSaleRetrieve')(),
}));
jest.mock('@/auth/actions/checkIfHasMultiuserProperty', () => ({
  checkIfHasMultiuserProperty: () => recorder('checkIfHasMultiuserProperty')(),
}));

// A store that records every action it is given, signed in unless a case signs out.
function signedInStore() {
  const store = createTestStore();
  store.dispatch(signedIn());
  // Emptied in place, because the recorders keep writing to this same array; names from an earlier
  // case would otherwise be counted.
  started.length = 0;
  return store;
}

// `setImmediate` has to stay real: `runDueTasks` awaits it, and a faked one would never fire
// there.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

// Runs the tasks that are due now, then what they left to do once they returned.
async function runDueTasks() {
  // Advancing by zero fires only timers already due. The real `setImmediate` then lets promise
  // callbacks run, so the next step can be scheduled before the next round.
  jest.advanceTimersByTime(0);
  await new Promise(setImmediate);
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start of the session', () => {
  it('runs its steps in their fixed order, ending with the viewport from the window width', async () => {
    const store = signedInStore();
    // The spy must be set before `store.dispatch` is handed over, or the start-up would get the
    // unwatched function.
    const dispatch = jest.spyOn(store, 'dispatch');
    initializeActions(store.dispatch);
    await jest.runAllTimersAsync();
    expect(started).toEqual([
      'authInitialize',
      'dispatchUserAccountCache',
      'syncInitialize',
      'notificationInitialize',
      'updateQuantityOpenedSales',
      'initializeCommon',
      'currentSaleRetrieve',
      'checkIfHasMultiuserProperty',
    ]);
    // Thunks are functions without a `type`, so this keeps only plain actions; the last of them
    // must be the viewport.
    const plain = dispatch.mock.calls.map(([action]) => action).filter((a) => 'type' in a);
    expect(plain.at(-1)).toEqual({
      type: 'set_viewport',
      payload: expect.stringMatching(/^(mobile|tablet)$/),
    });
  });

  it('gives each step a task of its own, the first after the one that started it', async () => {
    const store = signedInStore();
    initializeActions(store.dispatch);
    expect(started).toEqual([]);
    // After round 1 one step has started, after round 2 two, after round 3 three; two steps
    // sharing a task would break the count.
    for (let step = 1; step <= 3; step += 1) {
      await runDueTasks();
      expect(started).toHaveLength(step);
    }
  });

  it('stops when the user signs out before it has run through', async () => {
    const store = signedInStore();
    initializeActions(store.dispatch);
    // Two rounds start exactly two steps. After the sign-out all remaining timers are run, and the
    // list must not grow.
    await runDueTasks();
    await runDueTasks();
    store.dispatch(logout());
    await jest.runAllTimersAsync();
    expect(started).toEqual(['authInitialize', 'dispatchUserAccountCache']);
  });
});

describe('the viewport after sign-in', () => {
  const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });

  it.each([
    // Only the viewport sync writes "web"; the start-up measure never does.
    ['a wide browser window is "tablet"', 1280, 'tablet'],
    ['a tablet window is "tablet"', 800, 'tablet'],
    ['a phone window is "mobile"', 390, 'mobile'],
  ])('%s', async (_reason, width, viewport) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    const store = signedInStore();
    // Starting from a value the start-up never writes proves that the result was set by this run
    // and was not there before.
    store.dispatch(setViewport('web'));
    initializeActions(store.dispatch);
    await jest.runAllTimersAsync();
    expect(store.getState().common.viewport).toBe(viewport);
  });
});
