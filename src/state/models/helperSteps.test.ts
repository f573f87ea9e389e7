import { HelperSteps } from '@/i18n/enumTexts';

import {
  buildHelperSteps,
  guidedStepState,
  helperCompletionState,
  unguidedStepState,
} from './helperSteps';

const done = (id: string, completed = true) => ({ id, completed });

describe('building the steps', () => {
  it('keeps the listed steps in table order, numbered, with the first open step after a completed one highlighted', () => {
    const steps = buildHelperSteps(
      [done('first-sale'), done('first-product', false), done('invite-users', false)],
      HelperSteps
    );
    expect(steps.map((step) => [step.id, step.index, step.highlight, step.completed])).toEqual([
      ['first-product', 0, false, false],
      ['first-sale', 1, false, true],
      ['invite-users', 2, true, false],
    ]);
  });

  it('lays every field of the service step over the local one and drops steps the app does not know', () => {
    const steps = buildHelperSteps(
      [
        { id: 'first-customer', completed: true, completionDate: '2024-03-01' },
        done('unknown-step'),
      ],
      HelperSteps
    );
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({
      id: 'first-customer',
      completed: true,
      completionDate: '2024-03-01',
      routeName: 'CustomerCreate',
    });
  });

  it.each([
    ['nothing is completed: no highlight', [], []],
    [
      'first product and first customer done: first sale is highlighted',
      ['first-product', 'first-customer'],
      ['first-sale'],
    ],
    ['everything done: no highlight', HelperSteps.map((step) => step.id), []],
  ])('%s', (_reason, completed, highlighted) => {
    const service = HelperSteps.map((step) => done(step.id, completed.includes(step.id)));
    const steps = buildHelperSteps(service, HelperSteps);
    expect(steps.filter((step) => step.highlight).map((step) => step.id)).toEqual(highlighted);
  });

  it('leaves the step table untouched', () => {
    buildHelperSteps([done('first-product')], HelperSteps);
    expect(HelperSteps[0]).not.toHaveProperty('index');
  });
});

describe('completion', () => {
  it.each([
    ['two of eight', 2, 8, 25],
    ['three of eight, not rounded', 3, 8, 37.5],
    ['no steps', 0, 0, 0],
  ])('%s', (_reason, completed, count, percentage) => {
    const steps = Array.from({ length: count }, (_, index) => done(`s${index}`, index < completed));
    expect(helperCompletionState(steps)).toBe(percentage);
  });
});

describe('the state of each step', () => {
  const all = (completed: string[]) =>
    buildHelperSteps(
      HelperSteps.map((step) => done(step.id, completed.includes(step.id))),
      HelperSteps
    );
  const [A, C, H, D] = ['activeStep', 'completedStep', 'highlightedStep', 'disabledStep'];

  it.each([
    [
      'first sale done, first product open',
      buildHelperSteps(
        [done('first-sale'), done('first-product', false), done('invite-users', false)],
        HelperSteps
      ),
      [H, C, A],
      [H, C, H],
    ],
    [
      'first product and first customer done',
      all(['first-product', 'first-customer']),
      [C, H, C, A, A, A, A, A],
      [C, H, C, H, H, H, H, H],
    ],
    ['nothing done', all([]), [H, D, D, D, D, D, D, D], [H, D, D, D, D, D, D, D]],
  ])('%s', (_case, steps, guided, unguided) => {
    expect(steps.map((step) => guidedStepState(step, steps))).toEqual(guided);
    expect(steps.map((step) => unguidedStepState(step, steps))).toEqual(unguided);
  });
});
