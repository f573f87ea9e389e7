import type { Middleware } from '@reduxjs/toolkit';

import { syncLogout } from '@/state/reducers/sync';
import { stopNotificationListeners } from '@/data/notifications/notificationListeners';
import { stopSyncDown } from '@/data/sync/syncDown';

/**
 * Sign-out stops sync down and the two notification listeners, so one account's
 * listeners never act on the next account's data.
 */
export const syncSignOutMiddleware: Middleware = () => (next) => (action) => {
  if (syncLogout.match(action)) {
    stopSyncDown();
    stopNotificationListeners();
  }
  return next(action);
};
