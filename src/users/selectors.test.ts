/*
 * Checks whose name signs what the account sends, through the selector and the function behind it.
 * Each case builds a whole root state with `account` and changes only the three fields the
 * selector reads.
 */
import type { AuthUser } from '@/state/reducers/auth';
import { commonSetIsOnline } from '@/state/reducers/common';
import { initialRootState, reduceAll, type TestRootState } from '@test/rootReducer';

import { selectSenderName } from './selectors';

const owner: AuthUser = { uid: 'u-1', displayName: 'Olga', permissions: { isOwner: true } };
const clerk: AuthUser = { uid: 'u-2', displayName: 'Caio', permissions: { isOwner: false } };

/**
 * `storeName` is unknown on purpose, so a case can put a number or nothing where a name is
 * expected.
 */
const account = (
  storeName: unknown,
  multiUsers: AuthUser[],
  user: AuthUser | undefined
): TestRootState => {
  const initial = initialRootState();
  return {
    ...initial,
    auth: { ...initial.auth, store: { name: storeName }, multiUsers, user },
  };
};

describe('selectSenderName', () => {
  // In the owner cases the clerk is signed in, so "Olga" can only come from the list of users.
  it.each([
    ['the store, when it has a name', account('Padaria Sol', [owner, clerk], clerk), 'Padaria Sol'],
    ['the owner, when the store has no name', account('', [clerk, owner], clerk), 'Olga'],
    ['the owner, when the store name is no text', account(7, [owner], clerk), 'Olga'],
    ['the signed-in user, when no owner is listed', account(undefined, [clerk], clerk), 'Caio'],
    ['nobody, with nothing known', account(undefined, [], undefined), ''],
  ])('signs as %s', (_reason, state, expected) => {
    expect(selectSenderName(state)).toBe(expected);
  });

  it('is not worked out again for a change elsewhere', () => {
    const before = account('', [owner], clerk);
    const after = reduceAll([commonSetIsOnline(false)], before);
    selectSenderName(before);
    // The first call may compute, so the count is taken after it; the second state differs only
    // outside the selector's inputs and must not raise it.
    const runs = selectSenderName.recomputations();
    selectSenderName(after);
    expect(selectSenderName.recomputations()).toBe(runs);
  });
});
