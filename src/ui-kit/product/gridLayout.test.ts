/*
 * Pins down the arithmetic behind the product grid and the stock rules: column count and tile
 * height, the number of placeholder cells, the form of a quantity and its status. The functions
 * are called directly with plain values, without rendering. Most cases sit at a boundary, such as
 * width 480, 12 products or a quantity equal to the minimum, where a changed comparison would show
 * first.
 */
import { StockStatus } from '../enums/statuses';
import { gridMeasuresFor, placeholderCells } from './gridLayout';
import { checkStockValueStatus, getCurrentStock } from './stock';

// The height is the tile width after margins of 10 per column, times 1.1. At 360 that is (360 -
// 30) / 3 = 110, so 121; at 479 it is 449 / 3 = 149.67, so 164.63; at 480 the fourth column brings
// it back to 440 / 4 = 110.
describe('gridMeasuresFor', () => {
  test.each([
    ['a phone', 360, 3, 121],
    ['just below the four-column width', 479, 3, 164.63],
    ['the four-column width', 480, 4, 121],
  ])('%s (%d wide)', (_reason, width, columns, tileHeight) => {
    const measures = gridMeasuresFor(width);
    expect(measures.columns).toBe(columns);
    expect(measures.tileHeight).toBeCloseTo(tileHeight, 2);
  });
});

// Cells fill up to 12 first, then on to the next multiple of the columns, with a full extra row
// when 12 or the product count already is one. So 5 products in 2 columns need 7 to reach 12 plus
// 2 more, 9 in all, while 20 in 3 columns need just 1 to reach 21.
describe('placeholderCells', () => {
  test.each([
    ['no products in 3 columns', 0, 3, 15],
    ['no products in 4 columns', 0, 4, 16],
    ['a complete last row gets a further row', 12, 4, 4],
    ['13 products complete the fourth row', 13, 4, 3],
    ['more than 12 products', 20, 3, 1],
    ['two columns fill past 12', 5, 2, 9],
  ])('%s', (_reason, products, columns, expected) => {
    expect(placeholderCells(products, columns)).toHaveLength(expected);
  });

  it('numbers the cells and marks only the first', () => {
    expect(placeholderCells(12, 4)).toEqual([
      { id: '0', placeholder: true, first: true },
      { id: '1', placeholder: true, first: false },
      { id: '2', placeholder: true, first: false },
      { id: '3', placeholder: true, first: false },
    ]);
  });
});

// toBe compares without conversion, so these cases also fix the type: 4 must be a number and
// '2.500' a string.
describe('getCurrentStock', () => {
  test.each([
    ['stock control off gives none', { stockActive: false, stock: { current: 4 } }, null],
    ['a whole number stays a number', { stockActive: true, stock: { current: 4 } }, 4],
    [
      'a fraction is text with three decimals',
      { stockActive: true, stock: { current: 2.5 } },
      '2.500',
    ],
    [
      'further digits go to the nearest thousandth',
      { stockActive: true, stock: { current: 1.0005 } },
      '1.001',
    ],
    ['a missing stock record counts as 0', { stockActive: true }, 0],
    ['a missing current counts as 0', { stockActive: true, stock: {} }, 0],
  ])('%s', (_reason, product, expected) => {
    expect(getCurrentStock(product)).toBe(expected);
  });
});

// The zero check comes before the minimum, so 0 and -1 are unavailable even though they also lie
// below 3. Without a minimum, any quantity above 0 is available.
describe('checkStockValueStatus', () => {
  test.each([
    ['nothing left is unavailable', 0, { minimum: 3 }, StockStatus.Unavailable],
    ['negative stock is unavailable', -1, { minimum: 3 }, StockStatus.Unavailable],
    ['no quantity counts as 0', null, { minimum: 3 }, StockStatus.Unavailable],
    ['at the minimum is minimum', 3, { minimum: 3 }, StockStatus.Minimum],
    ['text compares by its value', '2.500', { minimum: 3 }, StockStatus.Minimum],
    ['above the minimum is available', 4, { minimum: 3 }, StockStatus.Available],
    ['without a minimum never minimum', 1, {}, StockStatus.Available],
    ['without a stock record never minimum', 1, undefined, StockStatus.Available],
  ])('%s', (_reason, quantity, stock, expected) => {
    expect(checkStockValueStatus(quantity, stock)).toBe(expected);
  });
});
