import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { sessionCode } from '@/app/sessionCode';

import type { AppDispatch, RootState } from '@/state/store/types';

type AppListeners = ListenerMiddlewareInstance<RootState, AppDispatch>;

/**
 * The signed-in session's effects: its start when the flag turns true (a sign-in, or the
 * restore of a signed-in user at a cold start), and the list refresh after each sync-down
 * batch while the user stays signed in. Their code, which reaches every feature, loads when
 * first needed, so that the store (made before the opening screen) does not bring it along;
 * when it cannot be fetched, they wait for the opening cover's Try again to bring it.
 */
export function startSessionListeners({ startListening }: AppListeners): void {
  startListening({
    predicate: (_action, current, previous) =>
      current.auth.isLogged === true && previous.auth.isLogged !== true,
    effect: async (_action, { dispatch }) => {
      const { initializeActions } = await sessionCode.whenHere();
      initializeActions(dispatch);
    },
  });
  // A batch that arrived on the receipt sharing screen waits for the next route.
  startListening({
    predicate: (_action, current, previous) =>
      current.auth.isLogged === true &&
      previous.auth.isLogged === true &&
      (current.sync.syncDownResult !== previous.sync.syncDownResult ||
        current.common.actualRouteName !== previous.common.actualRouteName),
    effect: async (_action, { dispatch, getState }) => {
      const state = getState();
      const { refreshAfterSyncDown } = await sessionCode.whenHere();
      refreshAfterSyncDown(dispatch, state);
    },
  });
}
