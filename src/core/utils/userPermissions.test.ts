/*
 * Checks how a stored permission record becomes a full set of flags, and how those flags become
 * rows keyed by code. Expected values are built by spreading over two baselines, `none` and `all`,
 * so each row names only what differs from them.
 */
import type { UserPermissions } from '@/core/enums';

import {
  checkUserPermission,
  checkUserPermissionWithType,
  type UserPermissionFlags,
} from './userPermissions';

/**
 * The type requires every flag, so a permission added to the record type must be added here too
 * before the tests type-check.
 */
const none: UserPermissionFlags = {
  isOwner: false,
  isAdmin: false,
  allowPrivateDevice: false,
  allowViewOtherSales: false,
  allowSalesDiscount: false,
  allowProductsRegister: false,
  allowStockManager: false,
  allowCustomerInDebt: false,
};
/**
 * Built from the keys of `none`, so both baselines cover the same flags; the cast is needed
 * because `Object.fromEntries` loses the key names.
 */
const all: UserPermissionFlags = Object.fromEntries(
  Object.keys(none).map((k) => [k, true])
) as UserPermissionFlags;

describe('checkUserPermission', () => {
  // `toEqual` compares the whole result, so a right granted by accident fails a row as surely as a
  // missing one.
  test.each<[string, UserPermissions | null | undefined, UserPermissionFlags]>([
    ['the owner holds every right, administrator included', { isOwner: true }, all],
    [
      'an administrator holds every right but ownership',
      { isAdmin: true },
      { ...all, isOwner: false },
    ],
    ['one right stays alone', { allowSalesDiscount: true }, { ...none, allowSalesDiscount: true }],
    ['an empty record holds nothing', {}, none],
    ['no record at all holds nothing', undefined, none],
    [
      'false owner and admin do not grant',
      { isOwner: false, isAdmin: false, allowStockManager: true },
      { ...none, allowStockManager: true },
    ],
    [
      'several own rights stay as they are',
      { allowPrivateDevice: true, allowCustomerInDebt: true, allowViewOtherSales: false },
      { ...none, allowPrivateDevice: true, allowCustomerInDebt: true },
    ],
  ])('%s', (_reason, record, expected) => {
    expect(checkUserPermission(record)).toEqual(expected);
  });
});

describe('checkUserPermissionWithType', () => {
  it('gives seven switches off in code order for an empty record', () => {
    expect(checkUserPermissionWithType({})).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((type) => ({ type, value: false }))
    );
  });

  it('shows every switch on for an administrator', () => {
    expect(checkUserPermissionWithType({ isAdmin: true }).every((row) => row.value)).toBe(true);
  });

  // The flags are given in the opposite order to their codes, yet the rows come out as 1
  // (`allowPrivateDevice`) and then 4 (`allowProductsRegister`).
  it('maps each code to its own flag', () => {
    const rows = checkUserPermissionWithType({
      allowProductsRegister: true,
      allowPrivateDevice: true,
    });
    expect(rows.filter((row) => row.value).map((row) => row.type)).toEqual([1, 4]);
  });
});
