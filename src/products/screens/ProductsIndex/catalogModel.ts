import { orvoCatalogDomain } from '@/core/config/appConfig';

/** The catalog's set-up, where a store without a catalog is sent: a drawer route of its own. */
export const CATALOG_PAGE = 'OnlineCatalog';

export type CatalogFields = {
  active?: boolean;
  onlineOrdersAllowed?: boolean;
  allowLocalPickUp?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The store delivers orders when its delivery settings are on. */
export function deliversOrders(store: Record<string, unknown> | undefined): boolean {
  const shippingFees = store?.shippingFees;
  return isRecord(shippingFees) && shippingFees.active === true;
}

/** The store's catalog fields, or null when the store has no catalog yet. */
export function catalogOf(store: Record<string, unknown> | undefined): CatalogFields | null {
  const catalog = store?.catalog;
  return isRecord(catalog) ? (catalog as CatalogFields) : null;
}

/** The catalog's public address, or null while the store has no address name. */
export function catalogAddress(store: Record<string, unknown> | undefined): string | null {
  const name = store?.urlFriendly;
  return typeof name === 'string' && name ? `https://${name}${orvoCatalogDomain}` : null;
}
