/*
 * Runs the real actions for finishing a guided step and for dismissing the set-up against a fake
 * HTTP service, then checks the requests, the onboarding state and the analytics events. A test
 * builds its own store with `storeWith`, scripts the replies by route pattern where it needs them,
 * dispatches, and reads the state afterwards. The second group holds one reply open, so that the
 * stop and the finished step can overlap in either order.
 */
import { helperVisibilitySet } from '@/state/reducers/onboarding';
import { createActionStore } from '@test/actionStore';
import type { ServiceReply } from '@test/fakes/cloud/httpServices';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import type { TestRootState } from '@test/rootReducer';

import { saveHelperStep, stopShowingHelper } from './helperActions';

const cloud = fakeCloud();
/**
 * The placeholders stand for account, behavior key and step: `first-sale` finished by `account-1`
 * goes to `/behavior/set-completed-step/account-1/helper/first-sale`.
 */
const COMPLETE = '/behavior/set-completed-step/:aid/:key/:step';
const UPDATE = '/behavior/update/:aid/:key/:state';

// The fakes are shared by the tests, so requests and events are cleared first; leftovers would
// break the checks for no requests and for an exact list of events.
beforeEach(() => {
  resetCloud();
  signIn();
  analyticsFake.reset();
});

/**
 * `enabled` sits in the account's behavior, while `active` and the steps sit in the onboarding
 * state. `active` is set to true whatever the arguments, so a store with `enabled` false tests the
 * account's flag alone. An id in `completed` that matches no existing step marks nothing.
 */
function storeWith(enabled: boolean, completed: string[] = []) {
  return createActionStore({
    aid: 'account-1',
    adjust: (state: TestRootState) => ({
      ...state,
      auth: { ...state.auth, behavior: { helper: { enabled } } },
      onboarding: {
        helper: {
          ...state.onboarding.helper,
          active: true,
          steps: state.onboarding.helper.steps.map((step) => ({
            ...step,
            completed: completed.includes(step.id),
          })),
        },
      },
    }),
  });
}

const eventNames = () => analyticsFake.events().map((event) => event.name);

describe('saveHelperStep', () => {
  // Each row breaks one condition and keeps the others satisfied. `first-sale` with `enabled` true
  // and nothing completed is the combination that does send, as the next test shows.
  test.each([
    ['a step the set-up does not hold', true, [], 'no-such-step'],
    ['a step already completed', true, ['first-sale'], 'first-sale'],
    ['a set-up not enabled for the account', false, [], 'first-sale'],
  ])('%s sends nothing', async (_reason, enabled, completed, stepId) => {
    await storeWith(enabled, completed).dispatch(saveHelperStep(stepId));
    expect(cloud.http.requests).toHaveLength(0);
    expect(eventNames()).toEqual([]);
  });

  it('marks the step on the account service and rebuilds the steps from the answer', async () => {
    cloud.http.on('POST', COMPLETE, () => ({
      status: 200,
      data: {
        helper: {
          enabled: true,
          active: true,
          steps: [
            { id: 'first-product', completed: true },
            { id: 'first-sale', completed: true },
          ],
        },
      },
    }));
    const store = storeWith(true);
    await store.dispatch(saveHelperStep('first-sale'));
    await settle();

    expect(cloud.http.last()?.path).toBe(
      '/behavior/set-completed-step/account-1/helper/first-sale'
    );
    const { helper } = store.getState().onboarding;
    // The store began with both steps open and only `first-sale` was finished here, so
    // `first-product` can have turned complete only through the reply. Two of two steps done gives
    // the 100 below.
    expect(helper.steps.map((step) => [step.id, step.completed])).toEqual([
      ['first-product', true],
      ['first-sale', true],
    ]);
    expect(helper.completionPercentage).toBe(100);
    expect(helper.isVisible).toBe(true);
    // The hyphen of the step id becomes an underscore in the event name: `first-sale` gives
    // `finished_step_first_sale`.
    expect(eventNames()).toContain('finished_step_first_sale');
  });

  it('a failure is logged and the steps stay', async () => {
    cloud.http.failNext(500);
    const store = storeWith(true);
    const before = store.getState().onboarding.helper.steps;
    await store.dispatch(saveHelperStep('first-sale'));
    await settle();
    expect(store.getState().onboarding.helper.steps).toEqual(before);
    // The exact list also proves that no `finished_step_` event is sent for a step the service
    // refused.
    expect(eventNames()).toEqual(['helper_step_error']);
  });
});

describe("after the user's don't show again", () => {
  const stepsDone = [
    { id: 'first-product', completed: true },
    { id: 'first-sale', completed: true },
  ];
  const behaviorReply = (active: boolean) => ({
    status: 200,
    data: { helper: { enabled: true, active, steps: stepsDone } },
  });
  /** A reply that arrives when the test lets it go. */
  function heldReply(active: boolean) {
    // The no-op only gives the variable a starting value. A Promise runs its executor at once, so
    // the real resolver is in place before `heldReply` returns.
    let release: () => void = () => undefined;
    const reply = new Promise<ServiceReply>((resolve) => {
      release = () => resolve(behaviorReply(active));
    });
    return { reply, release: () => release() };
  }
  // The sheet starts visible, so `isVisible: false` at the end of a test shows that the stop
  // closed it and nothing reopened it.
  const shownStore = () => {
    const store = storeWith(true);
    store.dispatch(helperVisibilitySet(true));
    return store;
  };

  it('a step finished before the service heard of the stop does not open the sheet again', async () => {
    const update = heldReply(false);
    cloud.http.on('POST', UPDATE, () => update.reply);
    // The service has not recorded the stop yet: it still answers the set-up active.
    cloud.http.on('POST', COMPLETE, () => behaviorReply(true));
    const store = shownStore();
    // Not awaited here: the update reply is held until `release`, so waiting for the stop at this
    // point would never end.
    const stopped = store.dispatch(stopShowingHelper());
    await store.dispatch(saveHelperStep('first-sale'));
    await settle();
    // Checked while the stop is still unanswered. The step's reply has already said `active:
    // true`, so the local choice has to win over it; the second check covers the state after the
    // service confirms.
    expect(store.getState().onboarding.helper).toMatchObject({ isVisible: false, active: false });
    update.release();
    await stopped;
    expect(store.getState().onboarding.helper).toMatchObject({ isVisible: false, active: false });
  });

  it('a step on its way when the user stops does not open the sheet when it is answered', async () => {
    const step = heldReply(true);
    cloud.http.on('POST', COMPLETE, () => step.reply);
    cloud.http.on('POST', UPDATE, () => behaviorReply(false));
    const store = shownStore();
    const finished = store.dispatch(saveHelperStep('first-sale'));
    // Lets the step request get under way before the stop, so that its reply, written as `active:
    // true`, arrives after the user's choice.
    await settle();
    await store.dispatch(stopShowingHelper());
    step.release();
    await finished;
    await settle();
    // The late reply is not thrown away whole: its two completed steps still raise the percentage
    // to 100, while its `active: true` is ignored.
    expect(store.getState().onboarding.helper).toMatchObject({
      isVisible: false,
      active: false,
      completionPercentage: 100,
    });
  });
});
