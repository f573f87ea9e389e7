import type { Middleware } from '@reduxjs/toolkit';

import { setServices } from '@/state/config/services';
import { internalSetUrls } from '@/state/reducers/internal';

/**
 * Drops empty actions and hands the service addresses of the remote settings to the
 * configuration before the reducers see them. Yields no value, so dispatching a
 * plain action gives nothing back.
 */
export const internalMiddleware: Middleware = () => (next) => (action) => {
  if (action === null || action === undefined) return undefined;
  if (internalSetUrls.match(action)) setServices(action.payload ?? {});
  next(action);
  return undefined;
};
