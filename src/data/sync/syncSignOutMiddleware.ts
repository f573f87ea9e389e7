import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';

import { stopSyncDown } from './syncDown';

/** Sign-out stops sync down, so one account's listener never writes into the next account's database. */
export const syncSignOutMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === ActionTypes.SYNC_LOGOUT) stopSyncDown();
  return next(action);
};
