// Route names as plain data: the navigator that opens them checks them against its routes.
export type LinkingRoute = {
  stack: 'Confirmation';
  route: 'AccountConfirmation' | 'PageConfirmation';
};
export type LinkingItem = { key: string; routes: LinkingRoute | Record<string, never> };

/** Keys the deep-link handler recognises in the last path segment of a link. */
export const LinkingMap = {
  MERCADOPAGO_PAYMENT: 2,
  CONFIRM_ACCOUNT: 3,
  SUMUP: 4,
  ACCOUNT_CONFIRMED: 5,
  items: {
    2: { key: 'mercadopago', routes: {} },
    3: { key: 'confirm-account', routes: { stack: 'Confirmation', route: 'AccountConfirmation' } },
    4: { key: 'sumup', routes: {} },
    5: { key: 'account-confirmed', routes: { stack: 'Confirmation', route: 'PageConfirmation' } },
  } as Record<2 | 3 | 4 | 5, LinkingItem>,
} as const;
