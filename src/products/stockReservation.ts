import { toThousandths } from '@/core/utils/decimalRounding';

/** Statuses that, once in a sale's timeline, mean its lines are reserved. */
export const RESERVING_STATUSES: readonly string[] = [
  'confirmed',
  'orvo-paid',
  'orvo-awaiting-payment',
  'closed',
];

export type ReservingLine = {
  amount?: number | null;
  fraction?: number | null;
  product?: { prodId?: string; isFractioned?: boolean | null } | null;
};

export type ReservingSale = {
  status?: string | null;
  isCancelled?: boolean | null;
  timeline?: readonly { status?: string | null }[] | null;
  items?: readonly ReservingLine[] | null;
};

const isReserving = (status: string | null | undefined) =>
  !!status && RESERVING_STATUSES.includes(status);

// A sale stored before timelines were kept still holds its lines when its status reserves.
const holdsStock = (sale: ReservingSale): boolean =>
  !sale.isCancelled &&
  (isReserving(sale.status) || !!sale.timeline?.some((entry) => isReserving(entry.status)));

/** The quantity of each product a sale keeps reserved: its lines once it reached a reserving status. */
export function heldQuantities(sale: ReservingSale | null | undefined): Map<string, number> {
  const held = new Map<string, number>();
  if (!sale || !holdsStock(sale)) return held;
  for (const line of sale.items ?? []) {
    if (!line.product?.prodId) continue;
    const quantity = line.product.isFractioned ? (line.fraction ?? 0) : (line.amount ?? 0);
    const id = line.product.prodId;
    held.set(id, toThousandths((held.get(id) ?? 0) + quantity));
  }
  return held;
}

/**
 * How much more each product is held by the sale after a write than before it; a write that
 * changes nothing the sale holds moves nothing, so each line is reserved only once.
 */
export function reservationChanges(
  after: ReservingSale | null | undefined,
  before: ReservingSale | null | undefined
): Map<string, number> {
  const now = heldQuantities(after);
  const then = heldQuantities(before);
  const changes = new Map<string, number>();
  for (const id of new Set([...now.keys(), ...then.keys()])) {
    const change = toThousandths((now.get(id) ?? 0) - (then.get(id) ?? 0));
    if (change !== 0) changes.set(id, change);
  }
  return changes;
}
