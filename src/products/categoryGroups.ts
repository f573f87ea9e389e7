/** What the grouping reads of a product. */
type Categorised = {
  category?: { id: string; name: string; order?: number | null } | null;
};

export type InUseCategory = { id: string; name: string; order: number };

/**
 * One entry per category that some product links to, in the order of first use, then sorted
 * by the category's order (a stable sort keeps first use among equal orders).
 */
export function inUseCategories(products: readonly Categorised[]): InUseCategory[] {
  const seen = new Map<string, InUseCategory>();
  for (const { category } of products) {
    if (!category?.id || seen.has(category.id)) continue;
    seen.set(category.id, { id: category.id, name: category.name, order: category.order ?? 0 });
  }
  return [...seen.values()].sort((a, b) => a.order - b.order);
}
