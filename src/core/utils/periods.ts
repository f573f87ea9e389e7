import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { PeriodValue } from '@/core/enums';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DateRange = { init: string; end: string };
export type CustomRange = { start?: ConfigType; end?: ConfigType } | null | undefined;

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';
export type PeriodRange = { startDate: string; endDate: string };

const DAY_FORMAT = 'YYYYMMDD';

const UNITS: readonly string[] = ['day', 'week', 'month', 'year'];
const unitOf = (type: string): PeriodUnit => (UNITS.includes(type) ? (type as PeriodUnit) : 'day');

const parseDay = (day: string): Dayjs =>
  dayjs(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`);

/**
 * The unit of `type` that holds `today`, or the one before it; weeks start on the
 * first weekday of the date library's active locale.
 */
export function periodRange(type: string, subtract = false, today: Dayjs = dayjs()): PeriodRange {
  const unit = unitOf(type);
  const base = subtract ? today.subtract(1, unit) : today;
  return {
    startDate: base.startOf(unit).format(DAY_FORMAT),
    endDate: base.endOf(unit).format(DAY_FORMAT),
  };
}

/** The range moved one unit forward ("add") or back, each end snapped to its unit. */
export function navigatePeriod(range: PeriodRange, type: string, direction: string): PeriodRange {
  const unit = unitOf(type);
  const step = direction === 'add' ? 1 : -1;
  return {
    startDate: parseDay(range.startDate).add(step, unit).startOf(unit).format(DAY_FORMAT),
    endDate: parseDay(range.endDate).add(step, unit).endOf(unit).format(DAY_FORMAT),
  };
}

const whole = (unit: 'week' | 'month' | 'year', back = false): DateRange => {
  const { startDate, endDate } = periodRange(unit, back);
  return { init: startDate, end: endDate };
};

/** A named period (or a custom range) as local calendar dates YYYYMMDD; weeks follow the date locale. */
export function formatPeriod(
  period: PeriodValue | string | null | undefined,
  custom?: CustomRange
): DateRange {
  const today = dayjs();
  switch (period) {
    case 'last_30_days':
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
      return whole('week', true);
    case 'this_month':
      return whole('month');
    case 'last_month':
      return whole('month', true);
    case 'this_year':
      return whole('year');
    case 'last_year':
      return whole('year', true);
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
  return dayjs(date).tz('Europe/London').format(DAY_FORMAT);
}
