/*
 * Fixes the order, colours, percentages, sums and tabs behind the statistics lists and charts with
 * small worked inputs. Randomness and number formatting are passed in as functions, so even the
 * random colours have exact expected values.
 */
import { colorsPierChart } from '@/core/styles/colors';
import { pieSlices } from '@/common/tables/pieSlices';

import { detailTabs, initialDetailTab } from './detailTabs';
import { accordionSums, rankingRows, sliceColors, userShare } from './statisticsShares';

describe('ranking', () => {
  test('250 products are cut to 200, largest first', () => {
    // Totals run from 0 to 249 in rising order, so cutting before sorting would lose p249, the row
    // that must come first.
    const products = Array.from({ length: 250 }, (_, index) => ({
      _id: `p${index}`,
      total: index,
    }));
    const ranked = rankingRows(products);
    expect(ranked).toHaveLength(200);
    expect(ranked[0]._id).toBe('p249');
  });

  test('of equal totals the later comes first; unnamed items take no place', () => {
    // The unnamed row has the largest total and must be dropped before ranking. Of the remaining
    // two, equal at 10, B stands later in the input and so comes first.
    const ranked = rankingRows([
      { _id: 'A', total: 10 },
      { _id: '', total: 99 },
      { _id: 'B', total: 10 },
    ]);
    expect(ranked.map((row) => row._id)).toEqual(['B', 'A']);
  });
});

describe('slice colours', () => {
  test('twelve users: the ten theme colours, then two random six-digit ones', () => {
    // 0.0001 of 16777216 is 1677 after rounding down, 68d in hex. Without padding to six digits it
    // would not be a valid colour of that form.
    const colors = sliceColors(12, [], () => 0.0001);
    expect(colors.slice(0, 10)).toEqual(colorsPierChart);
    expect(colors.slice(10)).toEqual(['#00068d', '#00068d']);
  });

  test('a longer list keeps the colours already drawn', () => {
    // Ten theme colours and one random one. The longer list starts from these eleven and draws
    // only positions 11 and 12, where 0.25 gives 400000; a redraw of position 10 would show as a
    // changed colour.
    const first = sliceColors(11, [], () => 0.5);
    const longer = sliceColors(13, first, () => 0.25);
    expect(longer.slice(0, 11)).toEqual(first);
    expect(longer.slice(11)).toEqual(['#400000', '#400000']);
  });
});

// 300 of 500 is 60.0. With a sum of 0 the division would give NaN, so the share is fixed at 0.0.
test.each([
  [
    [300, 100, 100],
    ['60.0', '20.0', '20.0'],
  ],
  [
    [0, 0],
    ['0.0', '0.0'],
  ],
])('user shares of %j', (totals, shares) => {
  const sum = totals.reduce((a, b) => a + b, 0);
  expect(totals.map((value) => userShare(value, sum))).toEqual(shares);
});

describe('pie slices', () => {
  const plain = (share: number) => String(share);

  test('1, 9 and 90: largest first by rank colour, labels on 90 and 9 only', () => {
    // Colours go by rank, not by input position: 90 comes last in the input yet takes "a". The
    // values add up to 100, so each is also its own percentage.
    const slices = pieSlices([1, 9, 90], ['a', 'b', 'c'], plain);
    expect(slices.map((slice) => [slice.value, slice.color, slice.label])).toEqual([
      [90, 'a', '90%'],
      [9, 'b', '9%'],
      [1, 'c', null],
    ]);
  });

  // The label limit includes 4 itself; 3.99 falls just below it and gets none.
  test.each([
    [4, '4%'],
    [3.99, null],
  ])('a share of %d %% is labelled %s', (share, label) => {
    // The second value completes the sum to 100 and is the larger, so the share under test lands
    // at index 1.
    const slices = pieSlices([share, 100 - share], ['a', 'b'], plain);
    expect(slices[1].label).toBe(label);
  });

  test('all zeros draw nothing', () => {
    // With a sum of 0 there are no shares to draw, so the result is empty, just as it is for no
    // values at all.
    expect(pieSlices([0, 0], ['a'], plain)).toEqual([]);
    expect(pieSlices([], ['a'], plain)).toEqual([]);
  });
});

test('the accordion sums detail keys over every method', () => {
  // The same key under two methods merges into one entry: counts 1 + 1, amounts 60 + 20, avg 10 +
  // 5. The overall count and amount come from the methods themselves, 2 + 1 and 600 + 400, not
  // from their items.
  const sums = accordionSums([
    { _id: 0, count: 2, total: 600, items: [{ key: 'ADD_CREDIT', count: 1, total: 60, avg: 10 }] },
    { _id: 2, count: 1, total: 400, items: [{ key: 'ADD_CREDIT', count: 1, total: 20, avg: 5 }] },
  ]);
  expect(sums).toEqual({
    totalCount: 3,
    totalMoney: 1000,
    details: { ADD_CREDIT: { count: 2, total: 80, avg: 15 } },
  });
});

describe('detail tabs', () => {
  const keys = (startDate: string, endDate: string) =>
    detailTabs({ startDate, endDate }).map((tab) => tab.key);

  // The last column is the index of the tab opened first: day for a month, month for a quarter,
  // year beyond 24 months.
  test.each([
    ['a month', '20261201', '20261231', ['hour', 'day', 'week'], 1],
    ['a quarter', '20260101', '20260331', ['hour', 'week', 'month'], 2],
    ['over 24 months', '20240101', '20260331', ['hour', 'week', 'year'], 2],
  ])('%s', (_case, start, end, tabs, selected) => {
    expect(keys(start, end)).toEqual(tabs);
    expect(initialDetailTab({ startDate: start, endDate: end })).toBe(selected);
  });

  // Two tabs with different keys can share a title, so a tab has to be told apart by its key.
  test('the year view stands under the month title', () => {
    expect(detailTabs({ startDate: '20240101', endDate: '20260331' })[2].title).toBe(
      detailTabs({ startDate: '20260101', endDate: '20260331' })[2].title
    );
  });
});
