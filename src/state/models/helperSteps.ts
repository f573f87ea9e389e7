import { type HelperStep } from '@/i18n/enumTexts';

/** A step as the account service sends it: at least `id` and `completed`. */
export type ServiceStep = Partial<HelperStep> & { id: string; completed?: boolean };

/** Numbers the steps and highlights the first open step that follows a completed one. */
export function setHighligthedStep(steps: readonly HelperStep[]): HelperStep[] {
  let highlighted = false;
  let completedBefore = false;
  return steps.map((step, index) => {
    const highlight = !highlighted && completedBefore && !step.completed;
    highlighted ||= highlight;
    completedBefore ||= step.completed;
    return { ...step, index, highlight };
  });
}

/** The app's steps that the service lists, in the app's order, with the service's fields laid over them. */
export function buildHelperSteps(
  serviceSteps: readonly ServiceStep[],
  localSteps: readonly HelperStep[]
): HelperStep[] {
  const kept = localSteps.flatMap((local) => {
    const remote = serviceSteps.find((step) => step.id === local.id);
    return remote ? [{ ...local, ...remote }] : [];
  });
  return setHighligthedStep(kept);
}

/** Share of completed steps, 0 to 100, not rounded. */
export function helperCompletionState(steps: readonly ServiceStep[]): number {
  if (steps.length === 0) return 0;
  return (100 * steps.filter((step) => step.completed === true).length) / steps.length;
}

export type HelperStepStateId = 'activeStep' | 'completedStep' | 'highlightedStep' | 'disabledStep';

type StepFacts = {
  done: boolean;
  isFirstProduct: boolean;
  anyDone: boolean;
  firstProductDone: boolean;
};

function factsOf(step: HelperStep, steps: readonly HelperStep[]): StepFacts {
  const firstProduct = steps.find((candidate) => candidate.id === 'first-product');
  return {
    done: step.completed === true,
    isFirstProduct: step.id === 'first-product',
    anyDone: steps.some((candidate) => candidate.completed === true),
    firstProductDone: firstProduct?.completed === true,
  };
}

/** Until anything is done only the first product is open; a done step is always completed. */
function openingState(facts: StepFacts): HelperStepStateId | null {
  if (facts.done) return 'completedStep';
  if (facts.isFirstProduct) return 'highlightedStep';
  if (!facts.anyDone) return 'disabledStep';
  return null;
}

/** Guided: once the first product is done, the steps open one highlight at a time. */
export function guidedStepState(step: HelperStep, steps: readonly HelperStep[]): HelperStepStateId {
  const facts = factsOf(step, steps);
  const opening = openingState(facts);
  if (opening) return opening;
  return facts.firstProductDone && step.highlight === true ? 'highlightedStep' : 'activeStep';
}

/** Unguided: every open step is highlighted at once. */
export function unguidedStepState(
  step: HelperStep,
  steps: readonly HelperStep[]
): HelperStepStateId {
  return openingState(factsOf(step, steps)) ?? 'highlightedStep';
}
