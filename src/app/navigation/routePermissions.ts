import type { UserPermissionFlags } from '@/app/utils/userPermissions';

/** Who may open a route: managers (administrators and the owner) or the owner alone. */
export type RouteRule = 'manager' | 'owner';

/** The routes that not every user may open; a route not listed is open to all. */
export const routePermissions: Readonly<Record<string, RouteRule>> = {
  Statistics: 'manager',
  Users: 'manager',
  SocialMediaIntegration: 'manager',
  StorePreferences: 'manager',
  StoreCurrency: 'manager',
  StoreReset: 'owner',
  // The catalog index is open to everyone (staff share the address); its settings are not.
  CatalogUrlFriendly: 'manager',
  CatalogLegalId: 'manager',
  CatalogTermsAndConditions: 'manager',
  CatalogStore: 'manager',
  CatalogTheme: 'manager',
  CatalogColorTemplate: 'manager',
  CatalogLayout: 'manager',
  CatalogSocialNetwork: 'manager',
  CatalogOnlineOrders: 'manager',
  CatalogOnlineOrderSettings: 'manager',
  CatalogOrderStatusAdd: 'manager',
  CatalogOrderStatus: 'manager',
  CatalogOrderPayments: 'manager',
  CatalogOrderStock: 'manager',
  CatalogConfigTutorial: 'manager',
  ConfigOnlinePayments: 'manager',
  ShippingFees: 'manager',
};

/** Drawer entries listed only for some users although their route opens for everyone. */
const menuPermissions: Readonly<Record<string, RouteRule>> = { OnlineCatalog: 'manager' };

const allows = (rule: RouteRule | undefined, flags: UserPermissionFlags): boolean => {
  if (rule === 'owner') return flags.isOwner;
  if (rule === 'manager') return flags.isOwner || flags.isAdmin;
  return true;
};

export function mayOpenRoute(name: string, flags: UserPermissionFlags): boolean {
  return allows(routePermissions[name], flags);
}

export function mayListRoute(name: string, flags: UserPermissionFlags): boolean {
  return allows(menuPermissions[name] ?? routePermissions[name], flags);
}
