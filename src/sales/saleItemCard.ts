import type { Product, SaleItem } from '@/data/database/records';
import { fetchOneByID } from '@/data/repositories';

/**
 * What a sold line shows in the product card: the product as it is stored now, priced at the
 * line's value. A line without a product shows its description; a product the device no
 * longer holds shows the copy the sale kept.
 */
export function saleItemCard(item: SaleItem): Partial<Product> & { name: string } {
  const sold = item.product;
  if (!sold) return { name: item.description ?? '' };
  const stored = fetchOneByID('Product', sold.prodId);
  if (stored) return { ...stored, name: stored.name ?? sold.name, salePrice: item.value };
  return {
    id: sold.prodId,
    name: sold.name,
    image: sold.image ?? null,
    salePrice: item.value,
    description: sold.description ?? null,
    code: sold.code ?? null,
  };
}
