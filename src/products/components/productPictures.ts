/** The fields of a product that its card and quick view read; a free sale line has only a name. */
export type CardProduct = {
  id?: string | null;
  uid?: string | null;
  name?: string | null;
  image?: string | null;
  gallery?: readonly { url?: string | null }[] | null;
  category?: { name?: string | null } | string | null;
  salePrice?: number | null;
  salePromotionalPrice?: number | null;
  code?: string | number | null;
  description?: string | null;
  showOnCatalog?: boolean | null;
};

/** The main photo followed by the gallery's, in order. */
export function productPictures(product: CardProduct): string[] {
  const gallery = (product.gallery ?? [])
    .map((entry) => entry.url)
    .filter((url): url is string => Boolean(url));
  return product.image ? [product.image, ...gallery] : gallery;
}
