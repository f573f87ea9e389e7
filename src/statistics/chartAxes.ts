import dayjs from 'dayjs';

import { colors } from '@/core/styles/colors';
import { listIndex } from '@/core/utils/chartAxis';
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

const SECTIONS = 4;
const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** A Y scale of four equal sections: `above` of them over zero, `below` under it. */
export type AxisScale = { ticks: number[]; step: number; above: number; below: number };

const exact = (value: number) => Number(value.toPrecision(12));

/** The round step and section counts that hold every value, losses under the zero line. */
export function axisScale(values: readonly number[]): AxisScale {
  const top = Math.max(0, ...values);
  const bottom = Math.min(0, ...values);
  const raw = (top - bottom || 1) / SECTIONS;
  let magnitude = 10 ** Math.floor(Math.log10(raw));
  for (;;) {
    for (const factor of NICE_STEPS) {
      const step = exact(factor * magnitude);
      const below = Math.ceil(exact(-bottom / step));
      // Keep one section over zero so the chart always has a positive area.
      const above = SECTIONS - below;
      if (step >= raw && above >= Math.max(1, Math.ceil(exact(top / step)))) {
        const ticks = Array.from({ length: SECTIONS + 1 }, (_, index) =>
          exact((above - index) * step)
        );
        return { ticks, step, above, below };
      }
    }
    magnitude *= 10;
  }
}

/** Each tick's distance from the top rule, over a plot `height` high. */
export const tickOffsets = (scale: AxisScale, height: number): number[] =>
  scale.ticks.map((_tick, index) => (index * height) / SECTIONS);

/** Where a series' points sit across a plot, and the spacing props that put them there. */
export type PlotSlots = {
  xs: number[];
  initialSpacing: number;
  spacing: number;
  endSpacing: number;
  barWidth: number;
};

/** Line points from the left inset to the right one; a single point in the middle. */
export function linePoints(count: number, width: number, inset: Inset): PlotSlots {
  if (count <= 1) {
    return {
      xs: count ? [width / 2] : [],
      initialSpacing: width / 2,
      spacing: 0,
      endSpacing: width / 2,
      barWidth: 0,
    };
  }
  const spacing = Math.max(0, width - inset.left - inset.right) / (count - 1);
  const xs = Array.from({ length: count }, (_, index) => inset.left + index * spacing);
  return { xs, initialSpacing: inset.left, spacing, endSpacing: inset.right, barWidth: 0 };
}

/** Bars half their slot wide, centred in equal slots between the insets. */
export function barSlots(count: number, width: number, inset: Inset): PlotSlots {
  const slot = count ? Math.max(0, width - inset.left - inset.right) / count : 0;
  const xs = Array.from({ length: count }, (_, index) => inset.left + (index + 0.5) * slot);
  return {
    xs,
    initialSpacing: inset.left + slot / 4,
    spacing: slot / 2,
    endSpacing: inset.right + slot / 4,
    barWidth: slot / 2,
  };
}
