import type { UserPermissionCode, UserPermissions } from '@/core/enums';
import { permissionFlagByCode } from '@/core/utils/userPermissions';
import { UserPermission } from '@/i18n/enumTexts';

export type PermissionEntry = { type: UserPermissionCode; value: boolean };

/** Who changes the list: the edited user's role, and whether the signed-in user is the owner. */
export type PermissionEditor = { editedIsOwner: boolean; signedInIsOwner: boolean };

/** Every permission off, in the enum's order: a new user starts from it. */
export const emptyPermissionList = (): PermissionEntry[] =>
  UserPermission.items.map(({ type }) => ({ type, value: false }));

const adminOn = (list: PermissionEntry[]) =>
  list.some((entry) => entry.type === UserPermission.ADMIN && entry.value);

/**
 * A locked row is drawn faded and does not change: all rows of the owner, the rows an
 * administrator includes, and the administrator row itself for anybody but the owner.
 */
export function isRowLocked(
  list: PermissionEntry[],
  type: UserPermissionCode,
  editor: PermissionEditor
): boolean {
  if (editor.editedIsOwner) return true;
  if (type === UserPermission.ADMIN) return !editor.signedInIsOwner;
  return adminOn(list);
}

/** The list after a change of one permission, or null when the change is refused. */
export function changePermission(
  list: PermissionEntry[],
  type: UserPermissionCode,
  editor: PermissionEditor
): PermissionEntry[] | null {
  if (isRowLocked(list, type, editor)) return null;
  if (type === UserPermission.ADMIN) {
    const next = !adminOn(list);
    return list.map((entry) => ({ ...entry, value: next }));
  }
  return list.map((entry) => (entry.type === type ? { ...entry, value: !entry.value } : entry));
}

/** The stored permissions record of a list (the owner flag is never sent). */
export function permissionsRecord(list: PermissionEntry[]): UserPermissions {
  const record: UserPermissions = {};
  for (const { type, value } of list) record[permissionFlagByCode[type]] = value;
  return record;
}
