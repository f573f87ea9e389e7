import { orvoCatalogDomain } from '@/core/config/appConfig';
import { removerAcentos } from '@/core/utils/accents';
import { urlFriendlyClearStr } from '@/core/utils/slugs';

const SLUG = /^[a-z0-9-]+$/;

/** The catalog slug made from a store name: blanks to "-", accents off, the rest dropped. */
export function catalogSlugFromName(name: string): string {
  return urlFriendlyClearStr(removerAcentos(name.replace(/\s/g, '-')));
}

/** A stored slug counts only when it holds nothing but a-z, 0-9 and "-". */
export function validCatalogSlug(slug: unknown): string {
  return typeof slug === 'string' && SLUG.test(slug) ? slug : '';
}

/** The catalog's host ("slug" and the domain suffix) and its address; no address without a slug. */
export function catalogAddress(slug: unknown): { host: string; url: string | null } {
  const valid = validCatalogSlug(slug);
  const host = `${valid}${orvoCatalogDomain}`;
  return { host, url: valid ? `https://${host}` : null };
}
