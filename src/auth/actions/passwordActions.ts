import { setUserReachedLimit, startLoading, stopLoading } from '@/state/reducers/common';
import { updateFreshchatUserData } from '@/state/actions/updateFreshchatUserData';
import { orvoAccountResendCodeValidation } from '@/data/services/backendClients';
import { setAuthConfirmed, setMultiUsers, userSet } from '@/state/reducers/auth';
import { codeNotEmailed } from '@/state/reducers/user';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import { isSignInDigest } from '@/data/account/digest';
import {
  errorMessage,
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
} from '@/auth/loginTracker';
import { isRecord, toUser, toUserList } from '@/auth/types';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import {
  orvoAccountAuthVerified,
  orvoAccountAuthVerifiedByEmail,
  orvoAccountForgotPassword,
  orvoAccountGetUserByEmail,
  orvoAccountUpdateUser,
} from '@/data/services/accountService';

import { passwordDigest, signOutOfFirebase } from './firebaseSession';
import { registerAfterSignIn, reportLoginFailure, uiLanguage } from './session';

// The password actions call update-user without a language.
const NO_LANGUAGE = '';

/**
 * Sets the Firebase password, then the account service's digest; when the service
 * refuses, Firebase gets the old password back, so that the two never disagree. An old
 * credential that is no digest (a reset's one-time credential) is never set back.
 */
async function changeBothPasswords(
  uid: string,
  oldDigest: string,
  newDigest: string
): Promise<unknown> {
  await cloudAuth.updatePassword(newDigest);
  try {
    return (await orvoAccountUpdateUser(uid, NO_LANGUAGE, { psw: newDigest })).data;
  } catch (error) {
    if (isSignInDigest(oldDigest)) await cloudAuth.updatePassword(oldDigest).catch(() => undefined);
    throw error;
  }
}

/** `SET_MULTI_USERS` and `USER_SET` from an update-user answer, for what it carries. */
export const setUsersOf =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    const users = toUserList(answer);
    if (users) dispatch(setMultiUsers(users));
    const changed = toUser(answer);
    if (changed) dispatch(userSet(changed));
  };

/**
 * A back end that cannot send e-mail says so in its answer; what it said is kept for the
 * code screen, which tells the user (and shows the code when the answer carries it).
 */
const noteUnsentCode =
  (email: string, answer: unknown): AppThunk =>
  (dispatch) => {
    if (!isRecord(answer) || answer.emailSent !== false) return;
    const code = typeof answer.code === 'string' ? answer.code : null;
    dispatch(codeNotEmailed({ email: email.trim().toLowerCase(), code }));
  };

/** Has the account service e-mail a password reset code. */
export const forgotPassword =
  (email: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const reply = await orvoAccountForgotPassword(email, uiLanguage());
      dispatch(noteUnsentCode(email, reply.data));
    } catch (error) {
      trackErrorEvent(LoginTrackerSteps.FORGOT_PASSWORD_REQUEST_ERROR, {
        error_message: errorMessage(error),
      });
      dispatch(stopLoading());
      return;
    }
    trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_REQUEST_SUCCESS);
    dispatch(stopLoading());
    callback?.();
  };

/**
 * Has the account service e-mail the confirmation code again. A signed-in user's code
 * goes to that user's own address, whatever was typed on the sign-in screens.
 */
export const resendCodeValidation =
  (email: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const own = getState().auth.isLogged === true ? getState().auth.user?.email : undefined;
    dispatch(startLoading());
    try {
      const reply = await orvoAccountResendCodeValidation(own || email, uiLanguage());
      dispatch(noteUnsentCode(own || email, reply.data));
    } catch {
      dispatch(stopLoading());
      return;
    }
    dispatch(updateFreshchatUserData());
    dispatch(stopLoading());
    callback?.();
  };

/** Confirms the signed-in user's address with the e-mailed code. */
export const setAuthVerified =
  (code: string, onSuccess: () => void, onFailure: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    try {
      await orvoAccountAuthVerified(getState().auth.user?.uid ?? '', code);
    } catch {
      dispatch(stopLoading());
      onFailure();
      return;
    }
    dispatch(setAuthConfirmed());
    dispatch(setUserReachedLimit(false));
    dispatch(updateFreshchatUserData());
    dispatch(stopLoading());
    onSuccess();
  };

/**
 * A check that opens a password reset (a code, or the owner's recovery code): its funnel
 * steps, the loader in every outcome, and the callbacks; `onAnswer` reads an accepted answer.
 */
export const checkResetProof =
  (
    request: () => Promise<{ data: unknown }>,
    onSuccess: () => void,
    onFailure: () => void,
    onAnswer?: (answer: unknown, dispatch: AppDispatch) => void
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    let answer: unknown;
    try {
      answer = (await request()).data;
    } catch {
      trackErrorEvent(LoginTrackerSteps.FORGOT_PASSWORD_CODE_CONFIRMATION_ERROR);
      dispatch(stopLoading());
      onFailure();
      return;
    }
    trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_CODE_CONFIRMATION_SUCCESS);
    onAnswer?.(answer, dispatch);
    dispatch(stopLoading());
    onSuccess();
  };

/** Checks a password reset code for an address. */
export const setAuthVerifiedResetPassword = (
  email: string,
  code: string,
  onSuccess: () => void,
  onFailure: () => void
): AppThunk<Promise<void>> =>
  checkResetProof(() => orvoAccountAuthVerifiedByEmail(email, code), onSuccess, onFailure);

/** After an accepted reset code: the new password, then the sign-in as that user. */
export const doFormResetPassword =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const reply = await orvoAccountGetUserByEmail(email);
      const found = isRecord(reply.data) ? reply.data : {};
      const uid = typeof found.uid === 'string' ? found.uid : '';
      const oldDigest = typeof found.psw === 'string' ? found.psw : '';
      if (!uid || !oldDigest) throw new Error('The account service knows no user of this e-mail');
      await cloudAuth.signInWithEmail(email, oldDigest);
      const newDigest = await passwordDigest(password);
      await changeBothPasswords(uid, oldDigest, newDigest);
      trackSuccessEvent(LoginTrackerSteps.FORGOT_PASSWORD_CHANGE_PASSWORD_SUCCESS);
      const registration = await dispatch(registerAfterSignIn({ uid }, newDigest));
      if (!registration.ok) await signOutOfFirebase();
    } catch (error) {
      trackErrorEvent(LoginTrackerSteps.FORGOT_PASSWORD_CHANGE_PASSWORD_ERROR);
      dispatch(stopLoading());
      dispatch(reportLoginFailure(error));
    }
  };

/** The signed-in user's new password; the caller learns the outcome by its callbacks. */
export const changeCurrentUserPassword =
  (
    password: string,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    dispatch(startLoading());
    try {
      if (!user) throw new Error('No signed-in user');
      const newDigest = await passwordDigest(password);
      let answer: unknown;
      // A stored `psw` that signs no one in (the local back end's): the service sets the
      // password itself.
      if (user.provider !== AuthProviders.PASSWORD || !isSignInDigest(user.psw)) {
        answer = (await orvoAccountUpdateUser(user.uid, NO_LANGUAGE, { psw: newDigest })).data;
      } else {
        await cloudAuth.signInWithEmail(user.email ?? '', user.psw);
        answer = await changeBothPasswords(user.uid, user.psw, newDigest);
      }
      dispatch(setUsersOf(answer));
      dispatch(stopLoading());
      onSuccess?.();
    } catch (error) {
      dispatch(stopLoading());
      onFailure?.(error);
    }
  };

/** Gives a user who signs in through a provider a password of the account. */
export const createNonFormUserPassword =
  (password: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const uid = getState().auth.user?.uid ?? '';
    dispatch(startLoading());
    try {
      const newDigest = await passwordDigest(password);
      const reply = await orvoAccountUpdateUser(uid, NO_LANGUAGE, { psw: newDigest });
      dispatch(setUsersOf(reply.data));
    } catch {
      dispatch(stopLoading());
      return;
    }
    dispatch(stopLoading());
    callback?.();
  };
