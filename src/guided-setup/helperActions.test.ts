/*
 * Dispatches the guided set-up thunks on a real store and checks the three things they leave
 * behind: the helper state, the request path and the logged events. The answers of the account
 * service come from the fake cloud's HTTP side, and the variation from a fake remote config. Each
 * test first sets up the answer or failure, then builds a store with the state it needs, and only
 * then dispatches. Awaiting the dispatch is enough for most of the thunks, as they return the
 * promise of their request.
 */
import { createActionStore } from '@test/actionStore';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { remoteConfigFake } from '@test/fakes/firebaseRemoteConfig';
import type { TestRootState } from '@test/rootReducer';

import {
  createHelperState,
  helperFetch,
  setHelperActualStep,
  toggleHelperVisibility,
  updateHelperState,
} from './helperActions';

const cloud = fakeCloud();
const FETCH = '/behavior/:aid';
const UPDATE = '/behavior/update/:aid/:key/:state';

// Logged events and published config values outlast a test, so without these resets eventNames()
// would also list the events of earlier tests.
beforeEach(() => {
  resetCloud();
  signIn();
  analyticsFake.reset();
  remoteConfigFake.reset();
});

/**
 * Lays the given fields over the initial helper state and keeps the rest, such as the default key
 * and steps. The aid is the one that shows up in the request paths, as in
 * '/behavior/update/account-1/helper/0'.
 */
function helperStore(change: Partial<TestRootState['onboarding']['helper']> = {}) {
  return createActionStore({
    aid: 'account-1',
    adjust: (state: TestRootState) => ({
      ...state,
      onboarding: { helper: { ...state.onboarding.helper, ...change } },
    }),
  });
}

const eventNames = () => analyticsFake.events().map((event) => event.name);
/**
 * One of its two steps is completed, which gives the 50 percent expected below. The key has to
 * contain 'helper', or helperFetch ignores the record.
 */
const record = (active: boolean) => ({
  helper: {
    enabled: true,
    active,
    steps: [
      { id: 'first-product', completed: true },
      { id: 'first-sale', completed: false },
    ],
  },
});

describe('toggleHelperVisibility', () => {
  // Shown is asked and enabled together, so asking to show while disabled does more than nothing:
  // it closes a sheet that is already open.
  it.each([
    ['shows while available', 'enabled', false, true, true],
    ['hides an open sheet while unavailable', 'disabled', true, true, false],
    ['hides whatever the availability', 'disabled', true, false, false],
  ])('%s', (_case, remoteAvailability, isVisible, asked, shown) => {
    const store = helperStore({ remoteAvailability, isVisible });
    store.dispatch(toggleHelperVisibility(asked));
    expect(store.getState().onboarding.helper.isVisible).toBe(shown);
  });
});

describe('setHelperActualStep', () => {
  // Only the event name is rewritten, 'share-catalog' becoming share_catalog; the store needs the
  // untouched id to match it with a step.
  it('logs the start with "_" for "-" and keeps the step', () => {
    const store = helperStore();
    store.dispatch(setHelperActualStep('share-catalog'));
    expect(eventNames()).toEqual(['started_step_share_catalog']);
    expect(store.getState().onboarding.helper.actualStep).toBe('share-catalog');
  });
});

describe('helperFetch', () => {
  it('builds the steps from the answer, then calls back', async () => {
    cloud.http.on('GET', FETCH, () => ({ status: 200, data: record(true) }));
    const store = helperStore();
    // The expectation sits inside the callback to prove the order: the percentage is already 50
    // when it runs. helperFetch calls it outside its try block, so a failed expectation rejects
    // the awaited dispatch and fails the test.
    const callback = jest.fn(() =>
      expect(store.getState().onboarding.helper.completionPercentage).toBe(50)
    );
    await store.dispatch(helperFetch(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().onboarding.helper.steps.map((step) => step.id)).toEqual([
      'first-product',
      'first-sale',
    ]);
  });

  // The empty record has no first key, and 'tour' does not contain 'helper'; both return before
  // the first dispatch.
  it.each([
    ['an empty record', {}],
    ['a record of another kind', { tour: { enabled: true } }],
  ])('changes nothing and does not call back on %s', async (_case, data) => {
    cloud.http.on('GET', FETCH, () => ({ status: 200, data }));
    const store = helperStore();
    const before = store.getState().onboarding.helper;
    const callback = jest.fn();
    await store.dispatch(helperFetch(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().onboarding.helper).toEqual(before);
  });

  // A caller waiting on the callback is released even when the request fails, unlike with an
  // unusable record.
  it('logs a failure and still calls back', async () => {
    cloud.http.failNext(500);
    const callback = jest.fn();
    await helperStore().dispatch(helperFetch(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['helper_fetch_error']);
  });
});

describe('updateHelperState', () => {
  // The answer decides, not the argument: active turns false and the event is logged because
  // record(false) says so.
  it('stores the answered state and logs when the set-up stops', async () => {
    cloud.http.on('POST', UPDATE, () => ({ status: 200, data: record(false) }));
    const store = helperStore({ active: true });
    await store.dispatch(updateHelperState(0));
    expect(cloud.http.last()?.path).toBe('/behavior/update/account-1/helper/0');
    expect(store.getState().onboarding.helper.active).toBe(false);
    expect(eventNames()).toEqual(['helper_disabled']);
  });

  it('logs a failure and changes nothing', async () => {
    cloud.http.failNext(500);
    const store = helperStore({ active: true });
    await store.dispatch(updateHelperState(0));
    expect(store.getState().onboarding.helper.active).toBe(true);
    expect(eventNames()).toEqual(['helper_update_error']);
  });
});

describe('createHelperState', () => {
  // The key and active are stored before the answer is examined, so they change even here. Steps
  // are rebuilt only from a record, so the 10 percent and the eight initial steps stay as they
  // were.
  it('stops after recording the key when the answer lacks its record', async () => {
    remoteConfigFake.publish('helperVariation', 'helper');
    cloud.http.on('POST', UPDATE, () => ({ status: 200, data: {} }));
    const store = helperStore({ active: false, completionPercentage: 10 });
    await store.dispatch(createHelperState(1));
    await settle();
    const { helper } = store.getState().onboarding;
    expect(helper).toMatchObject({ active: true, key: 'helper', completionPercentage: 10 });
    expect(helper.steps).toHaveLength(8);
  });

  // createHelperState has no fallback of its own: a variation without 'helper' would end it before
  // anything is stored. The default key must therefore come through remoteConfigGetValue in both
  // cases.
  it.each([
    ['before the remote defaults are installed', () => undefined],
    [
      'when the published variation is empty',
      () => remoteConfigFake.publish('helperVariation', ''),
    ],
  ])('records under the default key %s', async (_case, arrange) => {
    arrange();
    cloud.http.on('POST', UPDATE, () => ({ status: 200, data: record(true) }));
    // Starts inactive, so that the true expected at the end can only come from the thunk.
    const store = helperStore({ active: false });
    await store.dispatch(createHelperState(1));
    expect(cloud.http.last()?.path).toBe('/behavior/update/account-1/helper/1');
    expect(store.getState().onboarding.helper).toMatchObject({ active: true, key: 'helper' });
  });
});
