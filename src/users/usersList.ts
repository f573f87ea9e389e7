import type { AuthUser } from '@/state/reducers/auth';

/** An owner or administrator by the stored flags of the record. */
export const isOwnerOrAdmin = (user: AuthUser | undefined): boolean =>
  user?.permissions?.isOwner === true || user?.permissions?.isAdmin === true;

export const hasPassword = (user: AuthUser | undefined): boolean =>
  typeof user?.psw === 'string' && user.psw !== '';

/** An owner or administrator who still has to create a password. */
export const needsOwnPassword = (user: AuthUser | undefined): boolean =>
  isOwnerOrAdmin(user) && !hasPassword(user);

export type UserRowLabel = { text: string; look: 'secondary' | 'action' } | null;

/** The label at the right end of a user's row; `promptShown` while the password prompt lies over the list. */
export function userRowLabel(
  user: AuthUser,
  promptShown: boolean,
  needsPasswordText: string
): UserRowLabel {
  if (!isOwnerOrAdmin(user)) return null;
  if (hasPassword(user)) return { text: 'Admin', look: 'secondary' };
  return { text: promptShown ? '--' : needsPasswordText, look: 'action' };
}

/** Users whose name or address holds the term as typed (letter case counts). */
export function searchUsers(users: AuthUser[], term: string): AuthUser[] {
  if (!term) return users;
  return users.filter(
    (user) => (user.displayName ?? '').includes(term) || (user.email ?? '').includes(term)
  );
}

export const TAP_GUARD_MS = 1000;

/** Whether a tap at `now` passes the guard after the last accepted one. */
export const tapAccepted = (now: number, lastAccepted: number): boolean =>
  now > lastAccepted + TAP_GUARD_MS;

/**
 * A record that is shown but neither changed nor deleted: the owner's, and, for anybody
 * but the owner, an administrator's (only the owner acts on administrators).
 */
export const isProtectedRecord = (edited: AuthUser | null | undefined, me: AuthUser | undefined) =>
  edited?.permissions?.isOwner === true ||
  (me?.permissions?.isOwner !== true && edited?.permissions?.isAdmin === true);

/** Who a sales filter names; the stored digest stays in the store. */
export const identityOf = ({ uid, displayName, email }: AuthUser) => ({ uid, displayName, email });
