import dayjs from 'dayjs';

import type { StatisticsRow } from '@/state/reducers/statistics';
import { t } from '@/i18n';

export type RowMark = 'best' | 'worst' | undefined;
export type PeriodTableKind = 'sales' | 'profit' | 'taxes';

/** The first cell of a bucket's row, by the view's date pattern. */
export function firstColumnLabel(id: unknown, dateFormat: string): string {
  if (dateFormat === 'HH') return `${String(id)}h`;
  if (dateFormat === 'd')
    return dayjs()
      .day(Number(id) - 1)
      .format('ddd');
  return dayjs(String(id)).format(dateFormat);
}

/** The first column's header and the legend's two texts. */
export function periodTableTexts(dateFormat: string): {
  header: string;
  best: string;
  worst: string;
} {
  if (dateFormat === 'HH')
    return {
      header: t('statisticTabs.hour'),
      best: t('statisticBestHour'),
      worst: t('statisticWorstHour'),
    };
  if (dateFormat === 'MMM')
    return {
      header: t('statisticTabs.month'),
      best: t('statisticBestMonth'),
      worst: t('statisticWorstMonth'),
    };
  return {
    header: t('statisticTabs.day'),
    best: t('statisticBestDay'),
    worst: t('statisticWorstDay'),
  };
}

const valueOf = (row: StatisticsRow, field: string) => Number(row[field] ?? 0) || 0;

/** The rows a table lists: the sales table only buckets with revenue. */
export const periodTableRows = (data: readonly StatisticsRow[], kind: PeriodTableKind) =>
  kind === 'sales' ? data.filter((row) => valueOf(row, 'total') > 0) : [...data];

/** Best and worst marks of the listed rows by the plotted field; all equal makes all best. */
export function periodTableMarks(
  rows: readonly StatisticsRow[],
  unity: string,
  kind: PeriodTableKind
): RowMark[] {
  const values = rows.map((row) => valueOf(row, unity));
  // Profits may be losses; taxes and sales count only above zero.
  const candidate = (index: number) => {
    if (kind === 'sales') return valueOf(rows[index], 'total') > 0;
    return kind === 'profit' ? values[index] !== 0 : values[index] > 0;
  };
  const candidates = values.filter((_value, index) => candidate(index));
  if (candidates.length === 0) return rows.map(() => undefined);
  const highest = Math.max(...candidates);
  const lowest = Math.min(...candidates);
  return values.map((value, index) => {
    if (!candidate(index)) return undefined;
    if (value === highest) return 'best';
    return value === lowest ? 'worst' : undefined;
  });
}
