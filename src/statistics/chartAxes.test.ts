/*
 * Pins the chart axis helpers with worked numbers: money labels, thinned X labels, year colours,
 * the Y scale and the X positions. The position tests also rebuild each point from the spacing
 * values, so the labels and the drawn marks cannot drift apart.
 */
import { colors } from '@/core/styles/colors';
import { setTextLanguage } from '@/i18n';

import {
  axisScale,
  barSlots,
  linePoints,
  monthInset,
  thinnedKeys,
  tickOffsets,
  yearColors,
  yLabel,
} from './chartAxes';

describe('Y labels', () => {
  // Scaled values are cut, not rounded: 999,999 gives 999.999 thousands and reads 999.9K rather
  // than 1000K, and 1,250,000 reads 1.2M. Billions are the largest unit, so 3,000 of them stay
  // 3000B.
  test.each([
    [0, '$ 0'],
    [999, '$ 999'],
    [1000, '$ 1K'],
    [1500, '$ 1.5K'],
    [12_500, '$ 12.5K'],
    [100_000, '$ 100K'],
    [999_999, '$ 999.9K'],
    [1_000_000, '$ 1M'],
    [1_250_000, '$ 1.2M'],
    [25_000_000, '$ 25M'],
    [1_000_000_000, '$ 1B'],
    [2_500_000_000, '$ 2.5B'],
    [3_000_000_000_000, '$ 3000B'],
  ])('%d reads %s', (value, label) => {
    expect(yLabel(value, '$')).toBe(label);
  });

  test('counts are plain numbers', () => {
    expect(yLabel(1500)).toBe('1500');
  });

  test('Portuguese units', () => {
    // The language is set outside this test's scope, so the finally block puts English back even
    // when an expectation fails.
    setTextLanguage('pt-BR');
    try {
      expect([yLabel(1500, 'R$'), yLabel(2_000_000, 'R$'), yLabel(3e9, 'R$')]).toEqual([
        'R$ 1.5mil',
        'R$ 2mi',
        'R$ 3bi',
      ]);
    } finally {
      setTextLanguage('en');
    }
  });
});

test.each([
  [6, [0, 1, 2, 3, 4, 5]],
  [24, [0, 8, 15, 23]],
  [29, [0, 7, 14, 21, 28]],
  [30, [0, 10, 19, 29]],
  [31, [0, 15, 30]],
])('%d points keep the labels %j', (count, kept) => {
  // Labels must be non-empty here, since an empty string marks a dropped one; the next line turns
  // the survivors back into their indexes.
  const keys = thinnedKeys(Array.from({ length: count }, (_, index) => `p${index}`));
  expect(keys.flatMap((key, index) => (key ? [index] : []))).toEqual(kept);
});

test.each([
  [5, { left: 28, right: 28 }],
  [6, { left: 18, right: 18 }],
])('%d month buckets give the inset %j', (buckets, inset) => {
  expect(monthInset(buckets)).toEqual(inset);
});

describe('year colours', () => {
  test('November 2019 to February 2020: two colours and a legend of both years', () => {
    // Odd years take the action colour and even years the darker one, so neighbouring years always
    // differ.
    const months = ['2019-11-01', '2019-12-01', '2020-01-01', '2020-02-01'];
    expect(yearColors(months)).toEqual({
      barColors: [colors.actionColor, colors.actionColor, colors.actionDarker, colors.actionDarker],
      legend: [
        { year: 2019, color: colors.actionColor },
        { year: 2020, color: colors.actionDarker },
      ],
    });
  });

  test('one year: every bar in the action colour, no legend', () => {
    expect(yearColors(['2020-01-01', '2020-05-01'])).toEqual({
      barColors: [colors.actionColor, colors.actionColor],
      legend: [],
    });
  });
});

describe('Y scale', () => {
  // For -30 and 50 the spread of 80 needs a step of at least 20. A step of 20 leaves two sections
  // above zero, which reach only 40, so 25 is taken and the ticks run from 50 to -50. With only
  // losses, one section still stays above zero.
  test.each([
    ['one value', [62.5], [80, 60, 40, 20, 0], 4, 0],
    ['several', [3, 12, 7], [20, 15, 10, 5, 0], 4, 0],
    ['a round top', [100], [100, 75, 50, 25, 0], 4, 0],
    ['all zero', [0, 0], [1, 0.75, 0.5, 0.25, 0], 4, 0],
    ['no values', [], [1, 0.75, 0.5, 0.25, 0], 4, 0],
    ['a loss', [-30, 50], [50, 25, 0, -25, -50], 2, 2],
    ['a small loss', [-5, 70], [75, 50, 25, 0, -25], 3, 1],
    ['only losses', [-50, -10], [20, 0, -20, -40, -60], 1, 3],
    ['cents', [0.3], [0.4, 0.3, 0.2, 0.1, 0], 4, 0],
  ])('%s', (_name, values, ticks, above, below) => {
    const scale = axisScale(values);
    expect(scale).toEqual(expect.objectContaining({ ticks, above, below }));
    // Compared loosely because 0.4 - 0.3 is not exactly 0.1 in floating point.
    expect(scale.step).toBeCloseTo(ticks[0] - ticks[1]);
    // Every value lies within the labelled range.
    for (const value of values) {
      expect(value).toBeLessThanOrEqual(ticks[0]);
      expect(value).toBeGreaterThanOrEqual(ticks[ticks.length - 1]);
    }
  });

  test('ticks sit on equal rules from the top down', () => {
    expect(tickOffsets(axisScale([62.5]), 160)).toEqual([0, 40, 80, 120, 160]);
  });
});

describe('X positions', () => {
  const inset = { left: 20, right: 20 };

  // Five points share the 160 between the insets in four gaps of 40; a single point ignores the
  // insets and sits at half the width.
  test.each([
    ['no point', 0, []],
    ['one point, in the middle', 1, [100]],
    ['two points, at the insets', 2, [20, 180]],
    ['five points', 5, [20, 60, 100, 140, 180]],
  ])('line: %s', (_name, count, xs) => {
    const slots = linePoints(count, 200, inset);
    expect(slots.xs).toEqual(xs);
    // The chart's own spacing puts its points where the labels are.
    slots.xs.forEach((x, index) => {
      expect(slots.initialSpacing + index * slots.spacing).toBeCloseTo(x);
    });
  });

  test.each([
    ['one bar', 1, [100]],
    ['four bars', 4, [40, 80, 120, 160]],
  ])('bars: %s under their labels', (_name, count, xs) => {
    const slots = barSlots(count, 200, inset);
    expect(slots.xs).toEqual(xs);
    slots.xs.forEach((x, index) => {
      // With four bars each slot is 40 wide, so bars and gaps are 20 and the first bar starts at
      // 30. The second starts at 70 and its centre, 80, matches its label.
      const left = slots.initialSpacing + index * (slots.barWidth + slots.spacing);
      expect(left + slots.barWidth / 2).toBeCloseTo(x);
    });
  });

  test('no bars, no slots', () => {
    expect(barSlots(0, 200, inset).xs).toEqual([]);
  });
});
