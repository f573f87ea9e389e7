/*
 * Tests the pure rules behind the users list: the label of a row, the search and the tap guard. No
 * store or screen is involved, so each case passes plain records in and compares what comes out.
 */
import { buildUser } from '@test/session';

import { searchUsers, tapAccepted, userRowLabel } from './usersList';

const NEEDS = 'Create password';
const owner = buildUser({ uid: 'o', permissions: { isOwner: true }, psw: 'digest' });
/**
 * The administrator without a password is the one record here whose label depends on the prompt.
 */
const adminWithout = buildUser({ uid: 'a', permissions: { isAdmin: true }, psw: '' });
const staff = buildUser({ uid: 's', permissions: { allowSalesDiscount: true }, psw: 'digest' });

describe('row labels', () => {
  it.each([
    ['an owner with a password', owner, false, { text: 'Admin', look: 'secondary' }],
    ['an owner with a password, prompt shown', owner, true, { text: 'Admin', look: 'secondary' }],
    ['an administrator without a password', adminWithout, false, { text: NEEDS, look: 'action' }],
    ['the same while the prompt is shown', adminWithout, true, { text: '--', look: 'action' }],
    ['a staff user', staff, false, null],
  ])('%s', (_who, user, promptShown, label) => {
    expect(userRowLabel(user, promptShown, NEEDS)).toEqual(label);
  });
});

describe('search', () => {
  // Name and address differ in letter case, so "ana" finds only the second user by address and
  // "ANA" only the first by name.
  const users = [
    buildUser({ uid: '1', displayName: 'ANA', email: 'caixa@shop.test' }),
    buildUser({ uid: '2', displayName: 'Bia', email: 'ana.b@shop.test' }),
  ];
  it.each([
    ['', ['1', '2']],
    ['ana', ['2']],
    ['ANA', ['1']],
    ['shop', ['1', '2']],
    ['zé', []],
  ])('"%s" lists %j', (term, uids) => {
    expect(searchUsers(users, term).map((user) => user.uid)).toEqual(uids);
  });
});

it.each([
  [1000, false],
  [1001, true],
])('a tap %i ms after the last accepted one passes: %s', (after, passes) => {
  // With the last accepted tap at 5000, one at 6000 is refused and one at 6001 passes.
  expect(tapAccepted(5000 + after, 5000)).toBe(passes);
  expect(tapAccepted(0, Number.NEGATIVE_INFINITY)).toBe(true);
});
