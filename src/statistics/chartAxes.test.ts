import { colors } from '@/app/styles/colors';
import { localizationFake } from '@test/fakes/localization';

import { monthInset, thinnedKeys, yearColors, yLabel } from './chartAxes';

describe('Y labels', () => {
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
    localizationFake.setLocale({ languageTag: 'pt-BR' });
    jest.isolateModules(() => {
      const axes = require('./chartAxes') as typeof import('./chartAxes');
      expect([
        axes.yLabel(1500, 'R$'),
        axes.yLabel(2_000_000, 'R$'),
        axes.yLabel(3e9, 'R$'),
      ]).toEqual(['R$ 1.5mil', 'R$ 2mi', 'R$ 3bi']);
    });
    localizationFake.reset();
  });
});

test.each([
  [6, [0, 1, 2, 3, 4, 5]],
  [24, [0, 8, 15, 23]],
  [29, [0, 7, 14, 21, 28]],
  [30, [0, 10, 19, 29]],
  [31, [0, 15, 30]],
])('%d points keep the labels %j', (count, kept) => {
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
