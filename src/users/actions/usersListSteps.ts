import type { AppThunk } from '@/app/store/types';
import { updateMultiUser } from '@/auth';

import { hasPassword, isOwnerOrAdmin } from '../usersList';
import { cleanUserForm } from './userForm';

/** The account's users read again, when the signed-in user may manage them. */
export const refreshUsersForManager = (): AppThunk => (dispatch, getState) => {
  const { user } = getState().auth;
  if (isOwnerOrAdmin(user) && hasPassword(user)) void dispatch(updateMultiUser(true));
};

/**
 * Empties the user form for a new user; resolves whether one may be added, which needs an
 * owner with a password among the account's users as they are then.
 */
export const startUserAdd = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  await dispatch(cleanUserForm());
  return getState().auth.multiUsers.some(
    (user) => user.permissions?.isOwner === true && hasPassword(user)
  );
};
