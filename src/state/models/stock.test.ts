/*
 * Runs table-driven checks on three stock helpers: the available quantity of a product, the status
 * of a quantity, and the search for a product among cart lines. The rows need no store or
 * rendering, so none depends on another.
 */
import { checkProductIsInCart, checkStockValueStatus, getVirtualCurrentStock } from './stock';

describe('available stock', () => {
  it.each([
    ['no product', null, null],
    ['stock control off', { stockActive: false, stock: { current: 5 } }, null],
    [
      'current plus reserved',
      { stockActive: true, stock: { current: 5 }, virtual: { stockReserved: -2 } },
      3,
    ],
    ['absent parts count as 0', { stockActive: true }, 0],
    [
      'a fraction as a three-decimal text',
      { stockActive: true, stock: { current: 7.25 }, virtual: { stockReserved: 0.25 } },
      '7.500',
    ],
    [
      'binary noise is not a fraction',
      { stockActive: true, stock: { current: 0.1 }, virtual: { stockReserved: 0.2 } },
      '0.300',
    ],
    [
      'binary noise summing to a whole',
      { stockActive: true, stock: { current: 2.7 }, virtual: { stockReserved: 0.3 } },
      3,
    ],
  ])('%s', (_reason, product, expected) => {
    // toBe pins the type as well: 7.25 + 0.25 must come back as the text 7.500, while 2.7 + 0.3
    // must be the number 3.
    expect(getVirtualCurrentStock(product)).toBe(expected);
  });
});

describe('stock status', () => {
  it.each([
    ['zero is an error', 0, { minimum: 2 }, 'error'],
    ['an absent value is an error', null, { minimum: 2 }, 'error'],
    ['at the minimum warns', '2.000', { minimum: 2 }, 'warning'],
    ['a positive value never warns without a minimum', 1, {}, null],
    ['above the minimum is fine', 3, { minimum: 2 }, null],
  ])('%s', (_reason, value, stock, expected) => {
    // The text 2.000 is converted to the number 2 first, and 2 <= 2 warns.
    expect(checkStockValueStatus(value, stock)).toBe(expected);
  });
});

describe('cart membership', () => {
  const free = { description: 'tip' };
  const rice = { product: { prodId: 'rice' }, amount: 1 };
  const riceAgain = { product: { prodId: 'rice' }, amount: 2 };

  it.each([
    ['an empty cart', [], 'rice', false],
    ['a cart without that product', [free], 'rice', undefined],
    ['the first line of the product', [free, rice, riceAgain], 'rice', rice],
  ])('%s', (_reason, items, productId, expected) => {
    // Identity matters here: the rice row must return that very line, not riceAgain or a copy.
    expect(checkProductIsInCart({ items }, productId)).toBe(expected);
  });
});
