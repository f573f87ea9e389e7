/*
 * Calls the auth reducer directly with plain actions and checks the state that comes out, covering
 * sign-in, initialisation, failures, nested record updates and sign-out. Cases that need a session
 * first reduce a LOGIN_SUCCESS and pass its result on as the starting state. The alert spy shows
 * that a failed sign-in opens no dialog from the reducer.
 */
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/actionTypes';

import { auth, authInitialState, type AuthState } from './auth';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * One reducer step; without a state it starts from the initial slice, where isLogged is null, not
 * false.
 */
const reduce = (type: string, payload?: unknown, state: AuthState = authInitialState) =>
  auth(state, { type, payload });
/**
 * The theme entry is there to be found again: updates to appInfo must leave it in place.
 */
const user = { uid: 'u1', aid: 'a1', email: 'ana@shop.test', appInfo: { theme: 'x' } };

describe('signing in', () => {
  it('fills in empty records for what the service left out', () => {
    const state = reduce(ActionTypes.LOGIN_SUCCESS, { user });
    expect(state).toMatchObject({
      isLogged: true,
      signinEmail: 'ana@shop.test',
      aid: 'a1',
      account: {},
      store: {},
      multiUsers: [],
    });
  });

  it.each([
    [
      'an image copies it to imageSet, customerExtra defaults to true',
      { image: 'logo.png' },
      undefined,
      { imageSet: 'logo.png', customerExtra: true },
    ],
    ['customerExtra false stays false', {}, false, { customerExtra: false }],
  ])('initialisation with a store with %s', (_reason, store, customerExtra, expected) => {
    const signedIn = reduce(ActionTypes.LOGIN_SUCCESS, { user });
    // Initialisation does not set isLogged but keeps the flag it finds, hence the sign-in
    // beforehand and the check that it is still true.
    const state = reduce(ActionTypes.AUTH_INITIALIZE, { user, store, customerExtra }, signedIn);
    expect(state.store).toMatchObject(expected);
    expect(state.isLogged).toBe(true);
  });
});

describe('failures', () => {
  it('a failed sign-in signs out, without an alert from the reducer', () => {
    const state = reduce(
      ActionTypes.LOGIN_FAIL,
      { code: 'auth/wrong-password' },
      {
        ...authInitialState,
        isLogged: null,
      }
    );
    expect(state.isLogged).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-in failure while signed in', ActionTypes.LOGIN_FAIL],
    ['a failed user creation', ActionTypes.ADD_USER_FAIL],
  ])('%s leaves the slice as it was', (_reason, type) => {
    const signedIn = reduce(ActionTypes.LOGIN_SUCCESS, { user });
    // The very same object must come back. LOGIN_FAIL returns its input when isLogged is true, and
    // ADD_USER_FAIL has no case in the reducer.
    expect(reduce(type, { code: 'auth/email-already-in-use' }, signedIn)).toBe(signedIn);
  });
});

describe('record updates keep the neighbouring fields', () => {
  // All rows share this state, which works only while the reducer copies records and never changes
  // them. The old tax shows that saving replaces the list: one entry is expected afterwards, not
  // two.
  const signedIn = reduce(ActionTypes.LOGIN_SUCCESS, {
    user,
    store: { name: 'Shop', catalog: { layout: 'grid', taxes: [{ id: 'old' }] } },
  });

  it.each([
    [
      'the catalog helper flag',
      ActionTypes.USER_ALREADY_SEEN_CATALOG_HELPER,
      true,
      (s: AuthState) => s.user?.appInfo,
      { theme: 'x', alreadySeenCatalogHelper: true },
    ],
    [
      'custom info',
      ActionTypes.SET_USER_CUSTOM_INFO,
      { lang: 'pt' },
      (s: AuthState) => s.user?.appInfo,
      { theme: 'x', lang: 'pt' },
    ],
    [
      'the catalog tax',
      ActionTypes.CATALOG_TAX_SAVE,
      { id: 'vat' },
      (s: AuthState) => s.store?.catalog,
      { layout: 'grid', taxes: [{ id: 'vat' }] },
    ],
    [
      'the store image',
      ActionTypes.STORE_IMAGE_SET,
      'new.png',
      (s: AuthState) => s.store,
      { name: 'Shop', imageSet: 'new.png' },
    ],
  ])('%s', (_reason, type, payload, pick, expected) => {
    const state = reduce(type, payload, signedIn);
    expect(pick(state)).toMatchObject(expected);
    expect(pick(signedIn)).not.toMatchObject(expected); // the previous value is untouched
  });
});

it('logout drops the user, account and store and settles the flag as signed out', () => {
  const signedIn = reduce(ActionTypes.LOGIN_SUCCESS, { user, account: { _id: 'a1' } });
  // A user, account or store left behind, even as an empty object, would fail this comparison.
  expect(reduce(ActionTypes.LOGOUT, undefined, signedIn)).toEqual({
    ...authInitialState,
    isLogged: false,
  });
});
