/*
 * Lists the permissions a user can hold and builds their tips as ready-drawn text. The labels in
 * `items` are translated once, as the module loads; a tip's texts are translated when its getters
 * run. A description is a function of the user's name and returns one paragraph with the name in
 * semi-bold inside it, so the caller only has to render the result.
 */
import type { ReactNode } from 'react';

import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * The codes run in step with `items`, where code 5 is at position 5. In `itemsWithTip` code 5 is
 * at position 2, so a tip must be found by its `type`.
 */
export type UserPermissionCode = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type UserPermissionItem = { type: UserPermissionCode; text: string; hasTip?: true };

export type UserPermissionTip = {
  type: UserPermissionCode;
  getTitle(): string;
  /**
   * Returns an element to render, not a string; the name is placed as given.
   */
  getDescription(name: string): ReactNode;
  getImageName(): string;
  getButtonText(): string;
  getObservation(): string | undefined;
};

/**
 * Shared by the paragraph and the name inside it, so that both are drawn at one size.
 */
const SIZE = 16;

// Typed as text so JSX does not widen the lookup's result.
const text = (key: string): string => t(key);

function Paragraph({ children }: { children: ReactNode }) {
  return <OrvoText size={SIZE}>{children}</OrvoText>;
}

/**
 * Meant to sit inside a `Paragraph`; the admin tip also uses it to stress a phrase that is not a
 * name.
 */
function Name({ children }: { children: ReactNode }) {
  return (
    <OrvoText size={SIZE} weight="SemiBold">
      {children}
    </OrvoText>
  );
}

/** A name between two texts: "text1 <name> text2". */
function aroundName(before: string, after: string) {
  // Takes the keys from the outer call and translates them only here, when the tip is drawn.
  // Passing translated texts to `aroundName` instead of keys would fix them as the module loads.
  return function describe(name: string): ReactNode {
    return (
      <Paragraph>
        {text(before)} <Name>{name}</Name> {text(after)}
      </Paragraph>
    );
  };
}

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
      // Has two emphasised parts, which `aroundName` cannot express. The explicit {' '} is needed
      // because JSX drops a line break between children, and text 2 would then run into text 3.
      getDescription: (name: string) => (
        <Paragraph>
          {text('userPermissionAdminText1')} <Name>{name}</Name> {text('userPermissionAdminText2')}{' '}
          <Name>{text('userPermissionAdminText3')}</Name> {text('userPermissionAdminText4')}
        </Paragraph>
      ),
      getImageName: () => 'Admin',
      getButtonText: () => t('userPermissionAdminButton'),
      getObservation: () => undefined,
    },
    {
      type: 1,
      getTitle: () => t('userNewToolbarTitlePermissionsPersonalAccess'),
      getDescription: aroundName(
        'userPermissionPersonalPhoneText1',
        'userPermissionPersonalPhoneText2'
      ),
      getImageName: () => 'PersonalAccess',
      getButtonText: () => t('userPermissionPersonalPhoneButton'),
      getObservation: () => undefined,
    },
    {
      type: 5,
      getTitle: () => t('userPermissionStockModalTitle'),
      getDescription: aroundName('userPermissionStockText1', 'userPermissionStockText2'),
      getImageName: () => 'StockBoxes',
      getButtonText: () => t('userPermissionStockButton'),
      getObservation: () => t('userPermissionModalObservation'),
    },
    {
      type: 6,
      getTitle: () => t('customerAccount.userPermissionAllowCustomerInDebtTipTitle'),
      getDescription: aroundName(
        'customerAccount.userPermissionAllowCustomerInDebtText1',
        'customerAccount.userPermissionAllowCustomerInDebtText2'
      ),
      getImageName: () => 'AllowCustomerInDebt',
      getButtonText: () => t('customerAccount.userPermissionAllowCustomerInDebtButton'),
      getObservation: () => t('customerAccount.userPermissionAllowCustomerInDebtObservation'),
    },
  ] as UserPermissionTip[],
} as const;
