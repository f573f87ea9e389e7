import { StockStatus, type StockStatusValue } from '../enums/statuses';
import type { KitProduct, KitProductStock } from './types';

/** The stock that judges a product: none without stock control, whole numbers as numbers, else text to the thousandth. */
export function getCurrentStock(product: Pick<KitProduct, 'stockActive' | 'stock'>): number | string | null {
  if (!product.stockActive) return null;
  const quantity = Number(product.stock?.current ?? 0);
  if (Number.isInteger(quantity)) return quantity;
  // Rounded on the decimal value, so 1.0005 gives 1.001 rather than a binary 1.000.
  return (Math.round(Number((quantity * 1000).toPrecision(12))) / 1000).toFixed(3);
}

export function checkStockValueStatus(
  quantity: number | string | null | undefined,
  stock: KitProductStock | null | undefined,
): StockStatusValue {
  const value = Number(quantity ?? 0);
  if (value <= 0) return StockStatus.Unavailable;
  const minimum = stock?.minimum;
  if (minimum !== null && minimum !== undefined && value <= Number(minimum)) return StockStatus.Minimum;
  return StockStatus.Available;
}
