import { fetchSettings } from '@/state/config/remoteSettings';
import { logout } from '@/state/reducers/auth';

import type { AppDispatch, RootState } from '@/state/store/types';

/** Addresses without which the remote settings are fetched again. `pay` is not one of them. */
export const REQUIRED_SERVICE_ADDRESSES = ['userAccount', 'data', 'sender', 'stats'] as const;

/** How long a restored state may leave the signed-in flag undetermined. */
export const UNDETERMINED_LOGIN_TIMEOUT_MS = 1200;

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

export function onStateRestored({ getState, dispatch }: StoreAccess): void {
  const urls = getState().internal.services.urls ?? {};
  if (REQUIRED_SERVICE_ADDRESSES.some((name) => !urls[name])) {
    void dispatch(fetchSettings());
  }
  // A first installation has no stored auth: leave the opening screen for sign-in.
  setTimeout(() => {
    if (getState().auth.isLogged === null) dispatch(logout());
  }, UNDETERMINED_LOGIN_TIMEOUT_MS);
}
