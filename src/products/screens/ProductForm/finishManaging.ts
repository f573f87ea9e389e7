import type { ProductManaging, ProductRecord } from '@/state/reducers/products';

import { DEFAULT_BACKGROUND } from '../../actions/productDetailOperations';

/** What saving from the product tab writes and posts, for the product as loaded. */
export function saveSteps(product: Partial<ProductRecord>, managing: ProductManaging) {
  const isNew = !product.id;
  const stockChanged = Number(managing.initialStock) !== Number(managing.currentStock);
  const switchChanged = managing.isStockEnabled !== Boolean(product.stockActive);
  return {
    withStock: isNew && stockChanged && managing.isStockEnabled,
    postStock: !isNew && (stockChanged || switchChanged),
  };
}

/** A product has a colour of its own when its background is set and is not the default one. */
export const hasOwnColor = (product: Partial<ProductRecord>): boolean =>
  Boolean(product.background) && product.background !== DEFAULT_BACKGROUND;
