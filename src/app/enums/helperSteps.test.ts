import { GUIDED_SET_UP_STEP_IDS } from '@/data/local-backend/gateway/guidedSetUp';

import { HelperSteps } from './helperSteps';

it('is offered whole, in its order, by the local back end', () => {
  // The sheet shows only the steps the service lists: a step missing there never shows.
  expect(GUIDED_SET_UP_STEP_IDS).toEqual(HelperSteps.map((step) => step.id));
});
