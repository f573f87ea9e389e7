/*
 * Table tests for the stock tab's filtering, ordering and totals. A small factory fills in a
 * product around the fields a case cares about, and one shared catalog holds an example of each
 * stock situation, so the expected id lists can be read against it. The totals cases build their
 * own products, with figures small enough to check by hand.
 */
import { filterStockList, generateStockTotals, type StockListProduct } from './stockList';

type Case = Partial<StockListProduct> & { id: string };
/**
 * Defaults to a product under stock control but without a stock record, sold at 10 and costing 6.
 * The name repeats the id unless a case sets one.
 */
const product = ({ id, ...fields }: Case): StockListProduct => ({
  id,
  name: id,
  stockActive: true,
  salePrice: 10,
  saleCostPrice: 6,
  ...fields,
});

const noFlags = {
  noStock: false,
  noMinimum: false,
  aboveMinimum: false,
  withoutStockControl: false,
};
const lowest = { lowestStock: true, higherStock: false, aZ: false, zA: false };
const ids = (list: StockListProduct[]) => list.map((item) => item.id);

/**
 * Two entries differ between stored and available stock: 'off' stores 5 but counts as 0 because
 * control is off, and 'reserved' stores 3 with 3 reserved, leaving 0. Status flags use the
 * available figure, while sorting uses the stored one. 'five' and 'off' tie at 5 and so keep their
 * catalog order in both directions.
 */
const catalog = [
  product({ id: 'none' }),
  product({ id: 'empty', stock: { minimum: 0 } }),
  product({ id: 'five', stock: { current: 5, minimum: 2 } }),
  product({ id: 'one', stock: { current: 1, minimum: 0 } }),
  product({ id: 'zero', stock: { current: 0, minimum: 0 }, category: { id: 'c1' } }),
  product({ id: 'off', stockActive: false, stock: { current: 5, minimum: 2 } }),
  product({ id: 'reserved', stock: { current: 3 }, virtual: { stockReserved: -3 } }),
  product({ id: 'lowMin', stock: { current: 2, minimum: 4 }, category: { id: 'c2' } }),
];

describe('stock list', () => {
  it.each([
    [
      'no filters: lowest stock, then no current value, then no stock record',
      noFlags,
      [],
      lowest,
      ['zero', 'one', 'lowMin', 'reserved', 'five', 'off', 'empty', 'none'],
    ],
    [
      'higher stock: no record first, then no value, then highest',
      noFlags,
      [],
      { ...lowest, lowestStock: false, higherStock: true },
      ['none', 'empty', 'five', 'off', 'reserved', 'lowMin', 'one', 'zero'],
    ],
    [
      'noStock and withoutStockControl list a match of both once',
      { ...noFlags, noStock: true, withoutStockControl: true },
      [],
      lowest,
      ['zero', 'reserved', 'off', 'empty'],
    ],
    [
      'noMinimum: a stock-control-off product with 5 of 2 counts as 0',
      { ...noFlags, noMinimum: true },
      [],
      lowest,
      ['lowMin', 'off'],
    ],
    [
      'aboveMinimum: an absent minimum counts as 0',
      { ...noFlags, aboveMinimum: true },
      [],
      lowest,
      ['one', 'five'],
    ],
    [
      'categories in filter order leave uncategorised out',
      noFlags,
      ['c2', 'c1'],
      lowest,
      ['zero', 'lowMin'],
    ],
    [
      'flags that match nothing with a category give nothing',
      { ...noFlags, aboveMinimum: true },
      ['c1'],
      lowest,
      [],
    ],
  ])('%s', (_reason, stock, categoryIds, order, expected) => {
    // Category order shapes only the list before sorting: filtering by c2 then c1 gathers 'lowMin'
    // before 'zero', yet lowest stock first returns 'zero' (0) ahead of 'lowMin' (2).
    const categories = categoryIds.map((id) => ({ id }));
    expect(ids(filterStockList(catalog, { stock, categories }, order))).toEqual(expected);
  });

  // Upper-case B has a lower code than a or b, and Á a higher one than both, so 'Água' lands last
  // in A to Z. A locale-aware comparison would break these expectations.
  it('orders names by character codes: zA puts lower case before upper case', () => {
    const named = ['Bolo', 'açaí', 'Água', 'bala'].map((name) => product({ id: name, name }));
    const zA = { ...lowest, lowestStock: false, zA: true };
    const aZ = { ...lowest, lowestStock: false, aZ: true };
    expect(ids(filterStockList(named, { stock: noFlags, categories: [] }, zA))).toEqual([
      'Água',
      'bala',
      'açaí',
      'Bolo',
    ]);
    expect(ids(filterStockList(named, { stock: noFlags, categories: [] }, aZ))).toEqual([
      'Bolo',
      'açaí',
      'bala',
      'Água',
    ]);
  });
});

describe('stock totals', () => {
  // In the last case 0.3 units at 19.99 come to 5.997, shown as 6, and at a cost of 1.15 to 0.345,
  // shown as 0.35. The units must read 0.3 although 0.1 + 0.2 is slightly more in floating point.
  it.each([
    [
      'A 3 at 10/6 with minimum 5, B at 0, C without a record',
      [
        product({ id: 'A', stock: { current: 3, minimum: 5 } }),
        product({ id: 'B', stock: { current: 0 } }),
        product({ id: 'C' }),
      ],
      { value: 30, saleCost: 18, profits: 12, products: 3, minimum: 1, noStock: 1 },
    ],
    [
      'a reservation does not lower the units',
      [product({ id: 'R', stock: { current: 3 }, virtual: { stockReserved: -3 } })],
      { value: 30, saleCost: 18, profits: 12, products: 3, minimum: 0, noStock: 0 },
    ],
    [
      'money to cents and units to thousandths on the decimal value',
      [
        product({ id: 'F', salePrice: 19.99, saleCostPrice: 1.15, stock: { current: 0.1 } }),
        product({ id: 'G', salePrice: 19.99, saleCostPrice: 1.15, stock: { current: 0.2 } }),
      ],
      { value: 6, saleCost: 0.35, profits: 5.65, products: 0.3, minimum: 0, noStock: 0 },
    ],
  ])('%s', (_reason, products, totals) => {
    expect(generateStockTotals(products)).toEqual(totals);
  });
});
