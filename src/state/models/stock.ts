import type { StockedProduct, StockValue } from '@/data/database/virtualStock';

export {
  getVirtualCurrentStock,
  type StockedProduct,
  type StockValue,
} from '@/data/database/virtualStock';

export type StockStatus = 'error' | 'warning';

/** "error" at or below zero, "warning" at or below the minimum, else none. */
export function checkStockValueStatus(
  value: StockValue | null | undefined,
  stock: StockedProduct['stock']
): StockStatus | null {
  const level = Number(value ?? 0);
  if (level <= 0) return 'error';
  if (level <= (stock?.minimum ?? 0)) return 'warning';
  return null;
}

/** What the cart test reads of the current sale. */
type CartLines<L> = { items?: readonly L[] | null };
type CartLine = { product?: { prodId?: string } | null; [field: string]: unknown };

/** The first cart line of the product; false for an empty cart. Free values never match. */
export function checkProductIsInCart<L extends CartLine>(
  currentSale: CartLines<L>,
  productId: string
): L | false | undefined {
  const lines = currentSale.items ?? [];
  if (lines.length === 0) return false;
  return lines.find((line) => Boolean(line.product) && line.product?.prodId === productId);
}
