import {
  orvoAccountBehaviorCreateState,
  orvoAccountBehaviorFetch,
  remoteConfigGetValue,
} from '@/data/services/backendClients';
import {
  buildSteps,
  createHelperState as helperStateCreated,
  helperFetched,
  helperVisibilitySet,
  setHelperActualStep as actualStepSet,
  setRemoteAvailability,
  updateHelperState as helperStateUpdated,
} from '@/state/reducers/onboarding';
import type { AppThunk } from '@/state/store/types';
import {
  orvoAccountBehaviorCompleteStep,
  orvoAccountBehaviorUpdateState,
} from '@/data/services/behaviorService';
import type { ServiceStep } from '@/state/models/helperSteps';
import { logEvent } from '@/data/firebase/analytics';

type BehaviorEntry = { steps?: ServiceStep[]; enabled?: boolean; active?: boolean };

const behaviorEntry = (answer: unknown, key: string): BehaviorEntry => {
  const entry = (answer as Record<string, unknown> | null | undefined)?.[key];
  return typeof entry === 'object' && entry !== null ? (entry as BehaviorEntry) : {};
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const eventStepId = (stepId: string) => stepId.replace(/-/g, '_');

/** Shows or hides the guided set-up overlay; showing needs the remote availability. */
export const toggleHelperVisibility =
  (visible: boolean): AppThunk =>
  (dispatch, getState) => {
    const allowed = getState().onboarding.helper.remoteAvailability === 'enabled';
    dispatch(helperVisibilitySet(visible && allowed));
  };

/** Remembers the step the user started from the overlay. */
export const setHelperActualStep =
  (stepId: string): AppThunk =>
  (dispatch) => {
    logEvent(`started_step_${eventStepId(stepId)}`);
    dispatch(actualStepSet(stepId));
  };

/**
 * Fetches the account's guided set-up record and rebuilds the steps from it, then calls
 * back; a record that is empty or not a guided set-up's changes nothing and calls nothing.
 */
export const helperFetch =
  (callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let reply: Awaited<ReturnType<typeof orvoAccountBehaviorFetch>>;
    try {
      reply = await orvoAccountBehaviorFetch(getState().auth.aid);
    } catch (error) {
      logEvent('helper_fetch_error', { error: errorText(error) });
      callback?.();
      return;
    }
    const behavior = (reply.data ?? {}) as Record<string, unknown>;
    const [key] = Object.keys(behavior);
    if (!key?.includes('helper')) return;
    const entry = behaviorEntry(behavior, key);
    dispatch(helperFetched(behavior));
    dispatch(
      buildSteps({
        apiSteps: entry.steps ?? [],
        reducerSteps: getState().onboarding.helper.steps,
        enabled: entry.enabled === true,
        active: entry.active === true,
        key,
      })
    );
    callback?.();
  };

/** Tells the account service whether the guided set-up stays active (0 stops showing it). */
export const updateHelperState =
  (helperState: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { aid } = getState().auth;
    const { key } = getState().onboarding.helper;
    try {
      const reply = await orvoAccountBehaviorUpdateState(aid, key, String(helperState));
      const record = (reply.data as Record<string, unknown> | null | undefined)?.[key];
      if (typeof record !== 'object' || record === null) return;
      const active = (record as BehaviorEntry).active === true;
      dispatch(helperStateUpdated(active));
      if (!active) logEvent('helper_disabled');
    } catch (error) {
      logEvent('helper_update_error', { error: errorText(error) });
    }
  };

/**
 * The user's "don't show again": the sheet hides, and the set-up counts as stopped on this
 * device at once, so that no step finished before the service answers opens it again; then
 * the service is told, and its answer has the last word.
 */
export const stopShowingHelper = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(toggleHelperVisibility(false));
  dispatch(helperStateUpdated(false));
  await dispatch(updateHelperState(0));
};

/** Copies the remote-config availability of the guided set-up into the store. */
export const setHelperRemoteAvailability = (): AppThunk => (dispatch) => {
  void remoteConfigGetValue('helperAvailability', (availability) =>
    dispatch(setRemoteAvailability(String(availability)))
  );
};

/** Records the account's guided set-up state under the remote-config variation. */
export const createHelperState =
  (helperState: number | boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const localSteps = getState().onboarding.helper.steps;
    let variation = '';
    await remoteConfigGetValue('helperVariation', (value) => {
      variation = typeof value === 'string' ? value : '';
    });
    try {
      const reply = await orvoAccountBehaviorCreateState(
        getState().auth.aid,
        variation,
        String(helperState)
      );
      if (!variation.includes('helper')) return;
      dispatch(helperStateCreated({ active: true, key: variation }));
      const record = (reply.data as Record<string, unknown> | null | undefined)?.[variation];
      if (typeof record !== 'object' || record === null) return;
      const entry = record as BehaviorEntry;
      dispatch(
        buildSteps({
          apiSteps: entry.steps ?? [],
          reducerSteps: localSteps,
          enabled: entry.enabled === true,
          active: entry.active === true,
          key: variation,
        })
      );
      if (entry.active !== true) logEvent('helper_disabled');
    } catch (error) {
      logEvent('helper_update_error', { error: errorText(error) });
    }
  };

type BehaviorRecord = { enabled?: boolean; active?: boolean; steps?: ServiceStep[] };

/** Marks a guided set-up step done on the account service, when it is open and the set-up enabled. */
export const saveHelperStep =
  (stepId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { helper } = getState().onboarding;
    const { aid, behavior } = getState().auth;
    const step = helper.steps.find((candidate) => candidate.id === stepId);
    const record = behavior[helper.key] as BehaviorRecord | undefined;
    if (!step || step.completed || !record?.enabled) return;
    try {
      const reply = await orvoAccountBehaviorCompleteStep(aid, helper.key, stepId);
      const answered = (reply.data as Record<string, BehaviorRecord> | null | undefined)?.[
        helper.key
      ];
      if (!answered) return;
      // A stop asked for while this step was on its way wins over the answer, which the
      // service gave before it heard of the stop.
      const stillActive = getState().onboarding.helper.active;
      dispatch(
        buildSteps({
          apiSteps: answered.steps ?? [],
          reducerSteps: helper.steps,
          active: (answered.active ?? false) && stillActive,
          enabled: helper.enabled,
          key: helper.key,
        })
      );
      dispatch(actualStepSet(''));
      dispatch(toggleHelperVisibility(helper.active && stillActive));
      logEvent(`finished_step_${eventStepId(stepId)}`);
    } catch (error) {
      logEvent('helper_step_error', { error: errorText(error) });
    }
  };
