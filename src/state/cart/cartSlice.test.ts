/*
 * Runs lists of actions through the root reducer and compares the resulting current sale and last
 * sale with figures worked out by hand. Small builders make the products, free values, taxes and
 * payments, and a test either starts from the initial state or passes an earlier result on as the
 * start of the next run. The groups go from the action creators through item changes, payments and
 * opening a stored sale to plain record fields and the last sale. Order matters in the action
 * lists, because a discount, fee or payment is measured against the lines added before it.
 */
import { ActionTypes } from '@/state/actionTypes';
import { SaleOrigin } from '@/core/enums';
import { PaymentType } from '@/i18n/enumTexts';
import { discountedCart, discountedCartFigures } from '@test/fixtures/discountedCart';
import { act, reduceAll, type TestRootState } from '@test/rootReducer';

import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';

import {
  applyShippingFee,
  blankSale,
  currentSaleAddObservation,
  currentSaleDiscount,
  currentSaleRemovePayment,
  currentSaleRemoveValue,
  currentSaleUpdateItem,
} from './cartSlice';

/**
 * Sold by the piece, so `quantityOf` reads the line's amount and not its fraction. With the cost
 * left at 0, the profit before a sale discount equals the line value.
 */
const product = (prodId: string, unitValue: number, costValue = 0) => ({
  prodId,
  name: prodId,
  isFractioned: false,
  unitValue,
  costValue,
});
/**
 * The change has no `itemId`, which makes `buildItem` add the amount to a line already there
 * instead of replacing it. The price is taken from the product because the change carries no
 * `unitValue` of its own.
 */
const addProduct = (prodId: string, unitValue: number, costValue = 0, amount = 1) =>
  act(ActionTypes.CURRENT_SALE_ADD_ITEM, {
    product: product(prodId, unitValue, costValue),
    value: unitValue,
    amount,
    fraction: 1,
  });
/**
 * Without a product the line cannot merge with another one, and both its profit and its remaining
 * stock are 0.
 */
const addValue = (value: number) =>
  act(ActionTypes.CURRENT_SALE_ADD_ITEM, { value, unitValue: value, description: '', amount: 1 });
/**
 * In `saleTaxes` this is added on top of the net value: 10 % of a net 40 adds 4. A
 * `typePercentFixed` other than 'fixed-tax' is read as a percentage, and `active` must be exactly
 * true for the tax to count.
 */
const saleTax = {
  name: 'VAT',
  type: 'sale-tax',
  typePercentFixed: 'percent-tax',
  percent: 10,
  active: true,
};
/**
 * `total` is the share of the sale the entry covers and `totalPaid` is what was handed over. They
 * are equal unless `extra` overrides one. A test that tells several payments apart must also
 * override `paymentId`, which is 1 otherwise.
 */
const payment = (type: number, total: number, extra: Record<string, unknown> = {}) => ({
  type,
  description: 'x',
  total,
  totalPaid: total,
  split: false,
  paymentId: 1,
  ...extra,
});
/**
 * Passes no starting state, so tests that continue from an earlier result call `reduceAll`
 * themselves with that result as the second argument.
 */
const sale = (...actions: ReturnType<typeof act>[]) => reduceAll(actions).currentSale;

describe('the creators that take their arguments one by one', () => {
  const line = { itemId: 7, value: 5, amount: 1 };
  // The action types are written out as strings instead of being read from `ActionTypes`, so a
  // changed constant value fails here too.
  it.each([
    ['a line removed', currentSaleRemoveValue(7), 'current_sale_remove_item', 7],
    [
      'a line changed with its discount',
      currentSaleUpdateItem(line, { value: 1, type: 'by-value' }),
      'current_sale_update_item',
      { item: line, discount: { value: 1, type: 'by-value' } },
    ],
    [
      'a line changed without one',
      currentSaleUpdateItem(line),
      'current_sale_update_item',
      { item: line, discount: undefined },
    ],
    [
      'a sale discount',
      currentSaleDiscount(10, 'percent'),
      'current_sale_discount',
      { value: 10, type: 'percent' },
    ],
    ['no sale discount', currentSaleDiscount(0), 'current_sale_discount', { value: 0, type: null }],
    [
      'a note hidden from the receipt',
      currentSaleAddObservation('Ring twice', false),
      'current_sale_add_observation',
      { observation: 'Ring twice', showObservationInReceipt: false },
    ],
    [
      'a delivery fee',
      applyShippingFee({ name: 'Moto', value: 3 }),
      'current_sale_set_shipping_fee',
      { name: 'Moto', value: 3 },
    ],
    ['no delivery fee', applyShippingFee(), 'current_sale_set_shipping_fee', null],
    ['every payment removed', currentSaleRemovePayment(), 'current_sale_remove_payment', undefined],
  ])('%s', (_case, action, type, payload) => {
    // `toEqual` treats a property that is undefined like one that is absent, so the rows expecting
    // an undefined discount or payload also pass when the key is left out.
    expect(action).toEqual({ type, payload });
  });
});

describe('cart changes recompute the totals', () => {
  // The second tap takes the soap line out of first place and rebuilds it after the free value,
  // with amount 1 + 1 = 2.
  it('a product tapped again merges into its line at the end; a free value is appended', () => {
    const state = sale(addProduct('soap', 2), addValue(5), addProduct('soap', 2));
    expect(state.items.map((line) => [line.product?.prodId ?? 'free', line.amount])).toEqual([
      ['free', 1],
      ['soap', 2],
    ]);
    // 5 for the free value and 2 × 2 for the soap give 9. The free value counts as one piece, so
    // there are 1 + 2 = 3 items.
    expect(state).toMatchObject({ totalNet: 9, totalGross: 9, totalItems: 3, totalPay: 9 });
  });

  it('adding an item clears a sale discount, and totalPay follows the new amount due', () => {
    const discounted = sale(
      addProduct('soap', 10, 6),
      act(ActionTypes.CURRENT_SALE_DISCOUNT, { value: 10, type: 'percent' })
    );
    // The discount is 1 on a value of 10. The soap's profit is 10 − 6 − 1 = 3.
    expect(discounted).toMatchObject({ totalNet: 9, discountPercent: 10, totalProfit: 3 });
    // The start holds just the `currentSale` part of the root state, which is why it needs the
    // cast.
    const state = reduceAll([addProduct('milk', 5, 5)], {
      currentSale: discounted,
    } as TestRootState).currentSale;
    // The soap's profit must return from 3 to 10 − 6 = 4, since the discount it bore is gone. The
    // milk is sold at cost and adds 0, so the total profit is 4 on 15 due.
    expect(state).toMatchObject({
      discountValue: 0,
      discountPercent: 0,
      discountType: null,
      totalNet: 15,
      totalPay: 15,
      totalProfit: 4,
    });
  });

  it('removing an item clears the discount and gives every line its profit without the discount', () => {
    const start = reduceAll([
      addProduct('soap', 10, 6),
      addProduct('milk', 10, 9),
      act(ActionTypes.CURRENT_SALE_DISCOUNT, { value: 10, type: 'percent' }),
    ]);
    // Each line bears 10 % of its own value, which is 1: the soap keeps 10 − 6 − 1 = 3 and the
    // milk 10 − 9 − 1 = 0. The milk's 0 is the work of the discount, as it is not sold at cost.
    expect(start.currentSale.items.map((line) => line.profitValue)).toEqual([3, 0]);
    // Line ids are drawn when a line is built, so the id has to be read from the state.
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_REMOVE_ITEM, start.currentSale.items[0].itemId)],
      start
    ).currentSale;
    // The milk goes from 0 back to 10 − 9 = 1. Judging by the 0 the line held would mistake it for
    // a line sold at cost and leave it there.
    expect(state.items.map((line) => line.profitValue)).toEqual([1]);
    expect(state).toMatchObject({ totalNet: 10, discountPercent: 0, totalProfit: 1 });
  });

  it('removing the only line leaves every total at 0', () => {
    const start = reduceAll([addValue(8)]);
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_REMOVE_ITEM, start.currentSale.items[0].itemId)],
      start
    ).currentSale;
    // With no lines the value sum is 0, and `updateDiscount` gives 0 % for such a total instead of
    // dividing by it. The amount to pay falls back to the amount due, also 0.
    expect(state).toMatchObject({
      items: [],
      totalNet: 0,
      totalGross: 0,
      totalPay: 0,
      totalItems: 0,
    });
  });

  // The edited line carries its `itemId`, so its amount replaces the old one instead of being
  // added. The line stays at one piece through both edits.
  it('a line edit replaces the line discount by the one given, none clearing it', () => {
    const start = reduceAll([addProduct('soap', 10)]);
    const line = start.currentSale.items[0];
    const discounted = reduceAll(
      [
        act(ActionTypes.CURRENT_SALE_UPDATE_ITEM, {
          item: line,
          discount: { value: 2, type: 'by-value' },
        }),
      ],
      start
    );
    // A line discount lowers the line value to 8, while the gross value stays at quantity times
    // price.
    expect(discounted.currentSale).toMatchObject({ totalNet: 8, totalGross: 10 });
    // The item passed here still holds its stored discount of 2. What decides is the `discount`
    // beside it in the payload, and leaving that out brings the line back to 10.
    const cleared = reduceAll(
      [act(ActionTypes.CURRENT_SALE_UPDATE_ITEM, { item: discounted.currentSale.items[0] })],
      discounted
    );
    expect(cleared.currentSale.totalNet).toBe(10);
  });

  // After the line discount the value is 50, so a sale discount of 10 is 20 % of it. Measured on
  // the gross 100 it would be 10 %, the line would bear just 5, and the profit would come out as
  // 25 instead of 20.
  it('the profit share of a sale discount is measured on the line values the discount applies to', () => {
    const start = reduceAll([addProduct('soap', 100, 20)]);
    const halfOff = reduceAll(
      [
        act(ActionTypes.CURRENT_SALE_UPDATE_ITEM, {
          item: start.currentSale.items[0],
          discount: { value: 50, type: 'percent' },
        }),
      ],
      start
    );
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_DISCOUNT, { value: 10, type: 'by-value' })],
      halfOff
    ).currentSale;
    // 50 of line value, 20 of cost, 10 of sale discount.
    expect(state).toMatchObject({
      totalNet: 40,
      discountValue: 10,
      discountPercent: 20,
      totalProfit: 20,
    });
  });

  it('a sale discount takes no share from a line sold at cost', () => {
    const state = discountedCart();
    // `lineProfits` is not a field of the sale, so it is split off and compared with the lines.
    // The remaining figures are matched against the sale itself.
    const { lineProfits, ...totals } = discountedCartFigures;
    expect(state.items.map((line) => line.profitValue)).toEqual(lineProfits);
    expect(state).toMatchObject(totals);
  });

  it('switching the optional tax off and on keeps a percentage discount as the same percentage', () => {
    const start = reduceAll([
      act(ActionTypes.TAXES_FETCH, [saleTax]),
      addValue(50),
      act(ActionTypes.CURRENT_SALE_DISCOUNT, { value: 20, type: 'percent' }),
    ]);
    // The tax is taken after the discount: 50 − 10 = 40, and 10 % of 40 adds 4.
    expect(start.currentSale).toMatchObject({ totalNet: 44, totalTaxes: 4 });
    const off = reduceAll(
      [act(ActionTypes.CURRENT_SALE_SET_OPTIONAL_TAX, false)],
      start
    ).currentSale;
    // Just the added 4 goes away. The discount is still 20 % of the line value 50, because its
    // base does not include the tax.
    expect(off).toMatchObject({
      useSaleTaxes: false,
      totalNet: 40,
      totalTaxes: 0,
      discountPercent: 20,
      discountValue: 10,
    });
    const on = reduceAll([act(ActionTypes.CURRENT_SALE_SET_OPTIONAL_TAX, true)], {
      currentSale: off,
    } as TestRootState).currentSale;
    expect(on).toMatchObject({ useSaleTaxes: true, totalNet: 44, discountPercent: 20 });
  });

  it.each([
    ['a fee of 5 on a sale of 20', { name: 'Moto', value: 5 }, 25, true],
    ['no fee', null, 20, false],
  ])('shipping: %s', (_reason, fee, totalNet, toDeliver) => {
    // The fee is added after discount and tax, so it raises the amount due without changing what a
    // discount is measured on. `toDeliver` follows from whether a fee is set.
    const state = sale(addValue(20), act(ActionTypes.CURRENT_SALE_SET_SHIPPING_FEE, fee));
    expect(state).toMatchObject({ totalNet, toDeliver, shippingFee: fee });
  });

  it('a shipping fee keeps a by-value discount as the same amount', () => {
    const state = sale(
      addValue(20),
      act(ActionTypes.CURRENT_SALE_DISCOUNT, { value: 3, type: 'by-value' }),
      act(ActionTypes.CURRENT_SALE_SET_SHIPPING_FEE, { value: 5 })
    );
    // 20 − 3 + 5 = 22.
    expect(state).toMatchObject({ discountValue: 3, totalNet: 22 });
  });
});

describe('payments', () => {
  // One free value with no tax, discount or fee, so the amount due is exactly `amount`.
  const due = (amount: number) => reduceAll([addValue(amount)]);

  // The change is what was handed over less the amount due: 50 − 42.5 = 7.5. When a payment falls
  // short the result is negative, 40 − 42.5 = −2.5, and is not cut off at 0.
  it.each([
    [
      'money handed over above the amount due',
      payment(PaymentType.MONEY, 42.5, { totalPaid: 50 }),
      50,
      7.5,
    ],
    ['a card payment of the amount due', payment(PaymentType.CREDIT, 42.5), 42.5, 0],
    [
      'money short of the amount due',
      payment(PaymentType.MONEY, 42.5, { totalPaid: 40 }),
      40,
      -2.5,
    ],
  ])('%s', (_reason, entry, totalPay, payBack) => {
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, entry)],
      due(42.5)
    ).currentSale;
    expect(state).toMatchObject({ totalPay, payBack, payments: [entry] });
  });

  // In binary floating point 20 − 19.99 is not exactly 0.01, and the match is exact, so this fails
  // unless the change is rounded to cents.
  it('the change of 20.00 for 19.99 is one cent exactly', () => {
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_SET_TOTAL_PAY, 20)],
      due(19.99)
    ).currentSale;
    expect(state).toMatchObject({ totalPay: 20, payBack: 0.01 });
    // Setting the amount to pay directly gives 0 for a shortfall, unlike adding a payment, where
    // the change turns negative.
    expect(
      reduceAll([act(ActionTypes.CURRENT_SALE_SET_TOTAL_PAY, 10)], due(19.99)).currentSale.payBack
    ).toBe(0);
  });

  it('a payment outside a split replaces the earlier ones', () => {
    const state = reduceAll(
      [
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(1, 10)),
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(2, 10, { paymentId: 2 })),
      ],
      due(10)
    ).currentSale;
    expect(state.payments.map((entry) => entry.paymentId)).toEqual([2]);
  });

  // The split total adds up what was handed over, 30 + 80 = 110, and not the recorded shares, 30 +
  // 70 = 100. That leaves 100 − 110 = −10 open, which is the 10 of change.
  it('split balance: entries of 30 and 80 on 100 leave 10 of change', () => {
    const state = reduceAll(
      [
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(1, 30, { split: true })),
        act(ActionTypes.CURRENT_SALE_SPLIT_PAYMENT),
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(0, 80, { split: true, paymentId: 2 })),
        act(ActionTypes.CURRENT_SALE_SPLIT_PAYMENT),
      ],
      due(100)
    ).currentSale;
    expect(state).toMatchObject({
      totalSplit: 110,
      paymentRemaining: -10,
      payBack: 10,
      totalPay: 110,
    });
    // The second share exceeded what was open (70) and is recorded as that.
    expect(state.payments.map((entry) => entry.total)).toEqual([30, 70]);
  });

  // With no entries the amount to pay stays at the amount due and does not drop to the split total
  // of 0.
  it('split balance with nothing paid leaves the whole amount open', () => {
    const state = reduceAll([act(ActionTypes.CURRENT_SALE_SPLIT_PAYMENT)], due(100)).currentSale;
    expect(state).toMatchObject({
      totalSplit: 0,
      paymentRemaining: 100,
      payBack: 0,
      totalPay: 100,
    });
  });

  // Adding and subtracting cents as binary fractions can leave a tiny remainder. The exact match
  // on 0 requires the sum and the difference to be rounded.
  it('split balance of 33.33 three times on 99.99 leaves exactly nothing open', () => {
    const share = (paymentId: number) =>
      act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(1, 33.33, { split: true, paymentId }));
    const state = reduceAll(
      [share(1), share(2), share(3), act(ActionTypes.CURRENT_SALE_SPLIT_PAYMENT)],
      due(99.99)
    ).currentSale;
    expect(state).toMatchObject({ totalSplit: 99.99, paymentRemaining: 0, totalPay: 99.99 });
  });

  describe('removing payments', () => {
    // Built once and used as the start of several tests, so a reducer that changed it in place
    // would spoil the tests that follow. The shares add up to the 30 due, and the first entry was
    // paid with 15 for a share of 10.
    const paid = reduceAll(
      [
        act(
          ActionTypes.CURRENT_SALE_ADD_PAYMENT,
          payment(0, 10, { split: true, paymentId: 0, totalPaid: 15 })
        ),
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(1, 10, { split: true, paymentId: 5 })),
        act(
          ActionTypes.CURRENT_SALE_ADD_PAYMENT,
          payment(PaymentType.PAY_LATER, 5, { split: true, paymentId: 6 })
        ),
        act(
          ActionTypes.CURRENT_SALE_ADD_PAYMENT,
          payment(PaymentType.ACCOUNT, 5, { split: true, paymentId: 7 })
        ),
      ],
      due(30)
    );

    it('by id (0 is an id) keeps the others, each with its total set to what was handed over', () => {
      const state = reduceAll([act(ActionTypes.CURRENT_SALE_REMOVE_PAYMENT, 5)], paid).currentSale;
      expect(state.payments.map((entry) => [entry.paymentId, entry.total])).toEqual([
        [0, 15],
        [6, 5],
        [7, 5],
      ]);
      // A check on whether the id is truthy would take 0 for a missing id and empty the list,
      // where just one of the four entries may go.
      expect(
        reduceAll([act(ActionTypes.CURRENT_SALE_REMOVE_PAYMENT, 0)], paid).currentSale.payments
      ).toHaveLength(3);
    });

    it('without an id empties the list', () => {
      expect(
        reduceAll([act(ActionTypes.CURRENT_SALE_REMOVE_PAYMENT)], paid).currentSale.payments
      ).toEqual([]);
    });

    it('account and pay-later payments are dropped together', () => {
      const state = reduceAll(
        [act(ActionTypes.CURRENT_SALE_CLEAR_ACCOUNT_PAYMENTS)],
        paid
      ).currentSale;
      expect(state.payments.map((entry) => entry.paymentId)).toEqual([0, 5]);
    });
  });

  // The amount replaces `totalPaid` on the first entry and leaves its `total` of 10 alone.
  it.each([
    [
      'a sale with payments keeps only the first, with the amount handed over',
      [payment(1, 10), payment(2, 5)],
      [{ ...payment(1, 10), totalPaid: 12 }],
    ],
    ['a sale without payments changes nothing', [], []],
  ])('setting the amount paid: %s', (_reason, payments, expected) => {
    const start = reduceAll([act(ActionTypes.CURRENT_SALE_FIX_PAYMENTS, payments)]);
    const state = reduceAll([act(ActionTypes.CURRENT_SALE_SET_TOTAL_PAID, 12)], start).currentSale;
    expect(state.payments).toEqual(expected);
    // The very same object must come back, so that code comparing by reference sees no change.
    if (payments.length === 0) expect(state).toBe(start.currentSale);
  });

  it('resetting the paid values clears the four split figures', () => {
    const state = reduceAll(
      [
        act(ActionTypes.CURRENT_SALE_ADD_PAYMENT, payment(0, 10, { totalPaid: 50 })),
        act(ActionTypes.CURRENT_SALE_RESET_PAID_VALUES),
      ],
      due(10)
    ).currentSale;
    // The amount to pay becomes a real 0 here and does not fall back to the amount due, which
    // stays at 10.
    expect(state).toMatchObject({
      totalPay: 0,
      payBack: 0,
      totalSplit: 0,
      paymentRemaining: 0,
      totalNet: 10,
    });
  });
});

describe('opening a saved sale', () => {
  // Profit, gross value and remaining stock are left out, since opening the sale has to work them
  // out again. The discount record has a numeric `discountValue`, so `updateDiscount` takes it as
  // it stands, even at 0.
  const storedLine = (itemId: number, unitValue: number, costValue: number) => ({
    itemId,
    product: product(`p${itemId}`, unitValue, costValue),
    amount: 2,
    fraction: 1,
    description: '',
    unitValue,
    value: unitValue * 2,
    discount: { discountValue: 0, discountPercent: 0, discountType: '' },
  });
  // The lines come to 2 × 10 + 2 × 5 = 30, and the stored discount of 3 is 10 % of that. The
  // sale's own tax differs from the store's in name and rate, so a test can tell which of the two
  // was used.
  const saved = (extra: Record<string, unknown>) => ({
    id: 'sale-1',
    number: 42,
    origin: SaleOrigin.APP,
    items: [storedLine(1, 10, 4), storedLine(2, 5, 1)],
    taxes: [{ ...saleTax, name: 'Catalog tax', percent: 5 }],
    discountType: 'percent',
    discountPercent: 10,
    discountValue: 3,
    totalTaxes: 0,
    totalPay: 0,
    ...extra,
  });
  const withStoreTax = reduceAll([act(ActionTypes.TAXES_FETCH, [saleTax])]);

  it('puts the sale in place with its lines and totals rebuilt, new line ids and the stored discount', () => {
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_SET_OPENED_SALE, saved({}))],
      withStoreTax
    ).currentSale;
    // 30 − 3 = 27, with no tax because the stored tax total is 0. A stored `totalPay` of 0 counts
    // as none, so the amount due is taken, and the absent `statusInfo` becomes an empty object.
    expect(state).toMatchObject({
      id: 'sale-1',
      number: 42,
      totalGross: 30,
      totalNet: 27,
      totalPay: 27,
      discountPercent: 10,
      statusInfo: {},
    });
    // Profits bear the stored 10 %: (20 − 8 − 2) + (10 − 2 − 1).
    expect(state.totalProfit).toBe(17);
    // The new ids cannot be known beforehand, so the checks are that they differ from the stored
    // ones and from each other.
    expect(state.items.map((line) => line.itemId)).not.toEqual([1, 2]);
    expect(new Set(state.items.map((line) => line.itemId)).size).toBe(2);
  });

  // The stored tax total decides whether taxes apply, but the amount is worked out anew from the
  // net 27. The store's 10 % gives 29.7. The catalog order stores 1, yet its own 5 % adds 1.35 and
  // gives 28.35.
  it.each([
    [
      'a sale without taxes turns sale taxes off and keeps the store taxes',
      saved({}),
      false,
      ['VAT'],
      27,
    ],
    ['a sale with taxes turns them on', saved({ totalTaxes: 2.7 }), true, ['VAT'], 29.7],
    [
      'an online-catalog order takes its own taxes',
      saved({ origin: SaleOrigin.CATALOG, totalTaxes: 1 }),
      true,
      ['Catalog tax'],
      28.35,
    ],
  ])('%s', (_reason, stored, useSaleTaxes, taxNames, totalNet) => {
    const state = reduceAll(
      [act(ActionTypes.CURRENT_SALE_SET_OPENED_SALE, stored)],
      withStoreTax
    ).currentSale;
    expect(state.useSaleTaxes).toBe(useSaleTaxes);
    expect(state.taxes.map((tax) => tax.name)).toEqual(taxNames);
    expect(state.totalNet).toBe(totalNet);
  });

  it('keeps a stored amount to pay until the next item change', () => {
    const opened = reduceAll([
      act(
        ActionTypes.CURRENT_SALE_SET_OPENED_SALE,
        saved({ totalPay: 50, statusInfo: { status: 'opened' } })
      ),
    ]);
    expect(opened.currentSale).toMatchObject({ totalPay: 50, statusInfo: { status: 'opened' } });
    // Adding an item drops both the stored 50 and the stored discount: 30 + 3 = 33. No store tax
    // was loaded in this run, so none is added.
    expect(reduceAll([addValue(3)], opened).currentSale.totalPay).toBe(33);
  });

  // The stored sale has neither a description nor payments, so a merge into the sale in progress
  // would let the old description through.
  it('leaves no field of the previous sale behind', () => {
    const state = reduceAll([
      act(ActionTypes.CURRENT_SALE_ADD_DESCRIPTION, 'left over'),
      act(ActionTypes.CURRENT_SALE_SET_OPENED_SALE, saved({})),
    ]);
    expect(state.currentSale.description).toBe('');
    expect(state.currentSale.payments).toEqual([]);
  });
});

describe('record fields, taxes and renewal', () => {
  // A single record has to be wrapped, since `taxes` is a list.
  it.each([
    ['one tax record', { name: 'A' }, ['A']],
    ['a list of taxes', [{ name: 'A' }, { name: 'B' }], ['A', 'B']],
  ])('setting the tax with %s', (_reason, payload, names) => {
    expect(
      sale(act(ActionTypes.CURRENT_SALE_SET_TAX, payload)).taxes.map((tax) => tax.name)
    ).toEqual(names);
  });

  it('renewal starts a blank sale with the given taxes; clearing the taxes empties them', () => {
    const renewed = reduceAll([addValue(5), act(ActionTypes.CURRENT_SALE_RENEW, [saleTax])]);
    // Comparing with a whole blank sale shows that the earlier line and its totals are gone, and
    // that the taxes alone are carried over.
    expect(renewed.currentSale).toEqual({ ...blankSale(), taxes: [saleTax] });
    expect(reduceAll([act(ActionTypes.TAXES_CLEAR)], renewed).currentSale.taxes).toEqual([]);
  });

  it('customer, observation, description and status', () => {
    const customer = { id: 'c1', name: 'Ana', accountBalance: 0 };
    const state = sale(
      act(ActionTypes.CURRENT_SALE_ADD_CUSTOMER, customer),
      act(ActionTypes.CURRENT_SALE_ADD_OBSERVATION, {
        observation: 'No onions',
        showObservationInReceipt: false,
      }),
      act(ActionTypes.CURRENT_SALE_ADD_DESCRIPTION, 'Lunch'),
      act(ActionTypes.CURRENT_SALE_SET_STATUS, { status: 'opened', prevStatus: 'closed' })
    );
    expect(state).toMatchObject({
      customer,
      observation: 'No onions',
      showObservationInReceipt: false,
      description: 'Lunch',
      status: 'opened',
      prevStatus: 'closed',
    });
    // The sale holds its own copy, so a later change to the caller's object does not reach it.
    expect(state.customer).not.toBe(customer);
    expect(
      reduceAll([act(ActionTypes.CURRENT_SALE_REMOVE_CUSTOMER)], {
        currentSale: state,
      } as TestRootState).currentSale.customer
    ).toBeNull();
  });

  // `toBe` checks for the same object, `toEqual` for the same content. The first action must store
  // the object it is given, the second an equal but separate one.
  it('a whole sale put in place is taken as given; retrieval keeps a copy of it', () => {
    const whole = { ...blankSale(), id: 'kept', paymentLink: 'abc' };
    expect(sale(act(ActionTypes.CURRENT_SALE_SET, whole))).toBe(whole);
    const retrieved = sale(act(ActionTypes.CURRENT_SALE_RETRIEVE_DATA, whole));
    expect(retrieved).toEqual(whole);
    expect(retrieved).not.toBe(whole);
  });

  it('logout after a sale in progress leaves the blank sale with no taxes', () => {
    const state = sale(
      act(ActionTypes.TAXES_FETCH, [saleTax]),
      addValue(12),
      act(ActionTypes.LOGOUT)
    );
    // The taxes loaded before the sale must go too: a blank sale has an empty tax list.
    expect(state).toEqual(blankSale());
  });
});

describe('last sale', () => {
  it('holds the saved sale until cleared or signed out', () => {
    const saved = { ...emptySaleRecord(), id: 's9', totalNet: 12 };
    const state = reduceAll([act(ActionTypes.LAST_SALE_SET, saved)]);
    expect(state.lastSale).toBe(saved);
    expect(reduceAll([act(ActionTypes.CLEAR_LAST_SALE)], state).lastSale).toEqual(blankSale());
    expect(reduceAll([act(ActionTypes.LOGOUT)], state).lastSale).toEqual(blankSale());
  });

  // Equal content is not enough here. The current sale, the first last sale and the ones made by
  // clearing and by logout must be separate objects, so that no two parts of the state share one
  // record.
  it('starts, and starts again, from a blank sale of its own each time', () => {
    const first = reduceAll([]);
    expect(first.lastSale).toEqual(blankSale());
    expect(first.lastSale).not.toBe(first.currentSale);
    const cleared = reduceAll([act(ActionTypes.CLEAR_LAST_SALE)], first).lastSale;
    const signedOut = reduceAll([act(ActionTypes.LOGOUT)], first).lastSale;
    expect([cleared, signedOut]).toEqual([blankSale(), blankSale()]);
    expect(cleared).not.toBe(signedOut);
    expect(cleared).not.toBe(first.lastSale);
  });
});
