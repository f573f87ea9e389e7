import { fetchManyByID, updateManyVirtualData } from '@/data/repositories';
import { toThousandths } from '@/core/utils/decimalRounding';
import { reservationChanges, type ReservingSale } from '@/products/stockReservation';

/**
 * What a sale's write changes in the reserved stock: what the sale holds now less what it held
 * before (nothing for a new sale). The sale repository applies it in the sale's own transaction.
 */
export const saleStockReservation = (
  sale: ReservingSale,
  held?: ReservingSale | null
): ReadonlyMap<string, number> => reservationChanges(sale, held);

/**
 * Moves the device-only reserved stock of the sale's products by what the write changed,
 * for a sale whose record is not on the device. Products without a stock record, or no
 * longer on the device, are left alone. Not synced.
 */
export async function productsUpdateStockVirtualData(
  sale: ReservingSale,
  held?: ReservingSale | null
): Promise<void> {
  const updates: { id: string; virtual: { stockReserved: number } }[] = [];
  const changes = reservationChanges(sale, held);
  const products = fetchManyByID('Product', changes.keys());
  for (const [id, change] of changes) {
    const product = products.get(id);
    if (!product?.stock) continue;
    const reserved = product.virtual?.stockReserved ?? 0;
    updates.push({ id, virtual: { stockReserved: toThousandths(reserved - change) } });
  }
  if (updates.length) await updateManyVirtualData('Product', updates);
}
