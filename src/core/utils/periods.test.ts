/*
 * Checks the date ranges of named periods under a fixed clock, and the London calendar date
 * written for a moment in time. Ranges are YYYYMMDD texts with both ends included. The fake clock
 * and the date locale are global, so both are put back after each test.
 */
import dayjs from 'dayjs';

import { setDateLocale } from './dateLocale';
import { formatPeriod, momentFirebaseUserProperties } from './periods';

/**
 * Call this before formatPeriod, whose result depends on today. The times passed in have no offset
 * and are read as local, so the calendar day is the same in any time zone.
 */
const at = (iso: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(iso));
};

// A Spanish locale left behind would make later weeks start on Monday.
afterEach(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

describe('formatPeriod', () => {
  // Last 30 days: 15 to 29 February is 15 days and 1 to 15 March another 15. 13 March 2024 is a
  // Wednesday, so its English week runs from Sunday the 10th to Saturday the 16th.
  test.each<[string, string, string, { init: string; end: string }]>([
    [
      'last 30 days include today',
      '2024-03-15T12:00:00',
      'last_30_days',
      { init: '20240215', end: '20240315' },
    ],
    ['today', '2024-03-15T12:00:00', 'today', { init: '20240315', end: '20240315' }],
    [
      'yesterday over a month end',
      '2024-03-01T08:00:00',
      'yesterday',
      { init: '20240229', end: '20240229' },
    ],
    [
      'this week from Sunday in English',
      '2024-03-13T12:00:00',
      'this_week',
      { init: '20240310', end: '20240316' },
    ],
    ['last week', '2024-03-13T12:00:00', 'last_week', { init: '20240303', end: '20240309' }],
    [
      'this month in a leap year',
      '2024-02-10T12:00:00',
      'this_month',
      { init: '20240201', end: '20240229' },
    ],
    [
      'last month in a common year',
      '2023-03-10T12:00:00',
      'last_month',
      { init: '20230201', end: '20230228' },
    ],
    [
      'last month over a year end',
      '2024-01-05T12:00:00',
      'last_month',
      { init: '20231201', end: '20231231' },
    ],
    ['this year', '2024-06-01T12:00:00', 'this_year', { init: '20240101', end: '20241231' }],
    ['last year', '2024-06-01T12:00:00', 'last_year', { init: '20230101', end: '20231231' }],
  ])('%s', (_reason, now, period, expected) => {
    at(now);
    expect(formatPeriod(period)).toEqual(expected);
  });

  // `diff` counts the steps between the days, so `+ 1` adds the first day itself.
  it('spans 30 calendar days for the last 30 days', () => {
    at('2024-03-31T23:59:00');
    const { init, end } = formatPeriod('last_30_days');
    expect(dayjs(end).diff(dayjs(init), 'day') + 1).toBe(30);
  });

  it('starts the week where the date locale does (Monday in Spanish)', () => {
    at('2024-03-13T12:00:00');
    setDateLocale('es');
    expect(formatPeriod('this_week')).toEqual({ init: '20240311', end: '20240317' });
  });

  it('takes a custom range, with today for missing ends', () => {
    at('2024-03-15T12:00:00');
    expect(formatPeriod('custom', { start: '2024-01-02', end: '2024-01-09' })).toEqual({
      init: '20240102',
      end: '20240109',
    });
    expect(formatPeriod(undefined, null)).toEqual({ init: '20240315', end: '20240315' });
  });
});

describe('momentFirebaseUserProperties', () => {
  it('gives nothing without a date', () => {
    expect(momentFirebaseUserProperties()).toBeUndefined();
    expect(momentFirebaseUserProperties(null)).toBeUndefined();
  });

  // London is on UTC at this date: 22:30 at -03:00 is 01:30 on the 11th there, while 20:30 is
  // 23:30, still the 10th.
  it('writes the London date, the next day when London has passed midnight', () => {
    expect(momentFirebaseUserProperties('2024-03-10T22:30:00-03:00')).toBe('20240311');
    expect(momentFirebaseUserProperties('2024-03-10T20:30:00-03:00')).toBe('20240310');
  });
});
