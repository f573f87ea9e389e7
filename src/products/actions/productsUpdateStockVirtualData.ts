import { toThousandths } from '@/app/utils/decimalRounding';
import { fetchOneByID, updateManyVirtualData } from '@/data/repositories';
import { reservationChanges, type ReservingSale } from '@/products/stockReservation';

/**
 * Moves the device-only reserved stock of the sale's products by what the write changed:
 * what the sale holds now less what the stored record held before (nothing for a new sale).
 * Products without a stock record, or no longer on the device, are left alone. Not synced.
 */
export async function productsUpdateStockVirtualData(
  sale: ReservingSale,
  held?: ReservingSale | null
): Promise<void> {
  const updates: { id: string; virtual: { stockReserved: number } }[] = [];
  for (const [id, change] of reservationChanges(sale, held)) {
    const product = fetchOneByID('Product', id);
    if (!product?.stock) continue;
    const reserved = product.virtual?.stockReserved ?? 0;
    updates.push({ id, virtual: { stockReserved: toThousandths(reserved - change) } });
  }
  if (updates.length) await updateManyVirtualData('Product', updates);
}
