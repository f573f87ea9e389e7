import { createListenerMiddleware } from '@reduxjs/toolkit';

import { addUserFail, loginFail } from '@/app/reducers/auth';

import { showLoginFailure, showUserCreationFailure } from './authAlerts';

/** Effects of actions that reducers must not run themselves: one middleware per store. */
export function createAppListeners() {
  const listeners = createListenerMiddleware();
  // The alert is the user's only notice of a failed sign-in.
  listeners.startListening({
    actionCreator: loginFail,
    effect: ({ payload }) => showLoginFailure(payload),
  });
  listeners.startListening({
    actionCreator: addUserFail,
    effect: ({ payload }) => showUserCreationFailure(payload),
  });
  return listeners;
}
