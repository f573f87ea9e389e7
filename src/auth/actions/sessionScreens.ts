import { formDestroy } from '@/state/form/formSlice';
import type { AppThunk } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';
import { totalLocalData } from '@/data/repositories';

import { LoginTrackerSteps, trackSuccessEvent } from '../loginTracker';

import { logOut } from './logOut';
import { doFormSignUp } from './signUp';

/** Signs out after dropping every open form, so the next user finds nothing typed by this one. */
export const signOutClean = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  for (const form of Object.keys(getState().form)) dispatch(formDestroy({ form }));
  return dispatch(logOut());
};

/** Tells analytics the account was confirmed, with the signed-in user as it is now. */
export const logAccountConfirmed = (): AppThunk => (_dispatch, getState) => {
  // The stored password digest never leaves the device.
  const { psw: _digest, ...user } = getState().auth.user ?? {};
  logEvent('AccountConfirmed', user);
};

/** Past this many local records the code screen itself asks for the confirmation. */
export const SEND_CODE_RECORD_LIMIT = 10;

/** Whether the signed-in, unconfirmed account holds enough records to be stopped here. */
export const ownGateTrips = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  if (state.auth.isLogged !== true || state.common.userHasReachedLimit) return false;
  // A confirmed account has nothing to confirm (a stale first route may still open here).
  if (state.auth.user?.authVerified === true) return false;
  const { totalSale, totalProduct, totalCustomer } = totalLocalData();
  return totalSale + totalProduct + totalCustomer >= SEND_CODE_RECORD_LIMIT;
};

/**
 * Starts the form's sign-up unless one is under way, which a second tap made before the
 * loading cover is drawn would otherwise race. Answers whether it started.
 */
export const signUpOnce =
  (name: string, email: string, password: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (getState().common.loader.visible) return false;
    trackSuccessEvent(LoginTrackerSteps.EMAIL_ACCOUNT_CREATION_BUTTON_ACTION);
    void dispatch(doFormSignUp(name, email, password));
    return true;
  };
