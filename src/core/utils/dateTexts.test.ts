/*
 * Checks the named date forms, alone and joined with the time, against one fixed moment in
 * English.
 */
import { formatDate, formatDateTime, type DateForm } from './dateTexts';

// 2 January 2026, 9:05 in the morning, in the device's time zone; English is the default language.
const moment = new Date(2026, 0, 2, 9, 5);

describe('date forms', () => {
  // The one-digit day, month and hour show which forms pad with zeros: "01/02" against "1/2", and
  // "9:05" without one.
  test.each<[DateForm, string]>([
    ['numericDate', '01/02/2026'],
    ['shortNumericDate', '1/2/2026'],
    ['time', '9:05 AM'],
    ['mediumDate', 'Jan 2, 2026'],
    ['weekdayMediumDate', 'Friday, Jan 2, 2026'],
  ])('%s writes %s', (form, text) => {
    expect(formatDate(moment, form)).toBe(text);
  });

  test('a date and its time, with a blank or the separator given', () => {
    expect(formatDateTime(moment, 'numericDate')).toBe('01/02/2026 9:05 AM');
    expect(formatDateTime(moment, 'shortNumericDate', ', ')).toBe('1/2/2026, 9:05 AM');
  });
});
