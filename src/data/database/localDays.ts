import { toDateInt } from '@/data/database/dateInt';

/** One local calendar day: its YYYYMMDD integer and the epoch milliseconds of its start and of the next day's start. */
export type LocalDay = { dateInt: number; startMs: number; endMs: number };

// Beyond this many days (a century) the list costs more than it saves.
const MOST_DAYS = 40000;

/**
 * The local days from `margin` days before the first YYYYMMDD day to `margin` days after
 * the last, in the device's time zone. Each start is the local midnight as the Date
 * constructor resolves it, so days across a daylight-saving change have their true length.
 * Null when the span is not a plausible range of days.
 */
export function localDaysAround(
  firstDay: number,
  lastDay: number,
  margin: number
): LocalDay[] | null {
  if (!Number.isInteger(firstDay) || !Number.isInteger(lastDay) || firstDay > lastDay) return null;
  const year = Math.floor(firstDay / 10000);
  const month = (Math.floor(firstDay / 100) % 100) - 1;
  const day = (firstDay % 100) - margin;
  const lastStart = new Date(
    Math.floor(lastDay / 10000),
    (Math.floor(lastDay / 100) % 100) - 1,
    (lastDay % 100) + margin
  ).getTime();
  if (!Number.isFinite(lastStart)) return null;
  const days: LocalDay[] = [];
  for (let offset = 0; ; offset += 1) {
    const start = new Date(year, month, day + offset);
    const startMs = start.getTime();
    if (!Number.isFinite(startMs) || days.length > MOST_DAYS) return null;
    if (startMs > lastStart) return days;
    days.push({
      dateInt: toDateInt(start),
      startMs,
      endMs: new Date(year, month, day + offset + 1).getTime(),
    });
  }
}

/** The local calendar day that holds the moment, in the device's time zone. */
export function localDayOf(moment: Date | number): LocalDay {
  const at = new Date(moment);
  const start = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  return {
    dateInt: toDateInt(start),
    startMs: start.getTime(),
    endMs: new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1).getTime(),
  };
}
