/*
 * Turns period names, custom ranges and single dates into YYYYMMDD text with dayjs. formatPeriod
 * works out days and custom ranges itself and leaves calendar weeks, months and years to whole;
 * both ends of a range belong to it.
 */
import dayjs, { type ConfigType } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { PeriodValue } from '@/app/enums';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DateRange = { init: string; end: string };
export type CustomRange = { start?: ConfigType; end?: ConfigType } | null | undefined;

const DAY_FORMAT = 'YYYYMMDD';

type Unit = 'week' | 'month' | 'year';

/**
 * Steps back first, then widens: one month back from 31 March is clamped to the end of February,
 * so the range is the whole of February.
 */
const whole = (unit: Unit, back = 0): DateRange => {
  const base = dayjs().subtract(back, unit);
  return { init: base.startOf(unit).format(DAY_FORMAT), end: base.endOf(unit).format(DAY_FORMAT) };
};

/** A named period (or a custom range) as local calendar dates YYYYMMDD; weeks follow the date locale. */
export function formatPeriod(period: PeriodValue | string | null | undefined, custom?: CustomRange): DateRange {
  const today = dayjs();
  switch (period) {
    case 'last_30_days':
      // Today counts too, so 29 days back makes 30.
      return { init: today.subtract(29, 'day').format(DAY_FORMAT), end: today.format(DAY_FORMAT) };
    case 'today':
      return { init: today.format(DAY_FORMAT), end: today.format(DAY_FORMAT) };
    case 'yesterday': {
      const yesterday = today.subtract(1, 'day').format(DAY_FORMAT);
      return { init: yesterday, end: yesterday };
    }
    case 'this_week':
      return whole('week');
    case 'last_week':
      return whole('week', 1);
    case 'this_month':
      return whole('month');
    case 'last_month':
      return whole('month', 1);
    case 'this_year':
      return whole('year');
    case 'last_year':
      return whole('year', 1);
    // Unknown names land here too. A null bound becomes undefined, which dayjs reads as now; null
    // itself would give an invalid date.
    default:
      return {
        init: dayjs(custom?.start ?? undefined).format(DAY_FORMAT),
        end: dayjs(custom?.end ?? undefined).format(DAY_FORMAT),
      };
  }
}

/** Analytics user properties carry their dates as YYYYMMDD in London time. */
export function momentFirebaseUserProperties(date?: ConfigType): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  // In summer, 23:30 UTC on 30 June is already 1 July in London.
  return dayjs(date).tz('Europe/London').format(DAY_FORMAT);
}
