import { toThousandths } from '@/core/utils/decimalRounding';

/** What the stock rules read of a product. */
export type StockedProduct = {
  stockActive?: boolean | null;
  stock?: { current?: number | null; minimum?: number | null } | null;
  virtual?: { stockReserved?: number | null } | null;
};

export type StockValue = number | string;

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
