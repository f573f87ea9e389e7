import { loginSuccess, type AuthUser, type SignedInRecords } from '@/state/reducers/auth';

/** A signed-in user: a verified owner unless the overrides say otherwise. */
export const buildUser = (overrides: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'u1',
  aid: 'a1',
  displayName: 'Ana',
  email: 'ana@shop.example',
  authVerified: true,
  permissions: { isOwner: true },
  ...overrides,
});

/** The sign-in action of that user, with the account and store records given. */
export const signedIn = (
  user: Partial<AuthUser> = {},
  records: Omit<SignedInRecords, 'user'> = {}
) => loginSuccess({ ...records, user: buildUser(user) });
