import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';

import type { AuthUser } from './auth';

export type UserState = {
  /** The staff user being edited; kept until the next detail. */
  detail: AuthUser | null;
  /** Help-chat restore id of the signed-in user. */
  restoreId?: string;
};

export const userInitialState: UserState = { detail: null };

export const userDetail = createAction<AuthUser | null>(ActionTypes.USER_DETAIL);
export const userSetFreshchatCredentials = createAction<{ restoreId: string }>(
  ActionTypes.USER_SET_FRESHCHAT_CREDENTIALS
);

export const user = createReducer(userInitialState, (builder) => {
  builder
    .addCase(userDetail, (state, { payload }) => ({ ...state, detail: payload }))
    .addCase(userSetFreshchatCredentials, (state, { payload }) => ({
      ...state,
      restoreId: payload.restoreId,
    }));
});
