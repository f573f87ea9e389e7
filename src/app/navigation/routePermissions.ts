import type { UserPermissionFlags } from '@/app/utils/userPermissions';

/** Who may open a route: managers (administrators and the owner) or the owner alone. */
export type RouteRule = 'manager' | 'owner';

/** The routes that not every user may open; a route not listed is open to all. */
export const routePermissions: Readonly<Record<string, RouteRule>> = {
  Statistics: 'manager',
  Users: 'manager',
  OnlineCatalog: 'manager',
  SocialMediaIntegration: 'manager',
  StorePreferences: 'manager',
  StoreCurrency: 'manager',
  StoreReset: 'owner',
};

export function mayOpenRoute(name: string, flags: UserPermissionFlags): boolean {
  const rule = routePermissions[name];
  if (rule === 'owner') return flags.isOwner;
  if (rule === 'manager') return flags.isOwner || flags.isAdmin;
  return true;
}
