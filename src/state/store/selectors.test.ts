/*
 * Checks that selectUserEmail gives a text in each case, the empty one when the user or the e-mail
 * is missing.
 */
import { initialRootState, type TestRootState } from '@test/rootReducer';

import { selectUserEmail } from './selectors';

/**
 * Lays one user over the initial state and leaves the other slices as they are.
 */
const signedIn = (email: string | undefined): TestRootState => {
  const initial = initialRootState();
  return { ...initial, auth: { ...initial.auth, user: { uid: 'u1', email } } };
};

describe("the signed-in user's e-mail", () => {
  it.each([
    ['nobody signed in', initialRootState(), ''],
    ['a user without an e-mail', signedIn(undefined), ''],
    ['a user with an e-mail', signedIn('ana@shop.test'), 'ana@shop.test'],
  ])('with %s', (_case, state, email) => {
    expect(selectUserEmail(state)).toBe(email);
  });
});
