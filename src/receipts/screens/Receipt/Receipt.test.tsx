/*
 * Runs the receipt screen against a real store and the local database, from the cart it opens with
 * to the saved sale, the texts shown and the navigation asked for. The first test builds its cart
 * by dispatching the cart's actions; the others put a ready cart into the state through
 * renderReceipt. Saving is asynchronous, so a test waits with saved() before it looks at the
 * outcome. Navigation is a mock, which makes the calls themselves the thing checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { receiptMailSent } from '@/state/reducers/common';
import {
  applyShippingFee,
  blankSale,
  currentSaleAddObservation,
  currentSaleAddPayment,
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleDiscount,
  currentSaleSetStatus,
  type CurrentSaleState,
  currentSaleUpdateItem,
  saleCustomerAdded,
} from '@/state/cart';
import { customerDetail } from '@/state/reducers/customers';
import { colors } from '@/core/styles/colors';
import * as repository from '@/data/repositories';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, resetCloud, signIn } from '@test/cloudTestKit';
import { buildProduct, clearLocalDatabase } from '@test/database';
import { cashPayment, saleItem } from '@test/receiptSale';
import { renderShell, useWindowSize, type TestStore } from '@test/renderShell';
import { backPress, type BackListener } from '@test/backKey';

import { receiptSaleOf } from '@/receipts/receiptSale';
import { selectLastSale } from '@/receipts/selectors';

import { Receipt } from '.';

// The module's other exports stay real; logEvent alone is replaced, so that the events can be
// checked by name and parameters.
jest.mock('@/data/firebase/analytics', () => ({
  ...jest.requireActual<object>('@/data/firebase/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/state/actions/updateFreshchatUserData', () => ({
  updateFreshchatUserData: () => ({ type: '@@test/freshchat' }),
}));

/**
 * What a test may vary: fields of the cart, the store's record, the user's permissions and the
 * route's edition flag.
 */
type Setup = {
  sale?: Partial<CurrentSaleState>;
  store?: Record<string, unknown>;
  permissions?: Record<string, boolean>;
  isEdition?: boolean;
};

type CartLine = CurrentSaleState['items'][number];

/** A stored sale's line as the cart holds it: numbered, with no discount and no stock noted. */
const cartLine = (stored = saleItem()): CartLine => ({
  ...stored,
  itemId: 1,
  description: stored.description ?? '',
  unitValue: stored.unitValue ?? 0,
  grossValue: stored.grossValue ?? 0,
  discount: stored.discount ?? { discountValue: 0, discountPercent: 0, discountType: '' },
  currentStock: 0,
});

/**
 * A closed cash sale whose figures agree: 10 due, 12 handed over, 2 back. Overrides replace whole
 * fields, so a test that changes the payments must also set payBack to match.
 */
function cart(overrides: Partial<CurrentSaleState> = {}): CurrentSaleState {
  return {
    ...blankSale(),
    items: [cartLine()],
    totalItems: 1,
    totalNet: 10,
    totalGross: 10,
    totalPay: 12,
    payBack: 2,
    payments: [cashPayment(10, 12)],
    status: 'closed',
    ...overrides,
  };
}

/**
 * By default the store has a name and the user is its owner, which keeps the customise invitation
 * out of the way. A given `store` or `permissions` replaces the default as a whole, so `store: {}`
 * means a store without a name.
 */
function renderReceipt({
  sale,
  store = { name: 'Bakery' },
  permissions = { isOwner: true },
  isEdition,
}: Setup = {}) {
  const navigation = { navigate: jest.fn() };
  const testStore = createActionStore({
    store,
    user: { uid: ACCOUNT.uid, permissions },
    // The cart must be in the state before the first render, because the screen saves it as soon
    // as it mounts.
    adjust: (state) => ({ ...state, currentSale: cart(sale) }),
  });
  const view = renderShell(
    <Receipt navigation={navigation} route={{ params: { isEdition } }} />,
    testStore
  );
  return { ...view, navigation, store: testStore };
}

/**
 * Found by its accessible name, which changes to "View details" when the sale is paid entirely
 * later; that test passes the other name.
 */
const receiptButton = (name = t('words.s.receipt')) => screen.getByRole('button', { name });
/**
 * The database is emptied before each test, so the sale being concluded gets number 1. Seeing that
 * number in the last sale means the save has landed.
 */
const saved = (store: TestStore) => waitFor(() => expect(store.getState().lastSale.number).toBe(1));

let alert: jest.SpyInstance;

// logEvent is one mock for the whole module: without the clearing, an event of an earlier test
// could satisfy a later expectation. The width of 390 gives the phone layout, where the receipt
// button exists.
beforeEach(() => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  useWindowSize(390);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(logEvent).mockClear();
});

// One test switches to fake timers; this brings the real ones back even if it fails halfway.
afterEach(() => jest.useRealTimers());

/** The cart's value on the fields the stored record declares: what a save must keep. */
function onStoredFields(value: unknown, stored: unknown): unknown {
  // Lists are paired by position and keep the cart's length, so a line lost in the save still
  // makes the comparison fail.
  if (Array.isArray(value) && Array.isArray(stored))
    return value.map((element, index) => onStoredFields(element, stored[index]));
  // Arrays and null are also of type "object" and have to be ruled out here.
  const isObject = (node: unknown): node is Record<string, unknown> =>
    typeof node === 'object' && node !== null && !Array.isArray(node);
  // Plain values come back unchanged, as does an object whose stored counterpart is not one. For
  // example, { a: 1, b: 2 } against a stored { a: 9 } gives { a: 1 }: b is left out, and a keeps
  // the cart's value for the comparison.
  if (!isObject(value) || !isObject(stored)) return value;
  return Object.fromEntries(
    Object.entries(value)
      // A field left undefined holds nothing; the record stores that as null.
      .filter(([field, member]) => field in stored && member !== undefined)
      .map(([field, member]) => [field, onStoredFields(member, stored[field])])
  );
}

describe('a sale built in the cart and saved', () => {
  test('keeps every field of the cart through the repository, the last sale and the receipt', async () => {
    // The product is created in the database first, because the cart line refers to it by its id.
    const product = await repository.create(
      'Product',
      buildProduct({ name: 'Cake', salePrice: 4, saleCostPrice: 1.5 })
    );
    const store = createActionStore({
      store: { name: 'Bakery' },
      user: { uid: ACCOUNT.uid, permissions: { isOwner: true } },
    });
    store.dispatch(
      currentSaleAddProduct(product.id, false, 4, 'Cake', 3, 1, 1.5, 5, false, null, null, null)
    );
    store.dispatch(currentSaleAddValue(2.5, 'Gift wrap'));
    // The cake was added first, so it is the first line at this point; the update below needs the
    // line as the cart holds it.
    const [cake] = store.getState().currentSale.items;
    // A line discount asked for by amount alone.
    store.dispatch(currentSaleUpdateItem(cake, { value: 1, type: null }));
    store.dispatch(currentSaleDiscount(10, 'percent'));
    store.dispatch(applyShippingFee({ name: 'Moto', value: 3, description: 'Town' }));
    store.dispatch(currentSaleAddObservation('Ring twice', true));
    store.dispatch(
      saleCustomerAdded({ id: 'customer-1', name: 'Ana', phone: '555', accountBalance: 0 })
    );
    // Read after the discounts and the shipping fee, so that the payment covers the final total.
    // Paying 20 in cash against it leaves change to compare later.
    const due = store.getState().currentSale.totalNet;
    store.dispatch(currentSaleAddPayment(PaymentType.MONEY, 'Money', due, false, null, null, 20));
    store.dispatch(currentSaleSetStatus('closed'));
    // Taken before the screen renders, since the save empties the cart. Inside this test the name
    // hides the cart() helper. The discount of 1 on a line of 3 × 4 = 12 is 8.33 percent.
    const cart = store.getState().currentSale;
    // The edited line moved to the end.
    expect(cart.items[1].discount).toEqual({
      discountValue: 1,
      discountPercent: 8.33,
      discountType: '',
    });

    renderShell(<Receipt navigation={{ navigate: jest.fn() }} route={{ params: {} }} />, store);
    await saved(store);

    // The same sale is read twice, from the state and from the database by its id; the two must be
    // equal.
    const lastSale = selectLastSale(store.getState());
    const stored = repository.fetchOneByID('Sale', lastSale.id);
    expect(lastSale).toEqual(stored);
    // The save stamps the status, the device and the customer; every other field stays.
    const { status: _status, statusInfo: _statusInfo, did: _did, customer, ...held } = cart;
    // The stored record may have more fields than the cart, hence a match on a subset. The three
    // stamped fields and the customer were taken out above, and the customer is compared
    // separately by the fields that must survive.
    expect(stored).toMatchObject(onStoredFields(held, stored) as object);
    expect(stored?.customer).toMatchObject({ id: 'customer-1', name: 'Ana', phone: '555' });
    // A line added by value has no product, so its name comes from the description.
    expect(stored?.items.map((line) => line.product?.name ?? line.description)).toEqual([
      'Gift wrap',
      'Cake',
    ]);
    expect(stored?.shippingFee).toEqual({ name: 'Moto', value: 3, description: 'Town' });
    // The sale as the receipt uses it must carry over the stored lines, payments and customer, and
    // the totals the cart had.
    expect(receiptSaleOf(lastSale, { customerExtra: true })).toMatchObject({
      items: stored?.items,
      payments: stored?.payments,
      customer: stored?.customer,
      totalNet: due,
      payBack: cart.payBack,
    });
    expect(screen.getByText(`$${due.toFixed(2)}`)).toBeTruthy();
    expect(customer?.id).toBe('customer-1');
  });
});

describe('a finished sale', () => {
  test('cash with change: saved, "Done", total and change; the receipt opens the saved sale', async () => {
    // The save has been started but not awaited, so the button is still disabled and the press has
    // no effect.
    const { store, navigation } = renderReceipt();
    // Before the save lands the button would share the previous sale: it does nothing.
    fireEvent.press(receiptButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    await saved(store);
    expect(screen.getByText(t('receiptFinishedSale'))).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText(`${t('words.s.change')}: `)).toBeTruthy();
    expect(screen.getByText('$2.00')).toBeTruthy();
    // itemsAmount comes from the cart's totalItems. The sale is not quick because its line has a
    // product, and not split because it has one payment.
    expect(logEvent).toHaveBeenCalledWith(
      'SaleFinished',
      expect.objectContaining({
        totalNet: 10,
        itemsAmount: 1,
        paymentType: 'cash',
        hasSplitPayment: false,
        isQuickSale: false,
      })
    );
    expect(logEvent).toHaveBeenCalledWith('sale_cash');
    // Saving also leaves the cart empty for the next sale.
    expect(store.getState().currentSale.items).toEqual([]);
    fireEvent.press(receiptButton());
    // Sharing reads the sale just saved from the store; the route carries no record.
    expect(store.getState().lastSale).toMatchObject({ number: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReceiptShareOptions',
      { origin: 'currentSale' },
      { pop: true }
    );
  });

  test('paid exactly, no change line', async () => {
    // payBack is set to 0 along with the payment, as the two must agree; the screen decides on
    // payBack alone.
    const { store } = renderReceipt({ sale: { payBack: 0, payments: [cashPayment()] } });
    await saved(store);
    expect(screen.queryByText(`${t('words.s.change')}: `)).toBeNull();
  });

  test('after the e-mail was sent: its title, neither total nor change', async () => {
    const { store } = renderReceipt();
    await saved(store);
    // The dispatch comes from outside the screen, so act lets the new render finish before the
    // texts are read.
    act(() => {
      store.dispatch(receiptMailSent(true));
    });
    expect(screen.getByText(t('receiptShareEmailSent'))).toBeTruthy();
    expect(screen.queryByText('$10.00')).toBeNull();
  });

  test('an edited order is told as updated', async () => {
    const { store } = renderReceipt({ isEdition: true });
    await saved(store);
    expect(screen.getByText(t('editedOrderLabel'))).toBeTruthy();
  });

  test('paid entirely later, the button reads "View details"', async () => {
    // The label changes when all the payments are of this type; with this single one the condition
    // holds.
    const payLater = {
      type: PaymentType.PAY_LATER,
      description: 'Later',
      total: 10,
      totalPaid: 10,
    };
    const { store } = renderReceipt({ sale: { payments: [payLater], payBack: 0 } });
    await saved(store);
    expect(receiptButton(t('customerAccount.saleViewDetail'))).toBeTruthy();
  });

  test.each([
    ['negative in the error colour', -25, colors.errorColor],
    ['positive in the action colour', 5, colors.actionColor],
    ['zero in the primary colour', 0, colors.primaryColor],
  ])('the balance line on account, %s', async (_reason, balance, colour) => {
    // The balance is on the sale's customer and missing from the customer detail dispatched below.
    // The press must bring the two together.
    const customer = { id: 'c1', name: 'Rita', accountBalance: balance };
    const account = { type: PaymentType.ACCOUNT, description: 'Account', total: 10, totalPaid: 10 };
    const { store, navigation } = renderReceipt({
      sale: { customer, payments: [account], payBack: 0 },
    });
    // The line takes its name from the customer detail, not from the sale, so without this there
    // would be no button called "Rita".
    act(() => {
      store.dispatch(customerDetail({ customer: { id: 'c1', name: 'Rita' }, detailOrigin: 2 }));
    });
    await saved(store);
    const amount = screen.getByRole('button', { name: 'Rita' });
    // The total is an amount with a dollar sign too, so the colour tells the balance apart.
    // Turning the style into text finds the colour even inside nested style arrays.
    const texts = screen
      .getAllByText(/\$/)
      .filter((node) => JSON.stringify(node.props.style).includes(colour));
    expect(texts.length).toBeGreaterThan(0);
    fireEvent.press(amount);
    expect(store.getState().customers.detail).toMatchObject({
      name: 'Rita',
      accountBalance: balance,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail', undefined, { pop: true });
  });
});

describe('an order placed for later', () => {
  // Any status other than "closed" makes the screen show an order; "opened" is the one that brings
  // the dropdown.
  const order = { status: 'opened', payments: [], payBack: 0 };

  test('pending to confirmed plays the transition and stores the order once', async () => {
    const { store } = renderReceipt({ sale: order });
    await saved(store);
    expect(screen.getByText(t('openedOrderLabel'))).toBeTruthy();
    // Switched on after the save, which is awaited in real time, and before the transition starts,
    // so that its timers run on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('dropdown'));
    // Choosing the status the order already has must not play the transition.
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    expect(screen.queryByTestId('order-transition')).toBeNull();
    fireEvent.press(screen.getByLabelText('dropdown'));
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' }));
    expect(screen.getByTestId('order-transition')).toBeTruthy();
    // Moves the clock past the transition; the async act also lets promises settle that the timers
    // set off.
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText(t('confirmedOrderLabel'))).toBeTruthy());
    const stored = repository.fetchOneByID('Sale', store.getState().lastSale.id as string);
    // Counting the timeline entries would reveal a status stored twice, which the title alone
    // would not show.
    expect(stored?.timeline.filter((entry) => entry.status === 'confirmed')).toHaveLength(1);
    expect(store.getState().lastSale.status).toBe('confirmed');
    expect(logEvent).toHaveBeenCalledWith('OrderStatusChange', { status: 'confirmed' });
    // The dropdown is shown for an opened order, so it goes once the order is confirmed.
    expect(screen.queryByLabelText('dropdown')).toBeNull();
  });

  test('too little stock opens the notice; going to the cart puts the order back', async () => {
    // Stock control is active with nothing in stock, so the line cannot be covered.
    const product = await repository.create(
      'Product',
      buildProduct({ name: 'Cake', stock: { current: 0 }, stockActive: true })
    );
    // The line must point to the created product by its id, or the check would not look at that
    // product's stock.
    const item = saleItem({
      product: { ...saleItem().product!, prodId: product.id, name: 'Cake' },
    });
    const { store, navigation } = renderReceipt({
      sale: { ...order, items: [cartLine(item)] },
    });
    await saved(store);
    fireEvent.press(screen.getByLabelText('dropdown'));
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' }));
    expect(screen.getByText(t('stockInsufficient'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('GoToCart') }));
    // Number 1 shows that the saved order itself is back in the cart, not a fresh sale.
    expect(store.getState().currentSale).toMatchObject({ number: 1, status: 'opened' });
    // The stored lines come back as cart lines, with their own ids and stock.
    expect(store.getState().currentSale.items).toEqual([
      expect.objectContaining({ itemId: expect.any(Number), currentStock: expect.any(Number) }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined, { pop: true, merge: true });
  });

  test('view order opens the sale detail of the saved order', async () => {
    const { store, navigation } = renderReceipt({ sale: order });
    await saved(store);
    fireEvent.press(screen.getByRole('button', { name: t('goToOrder') }));
    // The detail slice holds the order; the route names it by its id.
    const detail = store.getState().sales.detail;
    expect(detail).toMatchObject({ id: expect.any(String), number: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SaleDetail',
      { saleId: detail.id },
      { pop: true }
    );
  });
});

describe('around the screen', () => {
  // Both users end at the share options; the last column says whether the invitation comes in
  // between.
  test.each([
    ['an admin gets the customise invitation', { isOwner: true }, true],
    ['a seller goes straight to the share options', {}, false],
  ])('a store without a name: %s', async (_reason, permissions, invited) => {
    const { store, navigation } = renderReceipt({ store: {}, permissions });
    await saved(store);
    fireEvent.press(receiptButton());
    // The page title may appear more than once, so any match counts. The admin then goes on from
    // the invitation, while the seller has already been taken to the options.
    expect(screen.queryAllByText(t('receiptCustomizePageTitle')).length > 0).toBe(invited);
    if (invited) fireEvent.press(screen.getByRole('button', { name: t('receiptSaleView') }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptShareOptions', expect.anything(), {
      pop: true,
    });
  });

  test('the Android back key does nothing', async () => {
    // The handlers are collected instead of registered, so that the test can call them itself. The
    // single `true` shows both that one handler was added and that it consumes the key.
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    const { store } = renderReceipt();
    await saved(store);
    expect(listeners.map((handler) => handler(backPress))).toEqual([true]);
  });

  test('on a large screen there is no receipt button', async () => {
    // Replaces the phone width set before each test, and must come before the render.
    useWindowSize(1280);
    const { store } = renderReceipt();
    await saved(store);
    expect(screen.queryByRole('button', { name: t('words.s.receipt') })).toBeNull();
  });

  test('starting a new sale resets the navigation to the selling screen', async () => {
    // Stubbed because no navigator is mounted here; the screen name passed to it is what matters.
    const reset = jest
      .spyOn(NavigationService, 'resetNavigation')
      .mockImplementation(() => undefined);
    const { store } = renderReceipt();
    await saved(store);
    fireEvent.press(screen.getByRole('button', { name: t('receiptConcludeButton') }));
    expect(reset).toHaveBeenCalledWith('CurrentSale');
    expect(alert).not.toHaveBeenCalled();
  });
});
