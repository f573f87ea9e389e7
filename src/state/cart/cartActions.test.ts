/*
 * Runs the cart's thunks against a real action store and a local database, then checks the
 * resulting state or the returned verdict. Tests that need a particular cart either build it
 * through the add actions or load it whole with saleRetrieved, which lets them set a status, id or
 * payment list directly. The database is emptied before each test, so a record exists only if the
 * test created it.
 */
import { lastSaleSet } from '@/state/reducers/lastSale';
import * as repository from '@/data/repositories';
import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';
import { PaymentType } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';

import {
  currentSaleAddPayment,
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleFixPayments,
} from './cartActions';
import { currentSaleSetTax } from './cartRenew';
import { blankSale, saleRetrieved, type SalePayment } from './cartSlice';
import { currentSaleRetrieve } from './currentSaleRetrieve';
import { currentSaleSetOpenedSale, currentSaleSetStatus } from './openedOrder';
import { checkCurrentSaleStock, checkLastSaleStock } from './saleStockCheck';

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

type Store = ReturnType<typeof createActionStore>;

/**
 * Stores a stock-controlled product first and puts its generated id on the cart line, so that a
 * stock check can find the record. The quantity may exceed the stock, since adding to the cart
 * does not refuse it.
 */
async function cartWithLine(store: Store, quantity: number, current: number) {
  const product = await repository.create(
    'Product',
    buildProduct({ stockActive: true, stock: { current, minimum: 0 } })
  );
  store.dispatch(currentSaleAddProduct(product.id, false, 10, 'Coffee', quantity));
  return product;
}

describe('stock checks before concluding', () => {
  // Columns: status, quantity in the cart, stock on hand, arguments of the check, expected
  // verdict. Empty arguments leave both flags to their defaults, under which a cart without a
  // status passes with 3 against 2; with [false, true] a cart without a status fails with 9
  // against 1.
  it.each([
    ['a new cart is not tested', undefined, 3, 2, [], true],
    ['an opened order holding more than the stock', 'opened', 3, 2, [], false],
    ['an opened order within the stock', 'opened', 2, 2, [], true],
    ['stock 0 fails even a quantity of 0', 'opened', 0, 0, [], false],
    ['a stored confirmed order skipped as saved', 'confirmed', 9, 1, [false, true], true],
    ['a new cart checked when asked', undefined, 9, 1, [false, true], false],
  ])('%s', async (_reason, status, quantity, current, args, allowed) => {
    const store = createActionStore();
    await cartWithLine(store, quantity, current);
    const sale = store.getState().currentSale;
    // Only the confirmed row gets an id, which is what makes it a stored sale for the skipIfSaved
    // flag; the last row passes the same flags without an id and is therefore checked.
    const id = status === 'confirmed' ? 'sale-1' : undefined;
    store.dispatch(saleRetrieved({ ...sale, status, id }));
    const [skipIfNotOpened, skipIfSaved] = args as [boolean?, boolean?];
    expect(store.dispatch(checkCurrentSaleStock(skipIfNotOpened, skipIfSaved))).toBe(allowed);
  });

  it('checks the last saved sale the same way', async () => {
    const store = createActionStore();
    const product = await cartWithLine(store, 3, 2);
    const [line] = store.getState().currentSale.items;
    // The saved order holds its lines as stored: no cart id, the product's snapshot.
    const stored = {
      value: line.value,
      amount: line.amount,
      fraction: line.fraction,
      profitValue: line.profitValue,
      product: {
        prodId: product.id,
        name: 'Coffee',
        unitValue: 10,
        costValue: 0,
        isFractioned: false,
      },
    };
    // The order goes into the last-sale state, while the cart still holds its own line. Its 3
    // pieces against a stock of 2 must fail when read from the stored line shape.
    store.dispatch(lastSaleSet({ ...emptySaleRecord(), status: 'opened', items: [stored] }));
    expect(store.dispatch(checkLastSaleStock())).toBe(false);
  });
});

describe('current-sale changes', () => {
  it('adds a product line with its cost rounded to cents and a free value', () => {
    const store = createActionStore();
    // The cost 1.005 is held in binary slightly below that value, so a plain Math.round(1.005 *
    // 100) / 100 would give 1; the expected 1.01 needs decimal rounding. The line value is 2 x 5 =
    // 10, and the free value brings the net to 17.5.
    store.dispatch(currentSaleAddProduct('p1', false, 5, 'Tea', 2, 1, 1.005, 6));
    store.dispatch(currentSaleAddValue(7.5, 'Extra'));
    const { items, totalNet } = store.getState().currentSale;
    expect(items.map((line) => [line.product?.prodId, line.amount, line.value])).toEqual([
      ['p1', 2, 10],
      [undefined, 1, 7.5],
    ]);
    expect(items[0].product?.costValue).toBe(1.01);
    expect(totalNet).toBe(17.5);
  });

  // When no status is given, the sale's id decides the fallback: none gives 'closed', an existing
  // one gives 'orvo-paid'. The second argument is kept as the previous status in each row.
  it.each([
    ['no status on a new cart', undefined, undefined, 'closed'],
    ['no status on a stored order', 'sale-1', undefined, 'orvo-paid'],
    ['a given status', undefined, 'opened', 'opened'],
  ])('status: %s', (_reason, id, status, expected) => {
    const store = createActionStore();
    store.dispatch(saleRetrieved({ ...blankSale(), id }));
    store.dispatch(currentSaleSetStatus(status, 'closed'));
    expect(store.getState().currentSale.status).toBe(expected);
    expect(store.getState().currentSale.prevStatus).toBe('closed');
  });

  it('empties a cart that held items when the store tax changes', () => {
    const store = createActionStore();
    store.dispatch(currentSaleAddValue(3));
    const tax = { name: 'VAT', type: 'sale-tax', percent: 10, active: true };
    store.dispatch(currentSaleSetTax(tax));
    expect(store.getState().currentSale.items).toEqual([]);
    expect(store.getState().currentSale.taxes).toEqual([tax]);
  });

  it('loads an order without a customer that was deleted, and a guest with no balance', () => {
    const store = createActionStore();
    // No customer was created in the emptied database, so the id 'gone' finds nothing and the
    // customer is dropped. The guest is not stored either, yet stays because of isGuest, with the
    // balance of 40 set to 0.
    store.dispatch(currentSaleSetOpenedSale({ id: 's1', customer: { id: 'gone', name: 'Old' } }));
    expect(store.getState().currentSale.customer).toBeNull();
    const guest = { id: 'g1', name: 'Guest', isGuest: true, accountBalance: 40 };
    store.dispatch(currentSaleSetOpenedSale({ id: 's2', customer: guest }));
    expect(store.getState().currentSale.customer).toMatchObject({ id: 'g1', accountBalance: 0 });
  });
});

describe('payments', () => {
  it('takes the total as paid when nothing else is given, and shows the change of more', () => {
    const store = createActionStore();
    store.dispatch(currentSaleAddValue(50));
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Cash', 50, false));
    expect(store.getState().currentSale.payments[0].totalPaid).toBe(50);
    // Here 100 is handed over for a total of 50, so 100 - 50 = 50 goes back.
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Cash', 50, false, 1, null, 100));
    expect(store.getState().currentSale.payBack).toBe(50);
  });

  it('draws payment ids that no other payment holds, and keeps an explicit none', () => {
    const store = createActionStore();
    store.dispatch(currentSaleAddValue(50));
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Cash', 10, true, 5000));
    // The first draw hits the id already held.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.0001);
    // Math.random gives 0.5 first, which becomes the held id 5000, and then 0.0001, which becomes
    // 1. The next payment passes null, which must not be treated as a missing id and draws
    // nothing.
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Cash', 10, true));
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Cash', 10, true, null));
    // Restored before the assertion, so a failure there cannot leave later tests with a fixed
    // Math.random.
    random.mockRestore();
    expect(store.getState().currentSale.payments.map((p) => p.paymentId)).toEqual([5000, 1, null]);
  });

  // The mark needs both a split and a transaction; each of the last two rows takes one of them
  // away.
  it.each([
    ['a split card payment marks the split', true, { transactionId: 't' }, true],
    ['a split without transaction does not', true, null, false],
    ['a single card payment does not', false, { transactionId: 't' }, false],
  ])('%s', (_reason, split, transaction, marked) => {
    const store = createActionStore();
    store.dispatch(currentSaleAddValue(50));
    store.dispatch(currentSaleAddPayment(PaymentType.CREDIT, 'Card', 50, split, 1, transaction));
    expect(store.getState().common.isInSplitPayment).toBe(marked);
  });

  it('gives pay-later payments their receipt wording', () => {
    const store = createActionStore();
    store.dispatch(currentSaleAddPayment(PaymentType.PAY_LATER, 'Later', 10));
    expect(store.getState().currentSale.payments[0].receiptDescription).toBe(
      PaymentType.items[PaymentType.PAY_LATER].receiptDescription
    );
  });

  it('drops card payments that repeat the transaction just before them', () => {
    const card = (id: number, transactionId?: string): SalePayment => ({
      type: PaymentType.CREDIT,
      description: 'Card',
      total: 10,
      totalPaid: 10,
      paymentId: id,
      transaction: transactionId ? { transactionId } : null,
    });
    // Each payment is compared with its neighbour in the original list, not with the last one
    // kept: 2 and 3 both repeat t1 and go. Payment 4 has no transaction and stays, and 5 stays
    // because its neighbour 4 does not share t1.
    const payments = [card(1, 't1'), card(2, 't1'), card(3, 't1'), card(4), card(5, 't1')];
    const store = createActionStore();
    store.dispatch(saleRetrieved({ ...blankSale(), payments }));
    store.dispatch(currentSaleFixPayments());
    expect(store.getState().currentSale.payments.map((p) => p.paymentId)).toEqual([1, 4, 5]);
    expect(payments).toHaveLength(5);
  });
});

describe('restoring', () => {
  it.each([
    ['with the split flag, reopens the payment', true, 'SalePersist'],
    ['without it, changes nothing', false, undefined],
  ])('restored store %s', (_reason, inSplit, route) => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, common: { ...state.common, isInSplitPayment: inSplit } }),
    });
    const before = store.getState();
    store.dispatch(currentSaleRetrieve());
    // The unflagged case compares by reference: the state object must be the very same one, so
    // even a reducer that rebuilt equal contents would fail.
    if (route) expect(store.getState().common.initialRouteName).toBe(route);
    else expect(store.getState()).toBe(before);
  });
});
