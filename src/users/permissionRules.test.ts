/*
 * Checks the permission rules without any component: what one press makes of a list, which rows
 * are locked, and how a list becomes the stored record. The cases combine a starting list, a
 * permission and an editor, where the editor says whether the edited user and the signed-in user
 * are the owner.
 */
import { UserPermission } from '@/i18n/enumTexts';

import {
  changePermission,
  emptyPermissionList,
  isRowLocked,
  permissionsRecord,
  type PermissionEntry,
} from './permissionRules';

const { ADMIN, PERSONAL_PHONE, GIVE_DISCOUNT, MANAGE_STOCK } = UserPermission;
const byOwner = { editedIsOwner: false, signedInIsOwner: true };
const byAdmin = { editedIsOwner: false, signedInIsOwner: false };
const ofOwner = { editedIsOwner: true, signedInIsOwner: true };

/**
 * Keeps null apart from a list, so a refused change cannot pass for a list that came back
 * unchanged.
 */
const values = (list: PermissionEntry[] | null) => list?.map((entry) => entry.value) ?? null;
const allOn = () => emptyPermissionList().map((entry) => ({ ...entry, value: true }));
/**
 * Exactly the given permission on and the others off; the underscore is there because "with" is a
 * reserved word.
 */
const with_ = (type: number) =>
  emptyPermissionList().map((entry) => ({ ...entry, value: entry.type === type }));

describe('permission changes', () => {
  // The expected arrays follow the enum's order, in which the discount is at index 3 and stock
  // management at index 5. Null marks a refused change: the administrator covers the other
  // entries, the owner's list is fixed, and only the owner may switch the administrator in either
  // direction.
  it.each([
    [
      'the owner turns the administrator on: all on',
      emptyPermissionList(),
      ADMIN,
      byOwner,
      [true, true, true, true, true, true, true],
    ],
    [
      'the owner turns the administrator off: all off',
      allOn(),
      ADMIN,
      byOwner,
      [false, false, false, false, false, false, false],
    ],
    [
      'a discount flips',
      emptyPermissionList(),
      GIVE_DISCOUNT,
      byOwner,
      [false, false, false, true, false, false, false],
    ],
    [
      'a discount flips back',
      with_(GIVE_DISCOUNT),
      GIVE_DISCOUNT,
      byOwner,
      [false, false, false, false, false, false, false],
    ],
    ['with the administrator on, the discount stays', allOn(), GIVE_DISCOUNT, byOwner, null],
    ["the owner's permissions never change", allOn(), PERSONAL_PHONE, ofOwner, null],
    [
      'an administrator cannot grant the administrator',
      emptyPermissionList(),
      ADMIN,
      byAdmin,
      null,
    ],
    ['an administrator cannot remove it either', allOn(), ADMIN, byAdmin, null],
    [
      'an administrator changes the others',
      emptyPermissionList(),
      MANAGE_STOCK,
      byAdmin,
      [false, false, false, false, false, true, false],
    ],
  ] as const)('%s', (_case, list, type, editor, expected) => {
    expect(values(changePermission([...list], type, editor))).toEqual(expected);
  });

  // The same editor gives different answers by row: byAdmin is locked out of the administrator row
  // but not out of the discount. With ofOwner the edited user's role decides first, so the row is
  // locked although the owner is signed in and the list is empty.
  it.each([
    ['owner signed in, administrator row', emptyPermissionList(), ADMIN, byOwner, false],
    ['administrator signed in, administrator row', emptyPermissionList(), ADMIN, byAdmin, true],
    ['administrator on, another row', allOn(), PERSONAL_PHONE, byOwner, true],
    ['editing the owner', emptyPermissionList(), GIVE_DISCOUNT, ofOwner, true],
    ['a plain row', emptyPermissionList(), GIVE_DISCOUNT, byAdmin, false],
  ] as const)('locked rows: %s → %s', (_case, list, type, editor, locked) => {
    expect(isRowLocked([...list], type, editor)).toBe(locked);
  });
});

// toEqual rejects extra defined fields, so an owner flag in the record would fail here even if it
// were false.
it('stores the list as the record fields, without the owner flag', () => {
  expect(permissionsRecord(with_(MANAGE_STOCK))).toEqual({
    isAdmin: false,
    allowPrivateDevice: false,
    allowViewOtherSales: false,
    allowSalesDiscount: false,
    allowProductsRegister: false,
    allowStockManager: true,
    allowCustomerInDebt: false,
  });
});
