/*
 * Keeps the guided set-up state in `onboarding.helper` in line with the account service and the
 * remote config. The async thunks read the account id and helper state from the store, call the
 * service, and dispatch its answer, with `buildSteps` merging the service's steps with those
 * already held. Errors from the service calls are caught and logged as analytics events, so
 * callers do not see them as rejections. The overlay can be shown only once the stored remote
 * availability is 'enabled', which is why availability has to be loaded before it is opened.
 */
import {
  orvoAccountBehaviorCreateState,
  orvoAccountBehaviorFetch,
  remoteConfigGetValue,
} from '@/app/backend/backendClients';
import {
  buildSteps,
  createHelperState as helperStateCreated,
  helperFetched,
  helperVisibilitySet,
  setHelperActualStep,
  setRemoteAvailability,
} from '@/app/reducers/onboarding';
import type { AppThunk } from '@/app/store/types';
import { orvoAccountBehaviorCompleteStep } from '@/data/services/behaviorService';
import type { ServiceStep } from '@/users/helperSteps';
import { logEvent } from '@/data/firebase/analytics';

/** Shows or hides the guided set-up overlay; showing needs the remote availability. */
export const toggleHelperVisibility =
  (visible: boolean): AppThunk =>
  (dispatch, getState) => {
    // Hiding always goes through. A request to show that comes too early is dropped and not
    // repeated later.
    if (visible && getState().onboarding.helper.remoteAvailability !== 'enabled') return;
    dispatch(helperVisibilitySet(visible));
  };

/** Fetches the account's guided set-up record, then calls back in either outcome. */
export const helperFetch =
  (callback: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const reply = await orvoAccountBehaviorFetch(getState().auth.aid);
      const behavior = (reply.data ?? {}) as Record<string, unknown>;
      // The first key alone decides whether this is a set-up record; if it qualifies, the whole
      // reply is dispatched. An empty reply has no first key and leaves the store unchanged.
      const [firstKey] = Object.keys(behavior);
      if (firstKey?.includes('helper')) {
        dispatch(helperFetched(behavior));
      }
    } catch (error) {
      logEvent('helper_fetch_error', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
    // It stands outside the `try`, so an error thrown by the callback rejects the promise instead
    // of being logged as a fetch error.
    callback();
  };

/** Copies the remote-config availability of the guided set-up into the store. */
export const setHelperRemoteAvailability = (): AppThunk => (dispatch) => {
  // Not awaited: the store changes whenever the callback runs. `String` is needed because the
  // visibility check compares with the text 'enabled'.
  void remoteConfigGetValue('helperAvailability', (availability) =>
    dispatch(setRemoteAvailability(String(availability)))
  );
};

type BehaviorEntry = { steps?: ServiceStep[]; enabled?: boolean; active?: boolean };

/**
 * Gives an empty entry when the answer is null, lacks the key or holds something other than an
 * object there, so callers can read the fields without further checks.
 */
const behaviorEntry = (answer: unknown, key: string): BehaviorEntry => {
  const entry = (answer as Record<string, unknown> | null | undefined)?.[key];
  return typeof entry === 'object' && entry !== null ? (entry as BehaviorEntry) : {};
};

/** Records the account's guided set-up state under the remote-config variation. */
export const createHelperState =
  (helperState: number | boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let variation = '';
    // The value arrives through the callback, not as a result, and the create call below needs it;
    // hence the await before going on.
    await remoteConfigGetValue('helperVariation', (value) => {
      variation = typeof value === 'string' ? value : '';
    });
    try {
      const reply = await orvoAccountBehaviorCreateState(
        getState().auth.aid,
        variation,
        String(helperState)
      );
      // The service has already been called at this point; a variation without 'helper' in its
      // name only leaves the store untouched.
      if (!variation.includes('helper')) return;
      const entry = behaviorEntry(reply.data, variation);
      // Dispatched before `buildSteps`, whose `reducerSteps` are read from the store afterwards
      // and so reflect this action.
      dispatch(helperStateCreated({ active: true, key: variation }));
      dispatch(
        buildSteps({
          apiSteps: entry.steps ?? [],
          reducerSteps: getState().onboarding.helper.steps,
          enabled: entry.enabled === true,
          active: entry.active === true,
          key: variation,
        })
      );
      if (entry.active !== true) logEvent('helper_disabled');
    } catch (error) {
      logEvent('helper_update_error', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };

type BehaviorRecord = { enabled?: boolean; active?: boolean; steps?: ServiceStep[] };

/** Marks a guided set-up step done on the account service, when it is open and the set-up enabled. */
export const saveHelperStep =
  (stepId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // This snapshot is reused after the request, so the rebuild works with the steps, key and
    // flags as they stood when the step was submitted.
    const { helper } = getState().onboarding;
    const { aid, behavior } = getState().auth;
    const step = helper.steps.find((candidate) => candidate.id === stepId);
    const record = behavior[helper.key] as BehaviorRecord | undefined;
    // The step comes from the onboarding state but `enabled` from the auth record under the same
    // key. An unknown step, a completed one or a missing record ends here without a request.
    if (!step || step.completed || !record?.enabled) return;
    try {
      const reply = await orvoAccountBehaviorCompleteStep(aid, helper.key, stepId);
      const answered = (reply.data as Record<string, BehaviorRecord> | null | undefined)?.[
        helper.key
      ];
      // Without an answer for this key nothing is rebuilt and no finished event is logged.
      if (!answered) return;
      dispatch(
        buildSteps({
          apiSteps: answered.steps ?? [],
          reducerSteps: helper.steps,
          active: answered.active ?? false,
          enabled: helper.enabled,
          key: helper.key,
        })
      );
      dispatch(setHelperActualStep(''));
      // Goes through the availability check again, so an active helper reappears only while the
      // remote availability is 'enabled'.
      dispatch(toggleHelperVisibility(helper.active));
      // Hyphens become underscores in the event name: 'a-b-c' is logged as `finished_step_a_b_c`.
      logEvent(`finished_step_${stepId.replace(/-/g, '_')}`);
    } catch (error) {
      logEvent('helper_step_error', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };
