import type { SaleItem } from '@/data/database/records';

/** What a sold line shows in the product card: the sold product's data, or a free value's name. */
export function saleItemCard(item: SaleItem) {
  const sold = item.product;
  if (!sold) return { name: item.description ?? '' };
  return {
    id: sold.prodId,
    name: sold.name,
    image: sold.image ?? null,
    salePrice: item.unitValue ?? sold.unitValue,
    description: sold.description ?? null,
    code: sold.code ?? null,
  };
}
