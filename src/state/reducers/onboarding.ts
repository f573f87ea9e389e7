/*
 * Holds the state of the guided set-up helper: whether it shows, its steps, how far they are done
 * and whether it may be shown. Each change but the logout goes through `withHelper`, which lays a
 * few fields over the current helper; a logout puts the initial value back. Steps and percentage
 * are worked out from the payload, not from the steps already held.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { HelperSteps, type HelperStep } from '@/i18n/enumTexts';
import {
  buildHelperSteps,
  helperCompletionState,
  type ServiceStep,
} from '@/state/models/helperSteps';

import { logout } from './auth';
import { withFieldIfChanged } from './keptIfEqual';

export type HelperState = {
  isVisible: boolean;
  active: boolean;
  enabled: boolean;
  steps: HelperStep[];
  completionPercentage: number;
  actualStep: string;
  /** Showing is allowed only while this is "enabled". */
  remoteAvailability: string;
  key: string;
};

export type OnboardingState = { helper: HelperState };

/**
 * Each step is copied, so the state shares no step object with the `HelperSteps` table.
 */
export const onboardingInitialState: OnboardingState = {
  helper: {
    isVisible: false,
    active: true,
    enabled: true,
    steps: HelperSteps.map((step) => ({ ...step })),
    completionPercentage: 0,
    actualStep: '',
    remoteAvailability: 'enabled',
    key: 'helper',
  },
};

/**
 * `apiSteps` feed both the step list and the completion percentage; `reducerSteps` go into the
 * list alone.
 */
type BuildSteps = {
  apiSteps: ServiceStep[];
  reducerSteps: HelperStep[];
  enabled: boolean;
  active: boolean;
  key: string;
};

export const helperVisibilitySet = createAction<boolean>(ActionTypes.TOGGLE_HELPER_VISIBILITY);
export const helperFetched = createAction<Record<string, unknown>>(ActionTypes.HELPER_FETCH);
export const buildSteps = createAction<BuildSteps>(ActionTypes.BUILD_HELPER_STEPS);
export const setHelperActualStep = createAction<string>(ActionTypes.SET_HELPER_ACTUAL_STEP);
/**
 * Sets `active`, not `isVisible`.
 */
export const updateHelperState = createAction<boolean>(ActionTypes.UPDATE_HELPER_STATE);
/**
 * Changes just these two fields of the helper already there; its steps and percentage stay.
 */
export const createHelperState = createAction<{ active: boolean; key: string }>(
  ActionTypes.CREATE_HELPER_STATE
);
export const setRemoteAvailability = createAction<string>(
  ActionTypes.SET_HELPER_REMOTE_AVAILABILITY
);

/**
 * Fields missing from `change` keep their value: `{ active: false }` leaves the steps alone. The
 * merge is one level deep, so a new `steps` array replaces the old one whole.
 */
const withHelper = (state: OnboardingState, change: Partial<HelperState>): OnboardingState =>
  withFieldIfChanged(state, 'helper', { ...state.helper, ...change });

export const onboarding = createReducer(onboardingInitialState, (builder) => {
  builder
    .addCase(helperVisibilitySet, (state, { payload }) => withHelper(state, { isVisible: payload }))
    .addCase(buildSteps, (state, { payload }) =>
      withHelper(state, {
        active: payload.active,
        enabled: payload.enabled,
        key: payload.key,
        steps: buildHelperSteps(payload.apiSteps, payload.reducerSteps),
        completionPercentage: helperCompletionState(payload.apiSteps),
      })
    )
    .addCase(setHelperActualStep, (state, { payload }) =>
      withHelper(state, { actualStep: payload })
    )
    .addCase(updateHelperState, (state, { payload }) => withHelper(state, { active: payload }))
    .addCase(createHelperState, (state, { payload }) =>
      withHelper(state, { active: payload.active, key: payload.key })
    )
    .addCase(setRemoteAvailability, (state, { payload }) =>
      withHelper(state, { remoteAvailability: payload })
    )
    .addCase(logout, () => onboardingInitialState);
});
