/** The list with the item at `from` moved to `to`; other items keep their sequence. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return moved;
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}

type Ordered = { id: string | null; order?: number | null };

/**
 * Where the dragged item goes among all items, given the sequence it was dropped into
 * (all items, or only the matches of a search): moved up, right before the item it now
 * precedes; moved down, right after the one it now follows; still between its new
 * neighbours, where it was. Every item is then numbered from 0, so orders never collide.
 */
export function placeAmongAll<T extends Ordered>(
  all: readonly T[],
  dropped: readonly Ordered[],
  draggedId: string
): (T & { order: number })[] {
  const was = all.findIndex((item) => item.id === draggedId);
  const at = dropped.findIndex((item) => item.id === draggedId);
  if (was < 0 || at < 0) return all.map((item, order) => ({ ...item, order }));
  const positionOf = (neighbour: Ordered | undefined) =>
    neighbour ? all.findIndex((item) => item.id === neighbour.id) : -1;
  const before = positionOf(dropped[at - 1]);
  const after = positionOf(dropped[at + 1]);
  const upper = after < 0 ? all.length : after;
  let placed: T[] = [...all];
  if (was < before || was > upper) {
    const rest = all.filter((_, index) => index !== was);
    const neighbourId = was > upper ? dropped[at + 1]?.id : dropped[at - 1]?.id;
    const index = rest.findIndex((item) => item.id === neighbourId) + (was > upper ? 0 : 1);
    placed = [...rest.slice(0, index), all[was]!, ...rest.slice(index)];
  }
  return placed.map((item, order) => ({ ...item, order }));
}

/** The row a dragged row lands on, from how far it travelled. */
export function dropIndex(from: number, travelled: number, rowHeight: number, count: number) {
  const to = from + Math.round(travelled / rowHeight);
  return Math.max(0, Math.min(count - 1, to));
}
