import { orvoCatalogDomain } from '@/core/config/appConfig';
import type { AppThunk } from '@/state/store/types';

export type FeedType = 'instagram' | 'google';

// Only a catalog address name of this form may go into an address.
const SLUG = /^[a-z0-9-]+$/;

/** The slug when it can stand in an address, else null. */
export function validSlug(urlFriendly: unknown): string | null {
  return typeof urlFriendly === 'string' && SLUG.test(urlFriendly) ? urlFriendly : null;
}

/** The feed address of a catalog, or null without a usable address name. */
export function feedAddress(urlFriendly: unknown, type: FeedType, domain = orvoCatalogDomain) {
  const slug = validSlug(urlFriendly);
  return slug ? `https://${slug}${domain}/feed/${type}` : null;
}

/** The signed-in store's feed address of that type, as the store record stands now. */
export const generateFeedUrl =
  (type: FeedType): AppThunk<Promise<string | null>> =>
  async (_dispatch, getState) =>
    feedAddress(getState().auth.store?.urlFriendly, type);
