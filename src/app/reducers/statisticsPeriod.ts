import dayjs, { type Dayjs } from 'dayjs';

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';
export type PeriodRange = { startDate: string; endDate: string };

const DAY_FORMAT = 'YYYYMMDD';

const UNITS: readonly string[] = ['day', 'week', 'month', 'year'];
const unitOf = (type: string): PeriodUnit => (UNITS.includes(type) ? (type as PeriodUnit) : 'day');

const parseDay = (day: string): Dayjs => dayjs(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`);

/**
 * The unit of `type` that holds `today`, or the one before it; weeks start on the
 * first weekday of the date library's active locale.
 */
export function periodRange(type: string, subtract = false, today: Dayjs = dayjs()): PeriodRange {
  const unit = unitOf(type);
  const base = subtract ? today.subtract(1, unit) : today;
  return { startDate: base.startOf(unit).format(DAY_FORMAT), endDate: base.endOf(unit).format(DAY_FORMAT) };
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
