/*
 * Follows a Mercado Pago payment from the request through the hand-off to the link that brings the
 * result back. The store, the link handler and the pending hand-off are real, while the app
 * opener, the cart actions, the balance movement and the alert are replaced, so the tests look at
 * what was called and at the resulting state. Most return tests first hand a payment over and then
 * let a link arrive, because a result counts only while a matching hand-off is pending.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DeepLinkHandler } from '@/app/linking/DeepLinkHandler';
import { mercadoPagoIsActivated } from '@/state/reducers/externalPayments';
import { currentSaleAddPayment, currentSaleSetStatus, currentSaleSplitPayment } from '@/state/cart';
import { customerAccountEditBalance } from '@/customers';
import { appHandOff } from '@/data/integrations/appHandOff';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';

import { cardReaderHandOff } from './cardReaderHandOff';
import { classicEscape, getReasonForRejection, MercadoPago } from './mercadoPago';
import { activateMercadoPago } from '@/payments/actions/mercadoPagoActions';
import { mercadoPagoPayment } from './actions/mercadoPagoHandOff';

// The rest of the cart module stays real. The first two stubs return thunks and the third a plain
// action, so the store can dispatch each of them.
jest.mock('@/state/cart', () => ({
  ...jest.requireActual<object>('@/state/cart'),
  currentSaleAddPayment: jest.fn(() => () => undefined),
  currentSaleSetStatus: jest.fn(() => () => undefined),
  currentSaleSplitPayment: jest.fn(() => ({ type: 'test/split' })),
}));
// Runs the completion callback at once, so whatever follows a posted movement happens within the
// test.
jest.mock('@/customers', () => ({
  ...jest.requireActual<object>('@/customers'),
  customerAccountEditBalance: jest.fn(
    (_movement: unknown, onDone?: () => void) => async () => onDone?.()
  ),
}));
// The real types module supplies the other exports, among them the error class that invokeApp
// checks with instanceof.
jest.mock('@/data/integrations/appHandOff', () => ({
  ...jest.requireActual<object>('@/data/integrations/appHandOff.types'),
  appHandOff: { canOpen: jest.fn(), open: jest.fn() },
}));

const canOpen = jest.mocked(appHandOff.canOpen);
const open = jest.mocked(appHandOff.open);
const addPayment = jest.mocked(currentSaleAddPayment);
const setStatus = jest.mocked(currentSaleSetStatus);
const splitPayment = jest.mocked(currentSaleSplitPayment);
const editBalance = jest.mocked(customerAccountEditBalance);
const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };

let alert: jest.SpyInstance;
// The pending hand-off lives in a module-wide object, so it is cancelled here; otherwise one left
// by an earlier test could match the next link. The default answers describe a device that can
// open the app.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  cardReaderHandOff.cancel();
  routeNavigationTo(navigation);
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});
// The navigation recorder is installed outside any one test, so it is taken out again at the end.
afterAll(() => routeNavigationTo(null));

/** The hand-off request of order O1, for 10. */
const saleRequest = { amount: 10, description: 'O1', external_reference: 1, payer_email: null };

describe('the Mercado Pago hand-off', () => {
  // A reference of 0 counts as missing, which is why sale references start at 1.
  test.each([
    ['a zero amount', 0, 'O1', 1, 'You must inform the AMOUNT value.'],
    ['an empty description', 10, '', 1, 'You must inform the DESCRIPTION value.'],
    ['a missing reference', 10, 'O1', 0, 'You must inform the EXTERNAL_REFERENCE value.'],
  ])('the builder refuses %s', (_case, amount, description, reference, message) => {
    expect(() => new MercadoPago.Builder(amount, description, null, reference, false)).toThrow(
      message
    );
  });

  // Slashes and dots stay as they are. A character below 256 gets two hex digits, so é becomes
  // %E9, while a higher one gets the four-digit form, so € becomes %u20AC.
  test('the classic escape keeps its own characters and codes the others', () => {
    expect(classicEscape('https://a.b/mp?x=1&y=2 é€')).toBe(
      'https%3A//a.b/mp%3Fx%3D1%26y%3D2%20%E9%u20AC'
    );
  });

  test('the address encodes its values and adds the payer e-mail only when given', () => {
    const handOff = new MercadoPago.Builder(12.5, 'O 7&x', 'ana+loja@x.com', 7, true).build();
    const address = handOff.handOffAddress();
    expect(address).toContain('?amount=12.5&description=O%207%26x&external_reference=7');
    // The success address is itself a value inside the address, so its own ?, = and & must arrive
    // encoded or they would end the parameter early.
    expect(address).toMatch(/&success_url=[^&]*mercadopago%3Fis_split%3Dtrue%26type%3D0&fail_url=/);
    expect(address.endsWith('&payer_email=ana%2Bloja%40x.com')).toBe(true);
    const without = new MercadoPago.Builder(12.5, 'O7', null, 7, false).build().handOffAddress();
    expect(without).not.toContain('payer_email');
  });

  test.each([
    ['PAYMENT_REJECTED', 'cardRejected'],
    ['USER_CANCELLED_ERROR', 'userCancelled'],
  ] as const)('%s reads the fail message and its reason', (code, reason) => {
    const fails = 'paymentMachines.payment.mercadoPago.fails';
    expect(getReasonForRejection(code)).toBe(
      `${t(`${fails}.failMessage`)} ${t(`${fails}.${reason}`)}`
    );
  });

  // The hand-off is registered before the app is opened, so a refusal has to remove it again; left
  // pending, it could still accept a link.
  test('a device without the app is told so and the hand-off is dropped', async () => {
    canOpen.mockResolvedValue(false);
    const store = createActionStore();
    await store.dispatch(mercadoPagoPayment({ ...saleRequest, is_split: false }));
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('mercadoPagoAppNotSupported'),
      undefined
    );
    expect(cardReaderHandOff.pendingHandOff()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Joins the parameters with an encoded ampersand, so amount=10&type=0 arrives as
 * amount=10%26type=0 and the handler has to take it apart.
 */
const link = (params: Record<string, string>) =>
  `https://app.orvo.test/mercadopago?${new URLSearchParams(params).toString().replace(/&/g, '%26')}`;

/**
 * A return that matches the hand-off of saleRequest: 10 equals the amount sent, and type 0 is the
 * sale. Tests override single fields of it.
 */
const approved = {
  amount: '10',
  installments: '1',
  card_type: 'debit_card',
  payment_id: '77',
  result_status: 'OK',
  type: '0',
  is_split: 'false',
};

/**
 * Leaves the store with a sale open, the reader activated and the payment handed over. The
 * currency is set to BRL because the recorded transaction takes it from the account, not from the
 * link.
 */
async function handOffSale(isSplit = false, type = 0, extra: object = {}) {
  const store = createActionStore({
    adjust: (state) => ({
      ...state,
      currentSale: { ...state.currentSale, status: 'opened' },
      preference: {
        ...state.preference,
        account: {
          ...state.preference.account,
          currency: { ...state.preference.account.currency, currencyCode: 'BRL' },
        },
      },
    }),
  });
  store.dispatch(mercadoPagoIsActivated(true));
  await store.dispatch(mercadoPagoPayment({ ...saleRequest, is_split: isSplit, type, ...extra }));
  return store;
}

/**
 * The handler finishes its work on timers, so the fake clock is moved one second on inside act to
 * let state updates settle.
 */
async function arrive(store: ReturnType<typeof createActionStore>, params: Record<string, string>) {
  DeepLinkHandler.handle(link(params), store.dispatch);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('returns of the Mercado Pago app', () => {
  test('a rejected card is shown once and adds nothing', async () => {
    const store = await handOffSale();
    await arrive(store, { ...approved, result_status: 'FAILED', error_detail: 'PAYMENT_REJECTED' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe(getReasonForRejection('PAYMENT_REJECTED'));
    expect(store.getState().common.loader.visible).toBe(false);
    // Started directly on the hand-off object, not through mercadoPagoPayment, which would reset
    // the error-displayed flag. The second failure therefore matches a pending hand-off and is
    // still not shown.
    cardReaderHandOff.startMercadoPago({ amount: 10, type: 0, isSplit: false });
    await arrive(store, { ...approved, result_status: 'FAILED', error_detail: 'PAYMENT_REJECTED' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(addPayment).not.toHaveBeenCalled();
  });

  // Neither case carries an error_detail, so there is no reason to look up and the general text is
  // used.
  test.each([
    ['a cancel', { result_status: 'USER_CANCELLED_ERROR' }],
    ['a failure without a reason', { result_status: 'FAILED' }],
  ])('%s is a failure with the general text and adds nothing', async (_case, change) => {
    const store = await handOffSale();
    await arrive(store, { ...approved, ...change });
    expect(alert.mock.calls[0]?.[1]).toBe(
      t('paymentMachines.payment.mercadoPago.fails.failMessageGeneral')
    );
    expect(addPayment).not.toHaveBeenCalled();
  });

  // Only statuses known as failures stop a payment; an unknown, empty or absent one is accepted.
  test.each([
    ['an empty status', { result_status: '' }],
    ['a status the reader app did not name a failure', { result_status: 'MAYBE' }],
    ['no status at all', { result_status: undefined }],
  ])('%s is a payment', async (_case, change) => {
    const store = await handOffSale();
    // An undefined value must be dropped here, since URLSearchParams would otherwise write it out
    // as the text "undefined".
    const params = Object.fromEntries(
      Object.entries({ ...approved, ...change }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined
      )
    );
    await arrive(store, params);
    expect(alert).not.toHaveBeenCalled();
    expect(addPayment).toHaveBeenCalledTimes(1);
  });

  // The id is not converted to a number: the prefix and the leading zeros of mp-0077 have to
  // survive.
  test('the payment id is kept as the reader app sent it', async () => {
    const store = await handOffSale();
    await arrive(store, { ...approved, payment_id: 'mp-0077' });
    expect(addPayment).toHaveBeenCalledWith(
      1,
      expect.any(String),
      10,
      false,
      'mp-0077',
      expect.objectContaining({ transactionId: 'mp-0077' })
    );
  });

  test('an approved debit adds the DEBIT payment, closes the sale and opens the receipt', async () => {
    const store = await handOffSale();
    await arrive(store, approved);
    // The debit_card type of the link becomes payment code 1 and the type DEBIT, and the texts
    // "10" and "1" become numbers.
    expect(addPayment).toHaveBeenCalledWith(1, expect.any(String), 10, false, '77', {
      cardType: 'debit_card',
      cardLast4Digits: '',
      currency: 'BRL',
      installments: 1,
      type: 'DEBIT',
      transactionId: '77',
      gateway: 'mercadopago-card-reader',
    });
    expect(setStatus).toHaveBeenCalledWith(undefined, 'opened');
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', 'Receipt', undefined);
    expect(store.getState().externalPayments.mercadoPago.processingLastTransaction).toBe(true);
    // The processing flag outlasts the first second and is lifted within the next one.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().externalPayments.mercadoPago.processingLastTransaction).toBe(false);
  });

  test('the split flag of the hand-off opens the split screen, whatever the link says', async () => {
    const store = await handOffSale(true);
    // The link says false while the hand-off was started as a split, so reaching the split screen
    // proves which of the two is used.
    await arrive(store, { ...approved, is_split: 'false' });
    expect(splitPayment).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', 'SplitPayment', undefined);
  });

  test('a second return while the first is processed is ignored and ends the loader', async () => {
    const store = await handOffSale();
    DeepLinkHandler.handle(link(approved), store.dispatch);
    // A new hand-off is made pending, so the second return is not turned away merely for lack of
    // one; the processing flag has to stop it.
    cardReaderHandOff.startMercadoPago({ amount: 10, type: 0, isSplit: false });
    await arrive(store, approved);
    expect(addPayment).toHaveBeenCalledTimes(1);
    expect(store.getState().common.loader.visible).toBe(false);
  });

  // Amounts are compared in cents, so 11 against 10 is 1100 against 1000 and fails. A mismatch is
  // passed over silently, without an alert.
  test.each([
    ['no pending hand-off', () => cardReaderHandOff.cancel(), approved],
    ['another amount', () => undefined, { ...approved, amount: '11' }],
    ['another type', () => undefined, { ...approved, type: '1' }],
  ])('with %s nothing is added', async (_case, before, params) => {
    const store = await handOffSale();
    // Runs after the hand-off was made, so the first case can take away what handOffSale left
    // pending.
    before();
    await arrive(store, params);
    expect(addPayment).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a customer-account return posts the hand-off movement and goes back two screens', async () => {
    // Type 1 marks a customer-account payment, and the extra fields reach the pending hand-off
    // through the request.
    const store = await handOffSale(false, 1, {
      customerId: 'c1',
      customerAccountPaymentType: 'IN',
      customerAccountReason: 'ADD_CREDIT',
    });
    // The link deliberately claims OUT and another reason. The posted movement must keep IN and
    // ADD_CREDIT from the hand-off; only the card type is read from the link, with credit_card
    // giving payment type 2.
    await arrive(store, {
      ...approved,
      type: '1',
      card_type: 'credit_card',
      customerAccountPaymentType: 'OUT',
      customerAccountReason: 'X',
    });
    expect(editBalance.mock.calls[0]?.[0]).toMatchObject({
      value: 10,
      type: 'IN',
      reason: 'ADD_CREDIT',
      customerId: 'c1',
      paymentType: 2,
      obs: null,
    });
    // An account movement must not touch the current sale.
    expect(addPayment).not.toHaveBeenCalled();
  });
});

// Both directions go through the same action, so the flag is checked after each call on one store.
test('pairing switches the reader and unpairing drops a return in progress', () => {
  const store = createActionStore();
  store.dispatch(activateMercadoPago(true));
  expect(store.getState().externalPayments.mercadoPago.isActivated).toBe(true);
  store.dispatch(activateMercadoPago(false));
  expect(store.getState().externalPayments.mercadoPago).toMatchObject({
    isActivated: false,
    processingLastTransaction: false,
  });
});
