import type { OrderStatusItem } from '@/core/enums';

// Built-in statuses whose names a custom status may not take as they stand.
const RESERVED = ['opened', 'confirmed'];

/**
 * The identity a new custom status gets in the list: its own when free, else its own
 * with a "-n" suffix counted on from the last status that begins with it.
 */
export function nextSaleStatus(list: readonly OrderStatusItem[], status: string): string {
  const taken = new Set(list.map((entry) => entry.status));
  const matching = list.filter((entry) =>
    entry.status.toLowerCase().startsWith(status.toLowerCase())
  );
  let number: number | null = null;
  if (matching.length > 0) {
    const runs = matching[matching.length - 1].status.match(/\d+/g);
    if (runs === null) number = 1;
    else if (runs.length === 1) number = Number(runs[0]) + 1;
    else number = 1;
  } else if (RESERVED.includes(status)) {
    number = 1;
  }
  if (number === null) return status;
  // Two statuses with one identity could never be told apart: step past any suffix in use.
  while (taken.has(`${status}-${number}`)) number += 1;
  return `${status}-${number}`;
}

export function addSaleStatus(
  list: readonly OrderStatusItem[],
  item: OrderStatusItem
): OrderStatusItem[] {
  return [...list, { ...item, status: nextSaleStatus(list, item.status) }];
}

export function editSaleStatus(
  list: readonly OrderStatusItem[],
  item: OrderStatusItem
): OrderStatusItem[] {
  return list.map((entry) => (entry.status === item.status ? { ...entry, ...item } : entry));
}
