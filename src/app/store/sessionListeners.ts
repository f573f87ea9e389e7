import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { initializeActions } from '@/app/initializeActions';
import { refreshAfterSyncDown } from '@/app/syncDownRefresh';

import type { AppDispatch, RootState } from './types';

type AppListeners = ListenerMiddlewareInstance<RootState, AppDispatch>;

/**
 * The signed-in session's effects: its start when the flag turns true (a sign-in, or the
 * restore of a signed-in user at a cold start), and the list refresh after each sync-down
 * batch while the user stays signed in.
 */
export function startSessionListeners({ startListening }: AppListeners): void {
  startListening({
    predicate: (_action, current, previous) =>
      current.auth.isLogged === true && previous.auth.isLogged !== true,
    effect: (_action, { dispatch }) => initializeActions(dispatch),
  });
  // A batch that arrived on the receipt sharing screen waits for the next route.
  startListening({
    predicate: (_action, current, previous) =>
      current.auth.isLogged === true &&
      previous.auth.isLogged === true &&
      (current.sync.syncDownResult !== previous.sync.syncDownResult ||
        current.common.actualRouteName !== previous.common.actualRouteName),
    effect: (_action, { dispatch, getState }) => refreshAfterSyncDown(dispatch, getState()),
  });
}
