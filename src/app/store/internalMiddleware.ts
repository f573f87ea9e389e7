import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';
import { setServices } from '@/app/config/services';
import type { ServiceUrls } from '@/app/reducers/internal';

type MaybeAction = { type?: unknown; payload?: unknown } | null | undefined;

/**
 * Drops empty actions and hands the service addresses of the remote settings to the
 * configuration before the reducers see them. Yields no value, so dispatching a
 * plain action gives nothing back.
 */
export const internalMiddleware: Middleware = () => (next) => (action) => {
  const candidate = action as MaybeAction;
  if (candidate === null || candidate === undefined) return undefined;
  if (candidate.type === ActionTypes.INTERNAL_SET_URLS) {
    setServices((candidate.payload ?? {}) as ServiceUrls);
  }
  next(action);
  return undefined;
};
