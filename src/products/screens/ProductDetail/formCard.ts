import type { CardProduct } from '../../components/productPictures';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** A price typed in the form, or read from the product as text. */
const price = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? number(Number(value)) : number(value);

function category(value: unknown): CardProduct['category'] {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || !('name' in value)) return undefined;
  return { name: text(value.name) };
}

/** The card of a product as its form holds it, unsaved edits included; fields of another type are left out. */
export function formCard(values: Record<string, unknown>, image: string | undefined): CardProduct {
  return {
    image,
    name: text(values.name),
    salePrice: price(values.salePrice),
    salePromotionalPrice: number(values.salePromotionalPrice),
    description: text(values.description),
    code: text(values.code) ?? number(values.code),
    category: category(values.category),
    uid: text(values.uid),
    showOnCatalog: typeof values.showOnCatalog === 'boolean' ? values.showOnCatalog : undefined,
    id: text(values.id),
  };
}
