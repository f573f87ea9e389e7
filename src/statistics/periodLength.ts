/*
 * Turns a period's two YYYYMMDD days into a rounded length in months, the one measure behind both
 * length checks.
 */
import dayjs from 'dayjs';

import type { PeriodRange } from '@/core/utils/periods';

const parseDay = (day: string) => dayjs(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`);

/** The range's length in months, to one decimal: 400 Gregorian years hold 4800 months in 146097 days. */
export function periodLengthInMonths({ startDate, endDate }: PeriodRange): number {
  const days = parseDay(endDate).startOf('day').diff(parseDay(startDate).startOf('day'), 'day');
  // 62 days give 2.04, rounded to 2.0 and so not longer than two months; 63 give 2.07, rounded to
  // 2.1.
  return Math.round(((days * 4800) / 146097) * 10) / 10;
}

export const isLongerThanTwoMonths = (range: PeriodRange): boolean =>
  periodLengthInMonths(range) > 2;

export const isLongerThanTwoYears = (range: PeriodRange): boolean =>
  periodLengthInMonths(range) > 24;

export const isSingleDay = ({ startDate, endDate }: PeriodRange): boolean => startDate === endDate;
