/*
 * Checks the one-line summary of the statements filter. Each case changes a few fields of the
 * default filter and compares the exact text, blanks included, so the order of the parts and their
 * separators are fixed here.
 */
import { defaultAccountFilter, type AccountFilter } from '@/state/reducers/customers';

import { generateFilterString } from './filterString';

/**
 * The merge is shallow: a changed `days` or `transactionType` replaces the whole object, so cases
 * give both of its fields.
 */
const filter = (change: Partial<AccountFilter>): AccountFilter => ({
  ...defaultAccountFilter,
  ...change,
});
/**
 * The period is cleared along with the dates, or the default's 'Last 30 days' would follow the
 * range.
 */
const days = (start: string, end: string) => ({ period: null, days: { start, end } });
const both = { debit: true, credit: true };

describe('statements filter summary', () => {
  it.each([
    ['the initial filter names the 30 days', {}, 'Last 30 days'],
    ['a named period', { period: 'this_month' }, 'This month'],
    ['a date range ends with a blank', days('2026-12-01', '2026-12-15'), '1 DEC to 15 DEC '],
    ['only the start date', days('2026-12-01', ''), '1 DEC'],
    ['only the end date', days('', '2026-12-15'), '15 DEC'],
    ['no period and no dates', { period: null }, ''],
    [
      'the users after the period',
      {
        selectedSellers: [
          { name: 'Ana', uid: 'u1' },
          { name: 'Bruno', uid: 'u2' },
        ],
      },
      'Last 30 days, Ana, Bruno',
    ],
    [
      'debits only',
      { transactionType: { debit: true, credit: false } },
      'Last 30 days, To receive',
    ],
    [
      'credits only',
      { transactionType: { debit: false, credit: true } },
      'Last 30 days, With credit',
    ],
    ['both types name none', { transactionType: both }, 'Last 30 days'],
    [
      'every part in order',
      {
        ...days('2026-11-03', '2026-11-04'),
        selectedSellers: [{ name: 'Ana', uid: 'u1' }],
        transactionType: { debit: true, credit: false },
      },
      '3 NOV to 4 NOV , Ana, To receive',
    ],
  ])('%s', (_reason, change, expected) => {
    // A full range ends with a blank and parts join with ', ', hence '3 NOV to 4 NOV , Ana' in the
    // last case.
    expect(generateFilterString(filter(change))).toBe(expected);
  });
});
