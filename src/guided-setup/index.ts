// The guided set-up: its steps and the actions every feature calls when the user finishes one.
export {
  createHelperState,
  helperFetch,
  saveHelperStep,
  setHelperActualStep,
  setHelperRemoteAvailability,
  stopShowingHelper,
  toggleHelperVisibility,
  updateHelperState,
} from './helperActions';
export {
  buildHelperSteps,
  guidedStepState,
  helperCompletionState,
  unguidedStepState,
  type HelperStepStateId,
  type ServiceStep,
} from '@/state/models/helperSteps';
