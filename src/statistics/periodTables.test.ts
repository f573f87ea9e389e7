/*
 * Checks the table helpers on small hand-made lists. The marks cases first run the rows through
 * the kind's filter and then mark what is left, since marks are matched to rows by position. The
 * label cases cover hours, weekday numbers and dates, and the header cases the three column names.
 */
import type { StatisticsRow } from '@/state/reducers/statistics';

import {
  firstColumnLabel,
  periodTableMarks,
  periodTableRows,
  periodTableTexts,
  type PeriodTableKind,
} from './periodTables';

/**
 * The field is written last, so 'total' simply repeats the default; other fields can take separate
 * totals, because a sales row without revenue is dropped.
 */
const rows = (field: string, values: number[], totals = values): StatisticsRow[] =>
  values.map((value, index) => ({ _id: index, total: totals[index], [field]: value }));

describe('marks', () => {
  test.each<[string, PeriodTableKind, string, StatisticsRow[], (string | undefined)[]]>([
    [
      'revenue 0, 50, 80: the zero bucket is not listed',
      'sales',
      'total',
      rows('total', [0, 50, 80]),
      ['worst', 'best'],
    ],
    [
      'every listed bucket with 3 sales: all best',
      'sales',
      'count',
      rows('count', [3, 3], [10, 20]),
      ['best', 'best'],
    ],
    [
      'profits 0, -20, 30, 30',
      'profit',
      'totalProfit',
      rows('totalProfit', [0, -20, 30, 30], [5, 5, 5, 5]),
      [undefined, 'worst', 'best', 'best'],
    ],
    [
      'taxes all 0: listed, unmarked',
      'taxes',
      'totalTaxes',
      rows('totalTaxes', [0, 0], [5, 5]),
      [undefined, undefined],
    ],
    ['an empty list', 'sales', 'total', [], []],
  ])('%s', (_case, kind, unity, data, marks) => {
    // With 0, 50, 80 the zero is dropped here, so two marks are expected, not three.
    const listed = periodTableRows(data, kind);
    expect(periodTableMarks(listed, unity, kind)).toEqual(marks);
  });
});

describe('first-column labels and texts', () => {
  test.each([
    [0, 'HH', '0h'],
    [13, 'HH', '13h'],
    [1, 'd', 'Sun'],
    [7, 'd', 'Sat'],
    ['2026-01-28', 'D/MMM', '28/Jan'],
    ['2026-01-28', 'D', '28'],
    ['2026-03-01', 'MMM', 'Mar'],
  ])('%s in %s reads %s', (id, format, label) => {
    expect(firstColumnLabel(id, format)).toBe(label);
  });

  test.each([
    ['HH', 'Hour'],
    ['MMM', 'Month'],
    ['D/MMM', 'Day'],
  ])('%s heads the first column with %s', (format, header) => {
    expect(periodTableTexts(format).header.toLowerCase()).toBe(header.toLowerCase());
  });
});
