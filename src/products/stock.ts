import { toThousandths } from '@/app/utils/decimalRounding';

/** What the stock rules read of a product. */
export type StockedProduct = {
  stockActive?: boolean | null;
  stock?: { current?: number | null; minimum?: number | null } | null;
  virtual?: { stockReserved?: number | null } | null;
};

export type StockValue = number | string;
export type StockStatus = 'error' | 'warning';

/**
 * Stock on hand plus what sales have reserved; nothing when the product is absent or
 * not under stock control. A fractional result comes as a text with three decimals.
 */
export function getVirtualCurrentStock(
  product: StockedProduct | null | undefined
): StockValue | null {
  if (!product || !product.stockActive) return null;
  const sum = toThousandths((product.stock?.current ?? 0) + (product.virtual?.stockReserved ?? 0));
  return Number.isInteger(sum) ? sum : sum.toFixed(3);
}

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
