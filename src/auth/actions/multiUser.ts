import { startLoading, stopLoading } from '@/state/reducers/common';
import { updateFreshchatUserData } from '@/state/actions/updateFreshchatUserData';
import {
  addUserFail,
  setMultiUsers,
  userSet,
  type AuthUser,
  AuthError,
} from '@/state/reducers/auth';
import type { UserPermissions } from '@/core/enums';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { Base64 } from '@/core/utils/base64';
import { compare, isSignInDigest } from '@/data/account/digest';
import { errorMessage } from '@/auth/loginTracker';
import { toUserList } from '@/auth/types';
import { logEvent } from '@/data/firebase/analytics';
import { logoutFreshchat } from '@/data/helpChat/freshchat';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import {
  orvoAccountDeleteUser,
  orvoAccountGetMultiUsers,
  orvoAccountSignUpUser,
  orvoAccountUpdateUser,
  orvoAccountUpdateUserChangePassword,
} from '@/data/services/accountService';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';
import { saveHelperStep } from '@/guided-setup';
import { t } from '@/i18n';

import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import { createAuthUser, passwordDigest, restoreOwnerSession } from './firebaseSession';
import { reportLoginFailure, uiLanguage } from './session';

export type StaffPermissions = UserPermissions & { forcePswChange?: boolean };

/** A user as the users screens name one: its uid, never its digest. */
export type UserToEdit = { uid: string; email?: string; displayName?: string };

const authError = (error: unknown): AuthError => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string'
    ? { code, message: errorMessage(error) }
    : { message: errorMessage(error) };
};

/** `ADD_USER_FAIL`, whose alert tells the owner. */
export const reportAddUserFailure =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch(addUserFail(authError(error)));
  };

const storedEntry = (users: AuthUser[], uid: string): AuthUser | undefined =>
  users.find((entry) => entry.uid === uid);

const setUserList =
  (body: unknown): AppThunk =>
  (dispatch) => {
    const users = toUserList(body);
    if (users) dispatch(setMultiUsers(users));
  };

/** Signs in as a user of the account with its digest, unless the session already is that user's. */
async function sessionOf(uid: string, email: string, digest: string): Promise<void> {
  if (cloudAuth.currentUser()?.uid !== uid) await cloudAuth.signInWithEmail(email, digest);
}

/**
 * A staff user: the Firebase e-mail user first (which moves the device's session to it),
 * then the owner's session back, then the account service's record, asked for by the owner.
 */
export const addUser =
  (
    name: string,
    email: string,
    password: string,
    permissions: StaffPermissions,
    callback: () => void
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    let created: { uid: string; digest: string } | null = null;
    try {
      const digest = await passwordDigest(password);
      const psw64 = Base64.encode(password);
      created = { uid: (await createAuthUser(name, email, digest)).user.uid, digest };
      await dispatch(restoreOwnerSession());
      const reply = await orvoAccountSignUpUser(
        created.uid,
        getState().auth.aid,
        uiLanguage(),
        { psw: digest, permissions },
        psw64
      );
      dispatch(setUserList(reply.data));
      dispatch(stopLoading());
      void dispatch(saveHelperStep('invite-users'));
      callback();
    } catch (error) {
      // A Firebase user the service refused would make every retry fail as "already in use".
      if (created) {
        const { uid, digest } = created;
        await sessionOf(uid, email, digest)
          .then(() => cloudAuth.deleteCurrentUser())
          .catch(() => undefined);
      }
      await dispatch(restoreOwnerSession());
      dispatch(reportAddUserFailure(error));
      dispatch(stopLoading());
    }
  };

/**
 * Edits a user's e-mail and name in Firebase (signed in as that user), then, back in the
 * owner's session, its rights in the account service. A user whose stored `psw` signs no
 * one in (the local back end's) has the e-mail and name changed by the service instead.
 */
export const editUser =
  (
    user: UserToEdit,
    changes: { email?: string } | null | undefined,
    extra: Record<string, unknown>,
    callback: () => void
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const stored = storedEntry(auth.multiUsers, user.uid);
    dispatch(startLoading());
    try {
      const email = user.email ?? stored?.email ?? '';
      const newEmail = changes?.email && changes.email !== email ? changes.email : undefined;
      let fields = extra;
      if (isSignInDigest(stored?.psw)) {
        await cloudAuth.signInWithEmail(email, stored.psw);
        if (newEmail) await cloudAuth.updateEmail(newEmail);
        await cloudAuth.updateDisplayName(user.displayName ?? '');
        await dispatch(restoreOwnerSession());
      } else {
        fields = {
          ...extra,
          displayName: user.displayName ?? '',
          ...(newEmail ? { email: newEmail } : {}),
        };
      }
      const reply = await orvoAccountUpdateUser(user.uid, uiLanguage(), fields);
      if (user.uid !== auth.user?.uid) dispatch(setUserList(reply.data));
      dispatch(stopLoading());
      callback();
    } catch (error) {
      await dispatch(restoreOwnerSession());
      dispatch(stopLoading());
      dispatch(reportAddUserFailure(error));
    }
  };

export const deleteUser =
  (user: UserToEdit, callback: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const reply = await orvoAccountDeleteUser(user.uid);
      dispatch(setUserList(reply.data));
    } catch {
      showAlert(t('userDeleteFail'));
      dispatch(stopLoading());
      return;
    }
    dispatch(stopLoading());
    callback();
  };

/**
 * Sets another user's password (Firebase and the account service, which e-mails the new
 * credentials). The callback gets the new digest. Owner resets keep the owner's session.
 */
export const changePasswordOfOtherUser =
  (
    user: UserToEdit,
    password: string,
    forcePswChange: boolean,
    callback: (digest: string) => void,
    becomesCurrentUser = false
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    const entry = storedEntry(getState().auth.multiUsers, user.uid);
    let firebaseChanged: string | null = null;
    try {
      const newDigest = await passwordDigest(password);
      const psw64 = Base64.encode(password);
      const extra = {
        psw: newDigest,
        permissions: { ...entry?.permissions, forcePswChange },
      };
      // A stored `psw` that signs no one in leaves the password to the service to set.
      if (entry?.provider === AuthProviders.PASSWORD && isSignInDigest(entry.psw)) {
        await cloudAuth.signInWithEmail(entry.email ?? user.email ?? '', entry.psw);
        await cloudAuth.updatePassword(newDigest);
        firebaseChanged = newDigest;
      }
      // The service is asked by the signed-in user, unless the user becomes it.
      if (!becomesCurrentUser) await dispatch(restoreOwnerSession());
      const reply = await orvoAccountUpdateUserChangePassword(user.uid, uiLanguage(), extra, psw64);
      const users = toUserList(reply.data);
      if (users) dispatch(setMultiUsers(users));
      const changed = users && storedEntry(users, user.uid);
      if (becomesCurrentUser && changed) {
        dispatch(userSet(changed));
        dispatch(dispatchUserAccountCache());
      }
      dispatch(stopLoading());
      callback(newDigest);
    } catch (error) {
      // Firebase keeps the password the account service still has.
      const oldDigest = entry?.psw;
      if (firebaseChanged && entry && oldDigest) {
        await sessionOf(entry.uid, entry.email ?? user.email ?? '', firebaseChanged)
          .then(() => cloudAuth.updatePassword(oldDigest))
          .catch(() => undefined);
      }
      await dispatch(restoreOwnerSession());
      dispatch(stopLoading());
      dispatch(reportLoginFailure(error));
    }
  };

/** The users lock: switches to another user of the account after a local password check. */
export const signInInternally =
  (user: UserToEdit, password: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entry = storedEntry(getState().auth.multiUsers, user.uid);
    const email = entry?.email ?? user.email ?? '';
    if (!entry || !(await compare(entry.psw, password))) {
      showAlert(t('loginFailedTitle'), t('loginFailedWrongPassword'), [{ text: t('alertOk') }]);
      logEvent('UnblockApp', { email, success: false });
      return;
    }
    logEvent('UnblockApp', { email, success: true });
    dispatch(userSet(entry));
    dispatch(dispatchUserAccountCache());
    await dispatch(updateQuantityOpenedSales());
    try {
      logoutFreshchat();
    } catch {
      // the chat may not have started
    }
    dispatch(updateFreshchatUserData());
    callback?.();
  };

/** Reloads the account's users; an empty answer keeps the list as it is. */
export const updateMultiUser =
  (withLoading: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (withLoading) dispatch(startLoading());
    try {
      const reply = await orvoAccountGetMultiUsers(getState().auth.aid);
      const users = toUserList(reply.data);
      if (users && users.length > 0) {
        dispatch(setMultiUsers(users));
        const me = storedEntry(users, getState().auth.user?.uid ?? '');
        if (me) dispatch(userSet(me));
      }
    } catch {
      // the list stays as it was
    }
    if (withLoading) dispatch(stopLoading());
  };
