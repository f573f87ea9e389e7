export type UserPermissionCode = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The rights a user record holds; a missing one is not granted. */
export type UserPermissions = Partial<
  Record<
    | 'isOwner'
    | 'isAdmin'
    | 'allowPrivateDevice'
    | 'allowViewOtherSales'
    | 'allowSalesDiscount'
    | 'allowProductsRegister'
    | 'allowStockManager'
    | 'allowCustomerInDebt',
    boolean
  >
>;

/** A permission as data; `textKey` names its text. */
export type UserPermissionData = { type: UserPermissionCode; textKey: string; hasTip?: true };

/** One piece of a tip's description: a text key (maybe bold) or the user's name, in bold. */
export type UserPermissionTipSegmentData = { textKey: string; bold?: true } | 'name';

/** A permission tip as data: the keys of its texts and the name of its picture. */
export type UserPermissionTipData = {
  type: UserPermissionCode;
  titleKey: string;
  /** The pieces in reading order, to be joined with spaces. */
  description: UserPermissionTipSegmentData[];
  imageName: string;
  buttonTextKey: string;
  observationKey?: string;
};

/** A name between two texts: "text1 <name> text2". */
const aroundName = (before: string, after: string): UserPermissionTipSegmentData[] => [
  { textKey: before },
  'name',
  { textKey: after },
];

/** The permission codes a user can be granted, and the tips of some of them. */
export const UserPermission = {
  ADMIN: 0,
  PERSONAL_PHONE: 1,
  SEE_ALL_SALES: 2,
  GIVE_DISCOUNT: 3,
  MANAGE_PRODUCTS: 4,
  MANAGE_STOCK: 5,
  ALLOW_CUSTOMER_IN_DEBT: 6,
  items: [
    { type: 0, textKey: 'userPermissionAdmin', hasTip: true },
    { type: 1, textKey: 'userPermissionPersonalPhone', hasTip: true },
    { type: 2, textKey: 'userPermissionOtherSells' },
    { type: 3, textKey: 'userPermissionGiveDiscount' },
    { type: 4, textKey: 'userPermissionCreateProducts' },
    { type: 5, textKey: 'userPermissionStock', hasTip: true },
    { type: 6, textKey: 'customerAccount.userPermissionAllowCustomerInDebt', hasTip: true },
  ] as UserPermissionData[],
  itemsWithTip: [
    {
      type: 0,
      titleKey: 'userNewToolbarTitlePermissionsAdmin',
      description: [
        { textKey: 'userPermissionAdminText1' },
        'name',
        { textKey: 'userPermissionAdminText2' },
        { textKey: 'userPermissionAdminText3', bold: true },
        { textKey: 'userPermissionAdminText4' },
      ],
      imageName: 'Admin',
      buttonTextKey: 'userPermissionAdminButton',
    },
    {
      type: 1,
      titleKey: 'userNewToolbarTitlePermissionsPersonalAccess',
      description: aroundName(
        'userPermissionPersonalPhoneText1',
        'userPermissionPersonalPhoneText2'
      ),
      imageName: 'PersonalAccess',
      buttonTextKey: 'userPermissionPersonalPhoneButton',
    },
    {
      type: 5,
      titleKey: 'userPermissionStockModalTitle',
      description: aroundName('userPermissionStockText1', 'userPermissionStockText2'),
      imageName: 'StockBoxes',
      buttonTextKey: 'userPermissionStockButton',
      observationKey: 'userPermissionModalObservation',
    },
    {
      type: 6,
      titleKey: 'customerAccount.userPermissionAllowCustomerInDebtTipTitle',
      description: aroundName(
        'customerAccount.userPermissionAllowCustomerInDebtText1',
        'customerAccount.userPermissionAllowCustomerInDebtText2'
      ),
      imageName: 'AllowCustomerInDebt',
      buttonTextKey: 'customerAccount.userPermissionAllowCustomerInDebtButton',
      observationKey: 'customerAccount.userPermissionAllowCustomerInDebtObservation',
    },
  ] as UserPermissionTipData[],
} as const;
