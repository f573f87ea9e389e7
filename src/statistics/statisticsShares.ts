import type { StatisticsRow } from '@/state/reducers/statistics';
import { colorsPierChart } from '@/core/styles/colors';

export const RANKING_LIMIT = 200;

const total = (row: StatisticsRow) => Number(row.total ?? 0) || 0;

/** Largest total first; of equal totals the later in the reply comes first. */
export function byTotalDescending<T extends StatisticsRow>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => total(b.row) - total(a.row) || b.index - a.index)
    .map(({ row }) => row);
}

/** The ranking: named items only, largest total first, at most 200. */
export const rankingRows = (rows: readonly StatisticsRow[] | undefined): StatisticsRow[] =>
  byTotalDescending(
    (rows ?? []).filter((row) => row._id !== undefined && row._id !== null && row._id !== '')
  ).slice(0, RANKING_LIMIT);

const randomColor = (random: () => number) =>
  `#${Math.floor(random() * 16777216)
    .toString(16)
    .padStart(6, '0')}`;

/** Slice colours for `count` positions: the theme's ten, then random ones; those already drawn stay. */
export function sliceColors(
  count: number,
  kept: readonly string[] = [],
  random: () => number = Math.random
): string[] {
  const next = [...kept];
  for (let position = next.length; position < count; position += 1)
    next.push(colorsPierChart[position] ?? randomColor(random));
  return next;
}

/** A user's share of the whole in percent, one decimal; no totals give "0.0". */
export function userShare(value: number, sum: number): string {
  if (!sum) return '0.0';
  return ((100 * value) / sum).toFixed(1);
}

export type DetailSums = Record<string, { total: number; count: number; avg: number }>;

/** The accordion's sums: counts and amounts of every method, and each detail key over all methods. */
export function accordionSums(receipts: readonly StatisticsRow[]): {
  totalCount: number;
  totalMoney: number;
  details: DetailSums;
} {
  const details: DetailSums = {};
  let totalCount = 0;
  let totalMoney = 0;
  for (const receipt of receipts) {
    totalCount += Number(receipt.count ?? 0) || 0;
    totalMoney += total(receipt);
    const items = Array.isArray(receipt.items) ? (receipt.items as StatisticsRow[]) : [];
    for (const item of items) {
      const key = String(item.key);
      const sum = details[key] ?? { total: 0, count: 0, avg: 0 };
      details[key] = {
        total: sum.total + total(item),
        count: sum.count + (Number(item.count ?? 0) || 0),
        avg: sum.avg + (Number(item.avg ?? 0) || 0),
      };
    }
  }
  return { totalCount, totalMoney, details };
}
