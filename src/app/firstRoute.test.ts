/*
 * Checks which stored first route survives a restore: 'Confirmation' gives way to an empty name
 * once the account is verified, and other names stay.
 */
import { initialRootState } from '@test/rootReducer';

import { firstRouteOf } from './firstRoute';

// The state as a restore brings it back, before any action of this run.
const restored = (initialRouteName: string, authVerified: boolean) => {
  const state = initialRootState();
  return {
    ...state,
    common: { ...state.common, initialRouteName },
    auth: { ...state.auth, user: { uid: 'u1', aid: 'a1', authVerified } },
  };
};

// The fourth column only completes the case title, so the callback takes just three arguments.
it.each([
  ['Confirmation', false, 'Confirmation', 'an unconfirmed account is sent to confirm'],
  ['Confirmation', true, '', 'a confirmed account is not sent back to confirm'],
  ['UsersLock', true, 'UsersLock', 'any other first route stays'],
])(
  'a stored first route %s with the account confirmed %s opens on "%s": %s',
  (route, ok, first) => {
    expect(firstRouteOf(restored(route, ok))).toBe(first);
  }
);
