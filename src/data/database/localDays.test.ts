import { localDaysAround } from './localDays';

const hours = (day: { startMs: number; endMs: number }) => (day.endMs - day.startMs) / 3_600_000;

// The time zone is the process's (it cannot change inside a test run), so daylight-saving
// days are not exercised here; the starts come from the Date constructor, which handles them.
test.each([
  {
    first: 20240101,
    last: 20240101,
    dateInts: [20231230, 20231231, 20240101, 20240102, 20240103],
    reason: 'a day and two on each side',
  },
  {
    first: 20240228,
    last: 20240301,
    dateInts: [20240226, 20240227, 20240228, 20240229, 20240301, 20240302, 20240303],
    reason: 'across a leap day',
  },
])('$reason', ({ first, last, dateInts }) => {
  const days = localDaysAround(first, last, 2) ?? [];
  expect(days.map((day) => day.dateInt)).toEqual(dateInts);
  days.forEach((day) => expect(hours(day)).toBeGreaterThanOrEqual(23));
  // Each day starts where the one before ends, and its start lies on that local day.
  days.slice(1).forEach((day, index) => expect(day.startMs).toBe(days[index].endMs));
  days.forEach((day) => {
    const start = new Date(day.startMs);
    expect(start.getFullYear() * 10000 + (start.getMonth() + 1) * 100 + start.getDate()).toBe(
      day.dateInt
    );
  });
});

test.each([
  { first: 20240105, last: 20240101, reason: 'a span that ends before it starts' },
  { first: 0, last: 20240101, reason: 'more days than any real list of sales spans' },
  { first: 20240101.5, last: 20240102, reason: 'not a day integer' },
])('no list for $reason', ({ first, last }) => {
  expect(localDaysAround(first, last, 2)).toBeNull();
});
