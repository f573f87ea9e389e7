import type { RootState } from '@/state/store/types';

/** The stored first route of the drawer, less a confirmation the account no longer needs. */
export function firstRouteOf(state: RootState): string {
  const name = state.common.initialRouteName;
  return name === 'Confirmation' && state.auth.user?.authVerified === true ? '' : name;
}
