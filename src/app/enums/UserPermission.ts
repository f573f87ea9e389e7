/*
 * Lists the permissions a user can hold and the tips that explain some of them. The labels in
 * `items` are translated once, as the module loads, while a tip's texts are translated each time
 * its getters run. A tip does not take the user's name: its description carries the marker 'name',
 * and whoever draws the pieces puts the real name there.
 */
import { t } from '@/i18n';

/**
 * In `items` a code is also the position of its entry, so a new code belongs at the end of that
 * list. This does not hold for `itemsWithTip`, where code 5 is at position 2: find a tip by its
 * `type`.
 */
export type UserPermissionCode = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * `hasTip` has to agree with `itemsWithTip`: codes 0, 1, 5 and 6 have both the flag and a tip.
 */
export type UserPermissionItem = { type: UserPermissionCode; text: string; hasTip?: true };

/** One piece of a tip's description: a text (maybe bold) or the user's name, in bold. */
export type UserPermissionTipSegment = { text: string; bold?: true } | 'name';

export type UserPermissionTip = {
  type: UserPermissionCode;
  getTitle(): string;
  /** The pieces in reading order, to be joined with spaces. */
  getDescription(): UserPermissionTipSegment[];
  /**
   * A bare name, not a picture: the code that shows the tip has to map it to an image.
   */
  getImageName(): string;
  getButtonText(): string;
  /**
   * Undefined means the tip has no closing remark, as for codes 0 and 1.
   */
  getObservation(): string | undefined;
};

/** A name between two texts: "text1 <name> text2". */
const aroundName = (before: string, after: string): UserPermissionTipSegment[] => [
  { text: before },
  'name',
  { text: after },
];

/** The permission codes a user can be granted; the tips read their texts when called. */
export const UserPermission = {
  ADMIN: 0,
  PERSONAL_PHONE: 1,
  SEE_ALL_SALES: 2,
  GIVE_DISCOUNT: 3,
  MANAGE_PRODUCTS: 4,
  MANAGE_STOCK: 5,
  ALLOW_CUSTOMER_IN_DEBT: 6,
  items: [
    { type: 0, text: t('userPermissionAdmin'), hasTip: true },
    { type: 1, text: t('userPermissionPersonalPhone'), hasTip: true },
    { type: 2, text: t('userPermissionOtherSells') },
    { type: 3, text: t('userPermissionGiveDiscount') },
    { type: 4, text: t('userPermissionCreateProducts') },
    { type: 5, text: t('userPermissionStock'), hasTip: true },
    { type: 6, text: t('customerAccount.userPermissionAllowCustomerInDebt'), hasTip: true },
  ] as UserPermissionItem[],
  itemsWithTip: [
    {
      type: 0,
      getTitle: () => t('userNewToolbarTitlePermissionsAdmin'),
      // Written out because `aroundName` makes three pieces and this tip needs five: text 1, the
      // name, text 2, text 3 in bold, text 4.
      getDescription: () => [
        { text: t('userPermissionAdminText1') },
        'name',
        { text: t('userPermissionAdminText2') },
        { text: t('userPermissionAdminText3'), bold: true },
        { text: t('userPermissionAdminText4') },
      ],
      getImageName: () => 'Admin',
      getButtonText: () => t('userPermissionAdminButton'),
      getObservation: () => undefined,
    },
    {
      type: 1,
      getTitle: () => t('userNewToolbarTitlePermissionsPersonalAccess'),
      getDescription: () =>
        aroundName(t('userPermissionPersonalPhoneText1'), t('userPermissionPersonalPhoneText2')),
      getImageName: () => 'PersonalAccess',
      getButtonText: () => t('userPermissionPersonalPhoneButton'),
      getObservation: () => undefined,
    },
    {
      type: 5,
      getTitle: () => t('userPermissionStockModalTitle'),
      getDescription: () =>
        aroundName(t('userPermissionStockText1'), t('userPermissionStockText2')),
      getImageName: () => 'StockBoxes',
      getButtonText: () => t('userPermissionStockButton'),
      getObservation: () => t('userPermissionModalObservation'),
    },
    {
      type: 6,
      getTitle: () => t('customerAccount.userPermissionAllowCustomerInDebtTipTitle'),
      getDescription: () =>
        aroundName(
          t('customerAccount.userPermissionAllowCustomerInDebtText1'),
          t('customerAccount.userPermissionAllowCustomerInDebtText2')
        ),
      getImageName: () => 'AllowCustomerInDebt',
      getButtonText: () => t('customerAccount.userPermissionAllowCustomerInDebtButton'),
      getObservation: () => t('customerAccount.userPermissionAllowCustomerInDebtObservation'),
    },
  ] as UserPermissionTip[],
} as const;
