import dayjs from 'dayjs';

import { colors } from '@/app/styles/colors';
import { listIndex } from '@/app/utils/chartAxis';
import { t } from '@/i18n';

const UNITS = [
  { above: 999_999_999, size: 1_000_000_000, key: 'words.s.billion' },
  { above: 999_999, size: 1_000_000, key: 'words.s.million' },
  { above: 999, size: 1_000, key: 'words.s.thousand' },
] as const;

/** A Y-axis label: plain for counts; for money the symbol and the value in its unit, cut to one decimal. */
export function yLabel(value: number, currencySymbol?: string | null): string {
  if (!currencySymbol) return String(value);
  const unit = UNITS.find((entry) => value > entry.above);
  if (!unit) return `${currencySymbol} ${value}`;
  const scaled = Math.trunc(Number(((value / unit.size) * 10).toPrecision(12))) / 10;
  return `${currencySymbol} ${String(scaled)}${t(unit.key)}`;
}

/** The X labels of a series: only the points `listIndex` picks keep theirs. */
export function thinnedKeys(labels: readonly string[]): string[] {
  const kept = new Set(listIndex(labels.length));
  return labels.map((label, index) => (kept.has(index) ? label : ''));
}

export type Inset = { left: number; right: number };

/** The month and year views' X inset: wider while few months are shown. */
export const monthInset = (buckets: number): Inset =>
  buckets < 6 ? { left: 28, right: 28 } : { left: 18, right: 18 };

const yearOf = (id: unknown) => dayjs(String(id)).year();
const yearColor = (year: number) => (year % 2 === 1 ? colors.actionColor : colors.actionDarker);

export type YearColors = { barColors: string[]; legend: { year: number; color: string }[] };

/** Bars coloured by year when the months span more than one, with a legend of every year. */
export function yearColors(ids: readonly unknown[]): YearColors {
  if (ids.length === 0) return { barColors: [], legend: [] };
  const first = yearOf(ids[0]);
  const last = yearOf(ids[ids.length - 1]);
  if (first === last) return { barColors: ids.map(() => colors.actionColor), legend: [] };
  const legend = [];
  for (let year = first; year <= last; year += 1) legend.push({ year, color: yearColor(year) });
  return { barColors: ids.map((id) => yearColor(yearOf(id))), legend };
}
