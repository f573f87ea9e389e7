import { createActionStore } from '@test/actionStore';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import type { TestRootState } from '@test/rootReducer';

import { saveHelperStep } from './helperActions';

const cloud = fakeCloud();
const COMPLETE = '/behavior/set-completed-step/:aid/:key/:step';

beforeEach(() => {
  resetCloud();
  signIn();
  analyticsFake.reset();
});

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
    expect(helper.steps.map((step) => [step.id, step.completed])).toEqual([
      ['first-product', true],
      ['first-sale', true],
    ]);
    expect(helper.completionPercentage).toBe(100);
    expect(helper.isVisible).toBe(true);
    expect(eventNames()).toContain('finished_step_first_sale');
  });

  it('a failure is logged and the steps stay', async () => {
    cloud.http.failNext(500);
    const store = storeWith(true);
    const before = store.getState().onboarding.helper.steps;
    await store.dispatch(saveHelperStep('first-sale'));
    await settle();
    expect(store.getState().onboarding.helper.steps).toEqual(before);
    expect(eventNames()).toEqual(['helper_step_error']);
  });
});
