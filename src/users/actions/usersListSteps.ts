import type { AuthUser } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { updateMultiUser } from '@/auth';
import {
  ordersClearFilter,
  ordersSetFilter,
  salesClear,
  salesClearFilter,
  salesSetFilter,
} from '@/sales';

import { hasPassword, identityOf, isOwnerOrAdmin } from '../usersList';
import { cleanUserForm, userUpdateDetail } from './userForm';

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

/**
 * Readies the users stack for a screen: online only, with an empty user form, and the sales
 * and orders lists narrowed to the user it opens. Resolves false when offline.
 */
export const prepareUsersRoute =
  (user?: AuthUser): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!getState().common.isOnline) return false;
    await dispatch(cleanUserForm());
    dispatch(salesClear());
    dispatch(salesClearFilter());
    dispatch(ordersClearFilter());
    dispatch(userUpdateDetail(user ?? null));
    if (user) {
      dispatch(salesSetFilter([identityOf(user)], 'users'));
      dispatch(ordersSetFilter([identityOf(user)], 'users'));
    }
    return true;
  };
