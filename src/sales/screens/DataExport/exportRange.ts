import dayjs, { type Dayjs } from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;
// A year of the range rule counts the mean Gregorian year.
const YEAR_DAYS = 365.2425;

/** Whether the end lies more than a year after the start; the order itself is not checked. */
export const isLongerThanAYear = (start: Dayjs, end: Dayjs): boolean =>
  end.diff(start) / DAY_MS > YEAR_DAYS;

/** The range the screen opens with: a year back, or from the store's creation when later. */
export function initialExportRange(
  storeCreation: unknown,
  now: Dayjs = dayjs()
): { start: Dayjs; end: Dayjs } {
  const yearBack = now.subtract(1, 'year');
  const readable =
    typeof storeCreation === 'string' ||
    typeof storeCreation === 'number' ||
    storeCreation instanceof Date;
  const created = readable ? dayjs(storeCreation) : null;
  const start = created?.isValid() && created.isAfter(yearBack) ? created : yearBack;
  return { start, end: now };
}

export const exportDay = (date: Dayjs): string => date.format('YYYYMMDD');
