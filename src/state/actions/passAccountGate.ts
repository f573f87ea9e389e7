import { NavigationService } from '@/state/navigation/NavigationService';
import type { RouteName } from '@/state/navigation/routeNames';
import type { AppThunk } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';

import { checkUserReachedLimit } from './checkUserReachedLimit';

/**
 * The account-verification gate of the screens that add to a sale or create records.
 * It decides on the flag as it stood before this check (the check refreshes it for the
 * next press); a blocked user is sent to confirm the account and the action stops.
 * Returns whether the action may go on.
 */
export const passAccountGate =
  (previousScreen: RouteName): AppThunk<boolean> =>
  (dispatch, getState) => {
    const blocked = getState().common.userHasReachedLimit;
    dispatch(checkUserReachedLimit());
    if (!blocked) return true;
    NavigationService.navigate('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen,
    });
    // The stored password digest never leaves the device.
    const { psw: _digest, ...user } = getState().auth.user ?? {};
    logEvent('UserReachedLimit', user);
    return false;
  };
