import { createListenerMiddleware } from '@reduxjs/toolkit';

import { addUserFail, loginFail, logout } from '@/state/reducers/auth';
import { usersLockEnded } from '@/state/reducers/common';
import { dropHeldNavigation, releaseHeldNavigation } from '@/state/navigation/usersLockGate';

import { showLoginFailure, showUserCreationFailure } from './authAlerts';
import { startSessionListeners } from './sessionListeners';
import type { AppDispatch, RootState } from '@/state/store/types';

export type AppListenerOptions = {
  /** The signed-in session's start and sync-down refresh; the app's own store runs them. */
  session?: boolean;
};

/** Effects of actions that reducers must not run themselves: one middleware per store. */
export function createAppListeners({ session = false }: AppListenerOptions = {}) {
  const listeners = createListenerMiddleware<RootState, AppDispatch>();
  // The alert is the user's only notice of a failed sign-in.
  listeners.startListening({
    actionCreator: loginFail,
    effect: ({ payload }) => showLoginFailure(payload),
  });
  listeners.startListening({
    actionCreator: addUserFail,
    effect: ({ payload }) => showUserCreationFailure(payload),
  });
  listeners.startListening({ actionCreator: usersLockEnded, effect: releaseHeldNavigation });
  listeners.startListening({ actionCreator: logout, effect: dropHeldNavigation });
  if (session) startSessionListeners(listeners);
  return listeners;
}
