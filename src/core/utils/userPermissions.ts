/*
 * Turns a partial permission record into a complete set of booleans, then into rows for the
 * switches. The rows are read from the computed flags, not from the raw record, so rights implied
 * by ownership or administration show as on there too.
 */
import {
  UserPermission,
  type UserPermissionCode,
  type UserPermissions,
} from '@/core/enums/UserPermission';

export type UserPermissionFlags = Required<UserPermissions>;

type Flag = keyof UserPermissionFlags;

/** The flag each permission code stands for, in code order. */
export const permissionFlagByCode: Record<UserPermissionCode, Exclude<Flag, 'isOwner'>> = {
  [UserPermission.ADMIN]: 'isAdmin',
  [UserPermission.PERSONAL_PHONE]: 'allowPrivateDevice',
  [UserPermission.SEE_ALL_SALES]: 'allowViewOtherSales',
  [UserPermission.GIVE_DISCOUNT]: 'allowSalesDiscount',
  [UserPermission.MANAGE_PRODUCTS]: 'allowProductsRegister',
  [UserPermission.MANAGE_STOCK]: 'allowStockManager',
  [UserPermission.ALLOW_CUSTOMER_IN_DEBT]: 'allowCustomerInDebt',
};

/** The owner and administrators hold every right; a missing field counts as false. */
export function checkUserPermission(
  permissions: UserPermissions | null | undefined
): UserPermissionFlags {
  const record = permissions ?? {};
  // Strict comparison makes null and undefined count as false.
  const isOwner = record.isOwner === true;
  // Ownership implies administration but not the reverse: `{ isAdmin: true }` leaves `isOwner`
  // false.
  const isAdmin = isOwner || record.isAdmin === true;
  // An own value of false cannot take a right away from an administrator.
  const grant = (own: boolean | undefined) => isAdmin || own === true;
  return {
    isOwner,
    isAdmin,
    allowPrivateDevice: grant(record.allowPrivateDevice),
    allowViewOtherSales: grant(record.allowViewOtherSales),
    allowSalesDiscount: grant(record.allowSalesDiscount),
    allowProductsRegister: grant(record.allowProductsRegister),
    allowStockManager: grant(record.allowStockManager),
    allowCustomerInDebt: grant(record.allowCustomerInDebt),
  };
}

/** The same flags as the permission switches show them, in code order. */
export function checkUserPermissionWithType(
  permissions: UserPermissions | null | undefined
): { type: UserPermissionCode; value: boolean }[] {
  const flags = checkUserPermission(permissions);
  // Object keys are strings, and integer-like ones are listed in ascending order, so the rows
  // follow the numeric codes however the map is written.
  return (Object.keys(permissionFlagByCode).map(Number) as UserPermissionCode[]).map((type) => ({
    type,
    value: flags[permissionFlagByCode[type]],
  }));
}
