import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

import { logout, type AuthUser } from './auth';

/** A code the back end could not e-mail; its code only when the signed-in user may see it. */
export type UnsentCode = { email: string; code: string | null };

export type UserState = {
  /** The staff user being edited; kept until the next detail. */
  detail: AuthUser | null;
  /** Help-chat restore id of the signed-in user. */
  restoreId?: string;
  /** The last code request that sent no e-mail; held in memory only, never stored. */
  unsentCode: UnsentCode | null;
  /**
   * The owner's new recovery code of the local back end, until its notice is closed: the
   * only time it is seen (the back end keeps its digest). In memory only, never stored.
   */
  recoveryCode: string | null;
};

export const userInitialState: UserState = { detail: null, unsentCode: null, recoveryCode: null };

export const userDetail = createAction<AuthUser | null>(ActionTypes.USER_DETAIL);
export const userSetFreshchatCredentials = createAction<{ restoreId: string }>(
  ActionTypes.USER_SET_FRESHCHAT_CREDENTIALS
);
export const codeNotEmailed = createAction<UnsentCode>(ActionTypes.CODE_NOT_EMAILED);
export const recoveryCodeIssued = createAction<string>(ActionTypes.RECOVERY_CODE_ISSUED);
export const recoveryCodeShown = createAction(ActionTypes.RECOVERY_CODE_SHOWN);

export const user = createReducer(userInitialState, (builder) => {
  builder
    .addCase(userDetail, (state, { payload }) => ({ ...state, detail: payload }))
    .addCase(userSetFreshchatCredentials, (state, { payload }) => ({
      ...state,
      restoreId: payload.restoreId,
    }))
    .addCase(codeNotEmailed, (state, { payload }) => ({ ...state, unsentCode: payload }))
    .addCase(recoveryCodeIssued, (state, { payload }) => ({ ...state, recoveryCode: payload }))
    .addCase(recoveryCodeShown, (state) => ({ ...state, recoveryCode: null }))
    // The next user of the device must not find the last one's codes.
    .addCase(logout, (state) =>
      state.unsentCode || state.recoveryCode
        ? { ...state, unsentCode: null, recoveryCode: null }
        : state
    );
});
