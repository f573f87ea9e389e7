/*
 * Holds the session: who is signed in, with which account and store, and the sign-in form values.
 * `loginSuccess` fills it from one payload and `logout` puts it back to the initial values.
 * `isLogged` has three states: null until either action has run, then true or false.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';

/**
 * Partial, so a permission that was never set reads as undefined rather than false.
 */
export type UserPermissions = Partial<
  Record<
    | 'isOwner'
    | 'isAdmin'
    | 'allowPrivateDevice'
    | 'allowViewOtherSales'
    | 'allowSalesDiscount'
    | 'allowProductsRegister'
    | 'allowStockManager'
    | 'allowCustomerInDebt',
    boolean
  >
>;

export type AuthUser = {
  uid: string;
  aid?: string;
  email?: string;
  displayName?: string;
  provider?: string;
  permissions?: UserPermissions;
  authVerified?: boolean;
  appInfo?: Record<string, unknown>;
  /** Password digest; persisted only in secure storage. */
  psw?: string;
  /**
   * Admits further fields on the user; they read as `unknown` and need narrowing before use.
   */
  [field: string]: unknown;
};

export type AuthState = {
  isLogged: boolean | null;
  signinEmail: string;
  signinPassword: string;
  signinType: string;
  /**
   * Copied from `user.aid` at login, and an empty string when the user has none.
   */
  aid: string;
  did: string | number;
  multiUsers: AuthUser[];
  campaignProps: Record<string, unknown> | null;
  behavior: { helper: { enabled: boolean }; [field: string]: unknown };
  user?: AuthUser;
  account?: Record<string, unknown>;
  store?: Record<string, unknown>;
};

export const authInitialState: AuthState = {
  isLogged: null,
  signinEmail: '',
  signinPassword: '',
  signinType: '',
  aid: '',
  did: '',
  multiUsers: [],
  campaignProps: null,
  behavior: { helper: { enabled: false } },
};

type LoginSuccess = {
  user: AuthUser;
  account?: Record<string, unknown>;
  store?: Record<string, unknown>;
  multiUsers?: AuthUser[];
};

export const loginSuccess = createAction<LoginSuccess>(ActionTypes.LOGIN_SUCCESS);
export const logout = createAction(ActionTypes.LOGOUT);

/**
 * Login spreads the old state, so `did`, `behavior` and `campaignProps` survive it, while a
 * missing `account`, `store` or `multiUsers` becomes empty instead of keeping its earlier value.
 * Logout keeps nothing.
 */
export const auth = createReducer(authInitialState, (builder) => {
  builder
    .addCase(loginSuccess, (state, action) => ({
      ...state,
      isLogged: true,
      signinEmail: action.payload.user.email ?? '',
      user: action.payload.user,
      aid: action.payload.user.aid ?? '',
      account: action.payload.account ?? {},
      store: action.payload.store ?? {},
      multiUsers: action.payload.multiUsers ?? [],
    }))
    .addCase(logout, () => ({ ...authInitialState, isLogged: false }));
});
