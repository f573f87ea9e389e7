import { catalogIsOnTheWeb } from '@/common/dialogs/catalogOffTheWeb';

import { catalogAddress, catalogOf } from '../ProductsIndex/catalogModel';

type SharedProduct = { id?: string | null; showOnCatalog?: boolean | null };

/** The product's page in the store's online catalog; null unless the product is published there on the web. */
export function productCatalogAddress(
  store: Record<string, unknown> | undefined,
  product: SharedProduct
): string | null {
  const shop = catalogAddress(store);
  if (!shop || catalogOf(store)?.active !== true || product.showOnCatalog !== true) return null;
  if (!product.id || !catalogIsOnTheWeb()) return null;
  return `${shop}/${encodeURIComponent(product.id)}`;
}
