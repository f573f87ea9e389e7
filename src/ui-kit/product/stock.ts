import { StockStatus, type StockStatusValue } from '../enums/statuses';
import { thousandthsText } from '../utils/thousandthsText';
import type { KitProduct, KitProductStock } from './types';

/** The stock that judges a product: none without stock control, whole numbers as numbers, else text to the thousandth. */
export function getCurrentStock(
  product: Pick<KitProduct, 'stockActive' | 'stock'>
): number | string | null {
  if (!product.stockActive) return null;
  const quantity = Number(product.stock?.current ?? 0);
  if (Number.isInteger(quantity)) return quantity;
  return thousandthsText(quantity);
}

export function checkStockValueStatus(
  quantity: number | string | null | undefined,
  stock: KitProductStock | null | undefined
): StockStatusValue {
  const value = Number(quantity ?? 0);
  if (value <= 0) return StockStatus.Unavailable;
  const minimum = stock?.minimum;
  if (minimum !== null && minimum !== undefined && value <= Number(minimum))
    return StockStatus.Minimum;
  return StockStatus.Available;
}

/** A product's stock and its status, each by the caller's own reader where it gives one. */
export function stockOf<P extends KitProduct>(
  product: P,
  readQuantity?: (product: P) => number | string | null | undefined,
  readStatus?: (product: P) => StockStatusValue
): { quantity: number | string | null | undefined; status: StockStatusValue } {
  const quantity = readQuantity ? readQuantity(product) : getCurrentStock(product);
  const status = readStatus ? readStatus(product) : checkStockValueStatus(quantity, product.stock);
  return { quantity, status };
}
