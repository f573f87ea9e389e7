/*
 * Checks the cart's money and stock arithmetic as plain functions, without a store. Small builders
 * make products, changes and carts; carts are built through addNewItem itself, so later tests
 * start from lines shaped as the code shapes them. The cases go from single lines through
 * discounts, merging, ids, stock and profits to sale totals and the stock reservations of saved
 * sales. Where rounding matters, expected amounts are given in cents or worked out on integers, so
 * the check does not share the floating-point errors it looks for.
 */
import {
  addNewItem,
  buildItem,
  checkTaxIntegrity,
  getVirtualStockReservedByItems,
  rebuildItems,
  removeItem,
  updateDiscount,
  updateItem,
  updateItemsProfit,
  updateItemsReservedStock,
  updateTotals,
} from './cartArithmetic';
import type { ItemChange, SaleItem, SaleProduct, SaleTax } from './cartTypes';

/**
 * The cost defaults to 0, so a test about profit has to pass its own; extra comes last and
 * overrides any default.
 */
const product = (prodId: string, extra: Partial<SaleProduct> = {}): SaleProduct => ({
  prodId,
  name: prodId,
  isFractioned: false,
  unitValue: 10,
  costValue: 0,
  ...extra,
});
/**
 * The value given is the unit price, not the line total; the line value comes out of buildItem, as
 * 3 pieces at 10 giving 30 shows.
 */
const tap = (item: SaleProduct, amount = 1, fraction = 1): ItemChange => ({
  product: item,
  value: item.unitValue,
  amount,
  fraction,
});
const freeValue = (value: number, description = ''): ItemChange => ({
  value,
  unitValue: value,
  description,
  amount: 1,
});
/**
 * Each change is added to the result of the one before, so repeated pieces of one product merge
 * here and the cart can have fewer lines than changes.
 */
const cart = (...changes: ItemChange[]) =>
  changes.reduce<SaleItem[]>((lines, change) => addNewItem(lines, change), []);

/** Money from whole thousandths of a unit times whole cents, rounded half up, worked out on integers. */
const expectedCents = (thousandths: number, cents: number) =>
  Math.floor((thousandths * cents + 500) / 1000) / 100;

describe('line values', () => {
  it.each([
    ['whole pieces', 3, 1999],
    ['a fraction that lands on half a cent', 500, 201],
    ['a fraction with three decimals', 1333, 1999],
    ['a price with one cent', 7, 1],
    ['a quantity and price whose double product sits just under the half cent', 3, 335],
  ])(
    '%s: gross and value match a computation in whole cents',
    (_reason, thousandthsOrPieces, cents) => {
      // The table mixes two units: numbers below 100 are pieces, the others thousandths of a unit.
      // So 3 means 3 pieces, while 500 means a fraction of 0.5.
      const fractioned = thousandthsOrPieces >= 100;
      const item = product('p', { isFractioned: fractioned, unitValue: cents / 100 });
      const change = fractioned
        ? tap(item, 1, thousandthsOrPieces / 1000)
        : tap(item, thousandthsOrPieces);
      const line = buildItem(null, change, []);
      // Pieces are scaled to thousandths for the integer formula. For the fraction 500 at 201
      // cents it gives (100500 + 500) / 1000 = 101 cents, so the half cent goes up to 1.01.
      const expected = expectedCents(
        fractioned ? thousandthsOrPieces : thousandthsOrPieces * 1000,
        cents
      );
      expect(line.grossValue).toBe(expected);
      expect(line.value).toBe(expected);
    }
  );

  it('agrees with whole-cent arithmetic over a grid of quantities and prices', () => {
    for (const thousandths of [1, 5, 125, 250, 333, 500, 750, 1005, 2500, 9999]) {
      for (const cents of [1, 5, 10, 99, 115, 1150, 1999, 2001, 12345]) {
        const item = product('p', { isFractioned: true, unitValue: cents / 100 });
        const line = buildItem(null, tap(item, 1, thousandths / 1000), []);
        // The quantity and price are compared along with the result, so a failure in the loop
        // shows which pair caused it.
        expect([thousandths, cents, line.grossValue]).toEqual([
          thousandths,
          cents,
          expectedCents(thousandths, cents),
        ]);
      }
    }
  });

  // The profit is taken after the discount: 27 - 3 x 6 = 9, not 30 - 18 = 12.
  it('3 pieces at 10.00 with 10 % off and a cost of 6.00: gross 30, discount 3, value 27, profit 9', () => {
    const line = buildItem(
      null,
      { ...tap(product('p', { costValue: 6 }), 3), discount: { value: 10, type: 'percent' } },
      []
    );
    expect(line).toMatchObject({ grossValue: 30, value: 27, profitValue: 9 });
    expect(line.discount).toEqual({
      discountValue: 3,
      discountPercent: 10,
      discountType: 'percent',
    });
  });

  // Requests carry value and type, while stored records carry discountValue, discountPercent and
  // discountType; both shapes are accepted. The gross is 30 in each row, so 1 off gives 3.33
  // percent and 3 off gives 10. The stored record keeps its 7 percent although 2 of 30 is not 7
  // percent, which shows that it is not recalculated.
  it.each([
    [
      'a percentage above 100 counts as 100',
      { value: 150, type: 'percent' },
      { discountValue: 30, discountPercent: 100 },
    ],
    [
      'an amount above the gross counts as the gross',
      { value: 50, type: 'by-value' },
      { discountValue: 30, discountPercent: 100 },
    ],
    [
      'an amount gives its percentage to two decimals',
      { value: 1, type: 'by-value' },
      { discountValue: 1, discountPercent: 3.33 },
    ],
    [
      'a stored discount record is taken as it stands',
      { discountValue: 2, discountPercent: 7, discountType: 'by-value' },
      { discountValue: 2, discountPercent: 7, discountType: 'by-value' },
    ],
    [
      'an amount asked for without a type is stored with an empty type',
      { value: 3, type: null },
      { discountValue: 3, discountPercent: 10, discountType: '' },
    ],
    [
      'a discount record without a type is stored with an empty type',
      { discountValue: 2, discountPercent: 7, discountType: null },
      { discountValue: 2, discountPercent: 7, discountType: '' },
    ],
  ])('line discount: %s', (_reason, discount, expected) => {
    const line = buildItem(null, { ...tap(product('p'), 3), discount }, []);
    expect(line.discount).toMatchObject(expected);
    // The line value follows the discount amount, not the percentage: the stored record with 2 and
    // 7 percent gives 28.
    expect(line.value).toBe(30 - expected.discountValue);
  });

  // A line marks no discount with an empty type, whereas updateDiscount returns null for it; code
  // that compares types has to keep the two apart.
  it('a line without a discount gets the empty discount record', () => {
    expect(buildItem(null, freeValue(5), []).discount).toEqual({
      discountValue: 0,
      discountPercent: 0,
      discountType: '',
    });
  });

  it('a free value takes its value as unit price, has no profit and no stock', () => {
    expect(buildItem(null, freeValue(12.5, 'Tip'), [])).toMatchObject({
      unitValue: 12.5,
      value: 12.5,
      description: 'Tip',
      profitValue: 0,
      currentStock: 0,
      fraction: 1,
    });
  });
});

describe('sale discount', () => {
  // 15 percent of 19.99 is 2.9985, rounded to 3. On a total of 0 the 5 asked for comes down to 0,
  // and the percentage must be 0 as well, not the outcome of a division by zero.
  it.each([
    [
      'a percentage of the total, to cents',
      19.99,
      { value: 15, type: 'percent' },
      { discountValue: 3, discountPercent: 15 },
    ],
    [
      'a by-value discount on an empty cart',
      0,
      { value: 5, type: 'by-value' },
      { discountValue: 0, discountPercent: 0 },
    ],
    ['no request', 10, undefined, { discountValue: 0, discountPercent: 0, discountType: null }],
    [
      'an amount gives its percentage',
      80,
      { value: 20, type: 'by-value' },
      { discountValue: 20, discountPercent: 25 },
    ],
  ])('%s', (_reason, total, request, expected) => {
    expect(updateDiscount(total, request)).toMatchObject(expected);
  });
});

describe('adding, editing and removing lines', () => {
  const soap = product('soap', { unitValue: 2.5, costValue: 1 });
  const rice = product('rice', { unitValue: 4, isFractioned: true });

  it('a product tapped again merges into its line, which moves to the end', () => {
    // The free value lies between the two taps to make the move visible: soap starts first and
    // ends last, with 2 x 2.5 = 5.
    const lines = cart(tap(soap), freeValue(3), tap(soap));
    expect(lines.map((line) => [line.product?.prodId ?? 'free', line.amount])).toEqual([
      ['free', 1],
      ['soap', 2],
    ]);
    expect(lines[1].value).toBe(5);
  });

  it('a product sold by fraction never merges', () => {
    expect(cart(tap(rice, 1, 0.5), tap(rice, 1, 0.5))).toHaveLength(2);
  });

  it('merging clears the line discount and the description, and takes the new unit price', () => {
    const lines = cart(tap(soap, 2));
    // Two pieces at 2.5 make 5, and half off leaves 2.5. The later tap at a price of 3 reprices
    // the pieces already in the cart too, giving 3 x 3 = 9 with no discount.
    const withDiscount = updateItem(lines, {
      ...lines[0],
      description: 'gift',
      discount: { value: 50, type: 'percent' },
    });
    expect(withDiscount[0]).toMatchObject({ description: 'gift', value: 2.5 });
    const merged = addNewItem(withDiscount, tap({ ...soap, unitValue: 3 }));
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({
      amount: 3,
      unitValue: 3,
      value: 9,
      description: '',
      discount: { discountValue: 0, discountType: '' },
    });
  });

  it('an edited line keeps its id and moves to the end; without a discount it loses the one it had', () => {
    const lines = cart(tap(soap), tap(product('milk')));
    const soapLine = lines[0];
    // Four pieces at 2.5 less 1 give 9. The edit then repeats the line with its discount
    // undefined, which means no discount rather than keep the old one, so the value returns to 10.
    const discounted = updateItem(lines, {
      ...soapLine,
      amount: 4,
      discount: { value: 1, type: 'by-value' },
    });
    expect(discounted.map((line) => line.itemId)).toEqual([lines[1].itemId, soapLine.itemId]);
    expect(discounted[1]).toMatchObject({ amount: 4, value: 9 });
    const cleared = updateItem(discounted, { ...discounted[1], discount: undefined });
    expect(cleared[1]).toMatchObject({ value: 10, discount: { discountValue: 0 } });
  });

  it('an edit naming no line (a product id as item id) appends a new line with a drawn id', () => {
    const lines = cart(freeValue(7));
    // The id matches no line, so the free value stays and the edit is added beside it as 2 x 7 =
    // 14. The given string id is not kept; the new line gets a drawn number.
    const appended = updateItem(lines, {
      ...lines[0],
      itemId: 'product-id-1',
      amount: 2,
      product: product('new', { unitValue: 7 }),
    });
    expect(appended).toHaveLength(2);
    expect(typeof appended[1].itemId).toBe('number');
    expect(appended[1]).toMatchObject({ amount: 2, value: 14 });
  });

  it('removing drops every line of that id and leaves the inputs untouched', () => {
    const lines = cart(tap(soap), tap(product('milk')));
    // The text copy is taken before the call, because a second reference to the same array would
    // change along with it and hide a mutation.
    const frozen = JSON.stringify(lines);
    expect(removeItem(lines, lines[0].itemId).map((line) => line.product?.prodId)).toEqual([
      'milk',
    ]);
    expect(JSON.stringify(lines)).toBe(frozen);
  });
});

describe('line ids', () => {
  // Puts the real Math.random back after each test, so fixed draws do not reach the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('draws again when the drawn id is already in the cart', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0.1234); // 1234
    const first = cart(freeValue(1));
    // The draw is repeated until it is free, not just once: 1234 comes up twice while the first
    // line holds it, and the third draw gives 5000.
    random.mockReturnValueOnce(0.1234).mockReturnValueOnce(0.1234).mockReturnValueOnce(0.5);
    const second = addNewItem(first, freeValue(2));
    expect(second.map((line) => line.itemId)).toEqual([1234, 5000]);
  });

  it('gives every line of a reopened sale a fresh id that no other line holds', () => {
    const random = jest.spyOn(Math, 'random');
    // The stored ids, both 9, are discarded. The first line draws 7000; the second draws 7000 as
    // well, must see that the line just rebuilt holds it, and goes on to 2000.
    random.mockReturnValueOnce(0.7).mockReturnValueOnce(0.7).mockReturnValueOnce(0.2);
    const reopened = rebuildItems(
      [
        { ...freeValue(1), itemId: 9 },
        { ...freeValue(2), itemId: 9 },
      ],
      0
    );
    expect(reopened.map((line) => line.itemId)).toEqual([7000, 2000]);
  });
});

describe('remaining stock', () => {
  it('lines of a product sold by fraction count the lines before them: 3.75 in stock, 1.5 then 2.0', () => {
    // The available stock comes as text and has to be read as a number: 3.75 - 1.5 = 2.25, then
    // 2.25 - 2 = 0.25.
    const rice = product('rice', { isFractioned: true, virtualCurrentStock: '3.750' });
    const lines = cart(tap(rice, 1, 1.5), tap(rice, 1, 2));
    expect(lines.map((line) => line.currentStock)).toEqual([2.25, 0.25]);
    // The remainder depends on the order of the lines: with the 2.0 line first it is 3.75 - 2 =
    // 1.75, then 0.25. The list is copied because reverse works in place and would reorder the
    // cart itself.
    expect(updateItemsReservedStock([...lines].reverse()).map((line) => line.currentStock)).toEqual(
      [1.75, 0.25]
    );
  });

  it('a piece product counts its own amount; a product without available stock gives 0', () => {
    expect(cart(tap(product('a', { virtualCurrentStock: 5 }), 3))[0].currentStock).toBe(2);
    // Without a stock figure the result is 0, not 0 - 3 = -3.
    expect(cart(tap(product('b', { virtualCurrentStock: null }), 3))[0].currentStock).toBe(0);
  });
});

describe('profits', () => {
  const line = (cost: number, value: number) =>
    buildItem(null, { ...tap(product('p', { costValue: cost, unitValue: value })) }, []);

  // The share lowers the line value before the cost comes off: 10 - 1 - 6 = 3, against 4 without
  // it. A stored profit of 0 must not be taken as a sign that there is nothing to compute, since
  // 10 - 9 gives 1. For the line sold at cost the same sum would give -1, yet its profit has to
  // stay 0.
  it.each([
    ['a 10 % share of a sale discount', line(6, 10), 10, 3],
    ['no share', line(6, 10), 0, 4],
    [
      'a line whose profit is exactly 0 is recomputed too',
      { ...line(9, 10), profitValue: 0 },
      0,
      1,
    ],
    ['a line sold at cost keeps its 0 under a sale discount', line(10, 10), 10, 0],
  ])('%s', (_reason, item, percent, profit) => {
    expect(updateItemsProfit([item], percent)[0].profitValue).toBe(profit);
  });

  it('removing a discount that had brought a profit to 0 gives the profit back', () => {
    // The discount takes the profit to 10 - 1 - 9 = 0. The second call can only return to 1 by
    // starting from the value and cost, as the stored 0 no longer tells what was taken off.
    const discounted = updateItemsProfit([line(9, 10)], 10);
    expect(discounted[0].profitValue).toBe(0);
    expect(updateItemsProfit(discounted, 0)[0].profitValue).toBe(1);
  });

  it('a free value has no profit whatever the share', () => {
    expect(updateItemsProfit(cart(freeValue(10)), 10)[0].profitValue).toBe(0);
  });
});

describe('totals', () => {
  // An active 10 percent sale tax unless overridden, so each row states just what differs from
  // that.
  const tax = (extra: Partial<SaleTax>): SaleTax => ({
    name: 'T',
    type: 'sale-tax',
    typePercentFixed: 'percent-tax',
    percent: 10,
    active: true,
    ...extra,
  });
  const lines = (...values: number[]) => cart(...values.map((value) => freeValue(value)));

  // A sale tax is added on top, while a product tax is already inside the price and is only
  // reported: 110 - 110 / 1.1 = 10, and 19.99 - 19.99 / 1.18 is about 3.05. A fixed tax uses its
  // percent field as an amount, so 3.33 + 5 = 8.33. A tax counts only when its active flag is set;
  // a missing flag works like false.
  it.each([
    ['a 10 % sale tax on 100.00', lines(100), [tax({})], true, { totalNet: 110, totalTaxes: 10 }],
    [
      'the same with sale taxes off',
      lines(100),
      [tax({})],
      false,
      { totalNet: 100, totalTaxes: 0 },
    ],
    [
      'a 10 % sale tax on 11.50 stays 1.15',
      lines(11.5),
      [tax({})],
      true,
      { totalNet: 12.65, totalTaxes: 1.15 },
    ],
    [
      'a fixed sale tax of 5.00 whatever the net',
      lines(3.33),
      [tax({ typePercentFixed: 'fixed-tax', percent: 5 })],
      true,
      { totalNet: 8.33, totalTaxes: 5 },
    ],
    [
      'a 10 % product tax is reported, not added',
      lines(110),
      [tax({ type: 'product-tax' })],
      true,
      { totalNet: 110, totalTaxes: 10 },
    ],
    [
      'a product tax of 18 % on 19.99',
      lines(19.99),
      [tax({ type: 'product-tax', percent: 18 })],
      true,
      { totalNet: 19.99, totalTaxes: 3.05 },
    ],
    [
      'a tax without the active flag is ignored',
      lines(100),
      [tax({ active: undefined })],
      true,
      { totalNet: 100, totalTaxes: 0 },
    ],
    [
      'an inactive tax is ignored',
      lines(100),
      [tax({ active: false })],
      true,
      { totalNet: 100, totalTaxes: 0 },
    ],
    [
      'no taxes at all',
      lines(0.1, 0.2),
      null,
      true,
      { totalNet: 0.3, totalTaxes: 0, totalGross: 0.3 },
    ],
  ])('%s', (_reason, items, taxes, useSaleTaxes, expected) => {
    expect(updateTotals({ items, taxes, useSaleTaxes })).toMatchObject(expected);
  });

  it('a sale discount applies to the sum of the line values; the shipping fee is added after it', () => {
    const items = lines(12.34, 7.66);
    // The order of the steps shows in the result: 20 - 2 + 5 = 23, whereas discounting after the
    // fee would give 25 - 2.5 = 22.5.
    const totals = updateTotals({
      items,
      taxes: [],
      useSaleTaxes: true,
      discount: { value: 10, type: 'percent' },
      shippingFee: { value: 5 },
    });
    expect(totals).toMatchObject({
      totalGross: 20,
      totalNet: 23,
      totalPay: 23,
      discountValue: 2,
      discountPercent: 10,
      discountType: 'percent',
      totalItems: 2,
    });
  });

  it('a given amount to pay stays; none follows the amount due', () => {
    expect(updateTotals({ items: lines(20), useSaleTaxes: true, totalPay: 50 }).totalPay).toBe(50);
    // An amount to pay of 0 counts as not given, so it is replaced by the 20 due.
    expect(updateTotals({ items: lines(20), useSaleTaxes: true, totalPay: 0 }).totalPay).toBe(20);
  });

  it('an empty cart totals 0 throughout', () => {
    // The whole record is compared here, so an extra total with a value would fail the test as
    // well as a wrong one.
    expect(updateTotals({ items: [], useSaleTaxes: true })).toEqual({
      totalGross: 0,
      totalProfit: 0,
      totalItems: 0,
      totalNet: 0,
      totalPay: 0,
      totalTaxes: 0,
      discountValue: 0,
      discountPercent: 0,
      discountType: null,
    });
  });

  it('sums many two-decimal values without binary leftovers', () => {
    // Adding 0.1 ten times in plain doubles gives 0.9999999999999999, so an exact 1 requires
    // rounding.
    const items = lines(...Array.from({ length: 10 }, () => 0.1));
    expect(updateTotals({ items, useSaleTaxes: true }).totalNet).toBe(1);
  });
});

describe('tax integrity', () => {
  // The first tax alone decides: with a rate the list comes back whole, including the later entry
  // at 0; without one the result is empty even though the second tax has a rate.
  it.each([
    ['an empty list', [], 0],
    ['a first tax with a rate', [{ percent: 5 }, { percent: 0 }], 2],
    ['a first tax without a rate', [{ percent: 0 }, { percent: 5 }], 0],
  ])('%s', (_reason, taxes, length) => {
    expect(checkTaxIntegrity(taxes)).toHaveLength(length);
  });
});

describe('reserved stock of a saved or cancelled sale', () => {
  // Leaving out the reserved amount gives a product with no virtual record, which the tests below
  // expect to count as 0 reserved.
  const stocked = (id: string, stockReserved?: number) => ({
    id,
    stock: { current: 10 },
    virtual: stockReserved === undefined ? null : { stockReserved },
  });
  const pieces = (prodId: string, amount: number) => ({
    product: product(prodId),
    amount,
    fraction: 1,
  });
  const fractions = (prodId: string, fraction: number) => ({
    product: product(prodId, { isFractioned: true }),
    amount: 1,
    fraction,
  });

  it('a cancelled sale of 3 pieces gives them back', () => {
    expect(
      getVirtualStockReservedByItems([{ product: stocked('a', -3), item: pieces('a', 3) }], true)
    ).toEqual([{ id: 'a', virtual: { stockReserved: 0 } }]);
  });

  it('two fraction lines of one product make one update, in the order of the first lines', () => {
    const rice = stocked('rice');
    const updates = getVirtualStockReservedByItems(
      [
        { product: rice, item: fractions('rice', 1.5) },
        { product: stocked('soap', 1), item: pieces('soap', 2) },
        { product: rice, item: fractions('rice', 2) },
      ],
      false
    );
    // Both rice lines carry the same product record, so separate updates would each start from 0
    // and the last would leave -2 instead of -3.5. Soap starts at 1 and ends at 1 - 2 = -1. Rice
    // comes first because its first line does, although its last line follows the soap.
    expect(updates).toEqual([
      { id: 'rice', virtual: { stockReserved: -3.5 } },
      { id: 'soap', virtual: { stockReserved: -1 } },
    ]);
  });

  it('skips lines whose product is missing or has no stock record, not those with stock control off', () => {
    const updates = getVirtualStockReservedByItems(
      [
        { product: null, item: pieces('gone', 1) },
        { product: { id: 'nostock', stock: null }, item: pieces('nostock', 1) },
        {
          product: { ...stocked('off'), stockActive: false } as ReturnType<typeof stocked>,
          item: pieces('off', 1),
        },
      ],
      false
    );
    // The product with stock control off still yields an update, so a caller must not expect
    // stockActive to filter lines here.
    expect(updates.map((update) => update.id)).toEqual(['off']);
  });
});
