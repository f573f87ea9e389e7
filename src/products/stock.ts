/** What the stock rules read of a product. */
export type StockedProduct = {
  stockActive?: boolean | null;
  stock?: { current?: number | null; minimum?: number | null } | null;
  virtual?: { stockReserved?: number | null } | null;
};

export type StockValue = number | string;
export type StockStatus = 'error' | 'warning';

const toThousandths = (value: number) => Math.round(Number((value * 1000).toPrecision(12))) / 1000;

/**
 * Stock on hand plus what sales have reserved; nothing when the product is absent or
 * not under stock control. A fractional result comes as a text with three decimals.
 */
export function getVirtualCurrentStock(product: StockedProduct | null | undefined): StockValue | null {
  if (!product || !product.stockActive) return null;
  const sum = toThousandths((product.stock?.current ?? 0) + (product.virtual?.stockReserved ?? 0));
  return Number.isInteger(sum) ? sum : sum.toFixed(3);
}

/** "error" at or below zero, "warning" at or below the minimum, else none. */
export function checkStockValueStatus(
  value: StockValue | null | undefined,
  stock: StockedProduct['stock'],
): StockStatus | null {
  const level = Number(value ?? 0);
  if (level <= 0) return 'error';
  if (level <= (stock?.minimum ?? 0)) return 'warning';
  return null;
}
