/*
 * Holds the session slice of the Redux state: the signed-in user, the account and store records,
 * the sign-in values and a few settings. Sign-in and initialisation fill the shared records
 * through one helper, and the other cases then replace or extend single fields. Cases return new
 * objects and leave the current ones unchanged; some hand back the current state when nothing
 * differs, so readers that compare by reference see no change.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { UserPermissions } from '@/core/enums/UserPermission';

import { keptIfEqual, withFieldIfChanged } from './keptIfEqual';

export type AuthError = { code?: string; message?: string };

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
  dateCreation?: string | number | Date;
  /** False: the user was removed from the account. */
  active?: boolean;
  /** The help chat's restore id of the user's conversations. */
  freshchat_restore_id?: string;
};

export type AuthState = {
  /**
   * Null until a sign-in, a failed sign-in or a sign-out settles it; initialisation keeps the
   * value it finds.
   */
  isLogged: boolean | null;
  signinEmail: string;
  signinPassword: string;
  signinType: string;
  /**
   * Copied from the user at sign-in and initialisation, empty when the user has none. USER_SET
   * replaces the user without updating this copy.
   */
  aid: string;
  did: string | number;
  multiUsers: AuthUser[];
  campaignProps: Record<string, unknown> | null;
  behavior: { helper: { enabled: boolean }; [field: string]: unknown };
  /**
   * The three records below are absent before the first sign-in and after a sign-out, so readers
   * must allow for undefined.
   */
  user?: AuthUser;
  account?: Record<string, unknown>;
  store?: Record<string, unknown>;
};

/**
 * Sign-out starts again from this object, so a field added here is also cleared then.
 */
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

export type SignedInRecords = {
  user: AuthUser;
  account?: Record<string, unknown>;
  store?: Record<string, unknown>;
  multiUsers?: AuthUser[];
};

type AuthInitialize = SignedInRecords & { customerExtra?: boolean };

export const loginSuccess = createAction<SignedInRecords>(ActionTypes.LOGIN_SUCCESS);
/**
 * Refreshes the records of a session and leaves isLogged and signinEmail alone. customerExtra ends
 * up inside the store record and counts as true when left out.
 */
export const authInitialized = createAction<AuthInitialize>(ActionTypes.AUTH_INITIALIZE);
export const behaviorFetch = createAction<AuthState['behavior']>(ActionTypes.BEHAVIOR_FETCH);
export const setMultiUsers = createAction<AuthUser[]>(ActionTypes.SET_MULTI_USERS);
export const loginFail = createAction<AuthError>(ActionTypes.LOGIN_FAIL);
/**
 * The reducer below has no case for this action, so the slice stays as it is.
 */
export const addUserFail = createAction<AuthError>(ActionTypes.ADD_USER_FAIL);
export const logout = createAction(ActionTypes.LOGOUT);
export const setSigninEmail = createAction<string>(ActionTypes.SET_SIGNIN_EMAIL);
export const setSigninPassword = createAction<string>(ActionTypes.SET_SIGNIN_PASSWORD);
export const userSet = createAction<AuthUser>(ActionTypes.USER_SET);
/**
 * Replaces the whole store record, so an imageSet, catalog or customerExtra missing from the
 * payload is lost.
 */
export const accountStoreSave = createAction<Record<string, unknown>>(
  ActionTypes.ACCOUNT_STORE_SAVE
);
export const storeImageSet = createAction<unknown>(ActionTypes.STORE_IMAGE_SET);
export const setDid = createAction<string | number>(ActionTypes.SET_DID);
/**
 * Replaces the whole account record; nothing of the previous one is merged in.
 */
export const updateUserAccount = createAction<Record<string, unknown>>(
  ActionTypes.UPDATE_USER_ACCOUNT
);
export const userAlreadySeenCatalogHelper = createAction<boolean>(
  ActionTypes.USER_ALREADY_SEEN_CATALOG_HELPER
);
/**
 * The payload becomes the only entry of the catalog's taxes: saving vat over a list with old
 * leaves just vat, while the catalog's other fields stay.
 */
export const catalogTaxSave = createAction<Record<string, unknown>>(ActionTypes.CATALOG_TAX_SAVE);
export const setAuthConfirmed = createAction(ActionTypes.SET_AUTH_CONFIRMED);
/**
 * Merges one level deep into appInfo: theme x plus lang pt keeps both, and a repeated key takes
 * the new value. Without a user there is nothing to extend and user stays undefined.
 */
export const setUserCustomInfo = createAction<Record<string, unknown>>(
  ActionTypes.SET_USER_CUSTOM_INFO
);
export const setCampaignProps = createAction<Record<string, unknown>>(
  ActionTypes.SET_CAMPAIGN_PROPS
);

/**
 * Leaves isLogged and store to the callers, which treat them differently. The fallbacks apply on
 * every call, so an initialisation without multiUsers empties a list that was loaded before.
 */
const signedInFields = (payload: SignedInRecords) => ({
  user: payload.user,
  aid: payload.user.aid ?? '',
  account: payload.account ?? {},
  multiUsers: payload.multiUsers ?? [],
});

/**
 * Makes a value of unknown type fit for spreading: a missing, null or text catalog becomes an
 * empty record, so saving a tax then yields a catalog with taxes alone.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Redux Toolkit passes each case an Immer draft, which may be changed or answered with a new
 * value, but not both. These cases return values, so do not add assignments to the draft beside
 * them.
 */
export const auth = createReducer(authInitialState, (builder) => {
  builder
    .addCase(loginSuccess, (state, { payload }) => ({
      ...state,
      ...signedInFields(payload),
      isLogged: true,
      signinEmail: payload.user.email ?? '',
      store: payload.store ?? {},
    }))
    .addCase(authInitialized, (state, { payload }) =>
      keptIfEqual(state, {
        ...state,
        ...signedInFields(payload),
        store: {
          ...payload.store,
          // Left out rather than empty, as the restored slice has it, when the store has none.
          ...(payload.store?.image !== undefined && { imageSet: payload.store.image }),
          customerExtra: payload.customerExtra ?? true,
        },
      })
    )
    .addCase(behaviorFetch, (state, { payload }) => withFieldIfChanged(state, 'behavior', payload))
    .addCase(setMultiUsers, (state, { payload }) => ({ ...state, multiUsers: payload }))
    // A failure while signed in (another user's password, say) leaves the session as it is.
    .addCase(loginFail, (state) =>
      state.isLogged === true ? state : { ...state, isLogged: false }
    )
    .addCase(logout, () => ({ ...authInitialState, isLogged: false }))
    .addCase(setSigninEmail, (state, { payload }) => ({ ...state, signinEmail: payload }))
    .addCase(setSigninPassword, (state, { payload }) => ({ ...state, signinPassword: payload }))
    .addCase(userSet, (state, { payload }) => ({ ...state, user: payload }))
    .addCase(accountStoreSave, (state, { payload }) => ({ ...state, store: payload }))
    .addCase(storeImageSet, (state, { payload }) => ({
      ...state,
      store: { ...state.store, imageSet: payload },
    }))
    .addCase(setDid, (state, { payload }) => ({ ...state, did: payload }))
    .addCase(updateUserAccount, (state, { payload }) => ({ ...state, account: payload }))
    .addCase(userAlreadySeenCatalogHelper, (state, { payload }) => ({
      ...state,
      user: state.user && {
        ...state.user,
        appInfo: { ...state.user.appInfo, alreadySeenCatalogHelper: payload },
      },
    }))
    .addCase(catalogTaxSave, (state, { payload }) => ({
      ...state,
      store: { ...state.store, catalog: { ...record(state.store?.catalog), taxes: [payload] } },
    }))
    .addCase(setAuthConfirmed, (state) => ({
      ...state,
      user: state.user && { ...state.user, authVerified: true },
    }))
    .addCase(setUserCustomInfo, (state, { payload }) => ({
      ...state,
      user: state.user && { ...state.user, appInfo: { ...state.user.appInfo, ...payload } },
    }))
    .addCase(setCampaignProps, (state, { payload }) => ({ ...state, campaignProps: payload }));
});
