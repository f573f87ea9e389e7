import { HelperSteps } from '@/core/enums/helperSteps';

import { GUIDED_SET_UP_STEP_IDS } from './guidedSetUp';

it("offers the app's guided steps whole, in their order", () => {
  // The sheet shows only the steps the service lists: a step missing there never shows.
  expect(GUIDED_SET_UP_STEP_IDS).toEqual(HelperSteps.map((step) => step.id));
});
