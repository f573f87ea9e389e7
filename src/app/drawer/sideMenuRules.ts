import type { AuthUser } from '@/state/reducers/auth';
import type { HelperState } from '@/state/reducers/onboarding';
import { mayOpen, type ScreenAccess } from '@/state/navigation/screenAccess';
import type { UserPermissionFlags } from '@/core/utils/userPermissions';

/** Products an account needs before the catalog banner prompts for a catalog. */
export const CATALOG_BANNER_MIN_PRODUCTS = 5;

// The catalog index itself opens for everyone (staff share its address); only its entry is kept
// from them. The other two guard their stacks as well.
const menuAccess: Readonly<Record<string, ScreenAccess>> = {
  OnlineCatalog: 'manager',
  Statistics: 'manager',
  Users: 'manager',
};

export function isMenuRouteVisible(name: string, flags: UserPermissionFlags): boolean {
  return mayOpen(menuAccess[name], flags);
}

export type FooterBanner = 'confirmAcc' | 'configCatalog' | null;

type BannerFacts = {
  user: AuthUser | undefined;
  store: Record<string, unknown> | undefined;
  flags: UserPermissionFlags;
  /** Active products of the account on this device. */
  totalProduct: number;
};

export function footerBanner({ user, store, flags, totalProduct }: BannerFacts): FooterBanner {
  if (user && 'authVerified' in user && user.authVerified !== true) return 'confirmAcc';
  const hasCatalog = Boolean(store?.catalog);
  if (!hasCatalog && (flags.isAdmin || flags.isOwner) && user?.authVerified === true) {
    if (totalProduct >= CATALOG_BANNER_MIN_PRODUCTS) return 'configCatalog';
  }
  return null;
}

export function isProgressRingShown(
  helper: Pick<HelperState, 'completionPercentage' | 'key' | 'remoteAvailability'>,
  behavior: Record<string, unknown>
): boolean {
  const entry = behavior[helper.key] as { enabled?: boolean } | undefined;
  return (
    helper.completionPercentage < 100 &&
    entry?.enabled === true &&
    helper.remoteAvailability === 'enabled'
  );
}

/** The first two letters of the name, in capitals. */
export const initials = (name: string | undefined): string =>
  (name ?? '').slice(0, 2).toUpperCase();
