type ListEntry = Record<string, unknown>;

const byKey = (key: string) => (a: ListEntry, b: ListEntry) => {
  const difference = (a[key] as number) - (b[key] as number);
  // Keys that are not numbers count as equal, so the sort keeps their order.
  return Number.isNaN(difference) ? 0 : difference;
};

/** The list with the item's flag flipped, its old entry replaced, sorted by `sortKey`. */
export function listToggleItem<T extends ListEntry>(
  item: T,
  list: T[],
  sortKey = 'id',
  identityKey = 'id',
  flagKey = 'active'
): T[] {
  const toggled = { ...item, [flagKey]: !item[flagKey] };
  const others = list.filter((entry) => entry[identityKey] !== item[identityKey]);
  return [...others, toggled].sort(byKey(sortKey));
}

/** The list with the item as its only active entry, sorted by `sortKey`. */
export function listActiveSigleItem<T extends ListEntry>(
  item: T,
  list: T[],
  sortKey = 'id',
  identityKey = 'id',
  flagKey = 'active'
): T[] {
  const active = { ...item, [flagKey]: true };
  const others = list
    .filter((entry) => entry[identityKey] !== item[identityKey])
    .map((entry) => ({ ...entry, [flagKey]: false }));
  return [...others, active].sort(byKey(sortKey));
}
