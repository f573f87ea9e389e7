import { orvoAccountBehaviorFetch, remoteConfigGetValue } from '@/app/backend/backendClients';
import {
  helperFetched,
  helperVisibilitySet,
  setRemoteAvailability,
} from '@/app/reducers/onboarding';
import type { AppThunk } from '@/app/store/types';
import { logEvent } from '@/data/firebase/analytics';

/** Shows or hides the guided set-up overlay; showing needs the remote availability. */
export const toggleHelperVisibility =
  (visible: boolean): AppThunk =>
  (dispatch, getState) => {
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
      const [firstKey] = Object.keys(behavior);
      if (firstKey?.includes('helper')) {
        dispatch(helperFetched(behavior));
      }
    } catch (error) {
      logEvent('helper_fetch_error', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
    callback();
  };

/** Copies the remote-config availability of the guided set-up into the store. */
export const setHelperRemoteAvailability = (): AppThunk => (dispatch) => {
  void remoteConfigGetValue('helperAvailability', (availability) =>
    dispatch(setRemoteAvailability(String(availability)))
  );
};
