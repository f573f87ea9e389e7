type Items = readonly unknown[] | Readonly<Record<string | number, unknown>>;

/**
 * The item records of an enum's `items`, in table order: integer keys ascending,
 * lists as they stand, named keys in the order written. The records themselves, not copies.
 */
export function toList<T = unknown>(enumeration: object): T[] {
  const items = (enumeration as { items?: Items }).items;
  if (!items) return [];
  // Object.values already orders integer keys ascending, then named keys as written.
  return (Array.isArray(items) ? [...items] : Object.values(items)) as T[];
}
