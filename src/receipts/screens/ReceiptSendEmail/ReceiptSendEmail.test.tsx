/*
 * Drives the e-mail form against a test store, with the sending service, the analytics log, alerts
 * and navigation replaced. renderForm seeds the store, proposes the receiver before the first
 * render and keeps the route parameters in state, so that an opener's answer can arrive while the
 * form is mounted. The tests then press send and read the payload handed to the mocked service,
 * the navigation calls, the store's flags and the alerts. The confirmation tests run on fake
 * timers, because leaving the modal is deferred.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { sendReceipt } from '@/data/services/backendClients';
import { receiptMailTo } from '@/state/reducers/common';
import { saleDetail } from '@/state/reducers/sales';
import type { Sale } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { PaymentType } from '@/i18n/enumTexts';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { storedSale } from '@test/receiptSale';
import { renderShell } from '@test/renderShell';

import { ReceiptSendEmail, type ReceiptSendEmailParams } from '.';
import { validateEmail } from './receiptEmailPayload';

// The module's other exports keep their real behaviour, so code that imports them still works
// while each test controls the reply to a sending.
jest.mock('@/data/services/backendClients', () => ({
  ...jest.requireActual<object>('@/data/services/backendClients'),
  sendReceipt: jest.fn(),
}));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));

const send = jest.mocked(sendReceipt);
let alert: jest.SpyInstance;

type Setup = {
  receiver?: Record<string, unknown>;
  params?: Partial<ReceiptSendEmailParams>;
  online?: boolean;
  /** The sale just concluded. */
  sale?: Sale;
  /** The sale the sale detail holds open. */
  opened?: Sale;
  store?: Record<string, unknown>;
};

function renderForm({
  receiver = {},
  params = {},
  online = true,
  sale = storedSale(),
  opened,
  store: storeRecord = { name: 'Bakery', phone: '555' },
}: Setup = {}) {
  const store = createActionStore({
    store: storeRecord,
    // The concluded sale and the one held by the detail sit in separate slices. Tests give them
    // different numbers, so the payload tells which slice the form read.
    adjust: (state) => ({
      ...state,
      lastSale: sale,
      sales: opened ? { ...state.sales, detail: opened } : state.sales,
      common: { ...state.common, isOnline: online },
    }),
  });
  // Dispatched before rendering, because the form takes its initial values from the proposed
  // receiver. The default `{}` leaves the form without any value and so with a disabled send
  // button.
  store.dispatch(receiptMailTo(receiver));
  const first: ReceiptSendEmailParams = { origin: 'currentSale', ...params };
  // The form's route parameters as the stack keeps them: the opener's answer lands here.
  let answerWith: (params: Partial<ReceiptSendEmailParams>) => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: (params: Partial<ReceiptSendEmailParams>) => answerWith(params),
  };
  function Route() {
    const [current, setCurrent] = useState(first);
    // Reassigned on each render, so that both `answer` and the form's own setParams reach the
    // mounted state. Merging matters: `{ emailSent: true }` must leave origin and returnKey in
    // place.
    answerWith = (answer) => setCurrent((shown) => ({ ...shown, ...answer }));
    return (
      <ReceiptSendEmail
        navigation={navigation}
        route={{ key: 'ReceiptSendEmail-1', params: current }}
      />
    );
  }
  renderShell(<Route />, store);
  const answer = (params: Partial<ReceiptSendEmailParams>) => act(() => answerWith(params));
  return { navigation, store, answer };
}

const field = () => screen.getByPlaceholderText(t('receiptShareEmailPlaceHolder'));
/**
 * Submitting does not hand back the promise of the sending, so the helper lets promise turns pass
 * inside act. A reply that is still pending simply leaves the form loading after the 20 turns.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('words.s.send') }));
    // The sending settles within a few promise turns (fake timers included).
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

beforeEach(() => {
  // mockReset also drops one-time replies left in the queue, so a test that stopped early cannot
  // answer for the next one.
  send.mockReset().mockResolvedValue({ data: null, status: 200 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('validation', () => {
  // The last part must hold 2 to 8 letters: `abcdefghi` has 9 and is refused, `io` has 2 and
  // passes. The pattern ignores case, so capitals pass without being lowered first.
  test.each([
    ['an empty address', '', t('receiptShareFieldValidate.empty')],
    ['a last part of 9 letters', 'ana@shop.abcdefghi', t('receiptShareFieldValidate.invalid')],
    ['no "@"', 'ana.shop.com', t('receiptShareFieldValidate.invalid')],
    ['a last part of 2 letters', 'ana@shop.io', undefined],
    ['capitals', 'Ana.Lima+1@Shop.COM', undefined],
  ])('%s', (_reason, email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('the form', () => {
  test("the customer's address fills the field, left-aligned, and sends from the receipt screen", async () => {
    const { navigation, store } = renderForm({
      receiver: { id: 'c1', name: 'Rita', email: 'rita@shop.com' },
    });
    expect(field().props.value).toBe('rita@shop.com');
    expect(field().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'left' })])
    );
    await pressSend();
    // The seeded store record has no e-mail, so store.email falls back to the user's.
    // customerExtra tells whether the e-mailed sale carries a customer; it is not copied from the
    // store's setting of that name.
    expect(send.mock.calls[0][0]).toMatchObject({
      receiver: 'rita@shop.com',
      userLanguage: 'en',
      store: { name: 'Bakery', email: 'ana@shop.test', customerExtra: false },
      sale: { number: 12, dateCreationFormatted: true },
    });
    expect(logEvent).toHaveBeenCalledWith('ReceiptEmailed');
    expect(store.getState().common.receiptEmailSent).toBe(true);
    // The default origin `currentSale` opens no confirmation: the flag in the store and the return
    // to Receipt tell the success. This navigation has no getState, so the form takes the navigate
    // branch.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Receipt',
      { navigateBack: true },
      { pop: true, merge: true }
    );
  });

  test.each([
    ['the sale the detail holds open, named by its id', true, 7],
    ['the sale just concluded, opened without an id', false, 12],
  ])('sends %s as its receipt shows it', async (_how, byId, number) => {
    const opened = storedSale({
      id: 'sale-7',
      number: 7,
      status: 'opened',
      customer: { id: 'c1', name: 'Rita', phone: '555-1', address: 'Elm st 2' },
      payments: [{ type: PaymentType.MONEY, description: 'Cash', total: 10 }],
    });
    // Both sales are in the store in each case and only saleId differs, so number 7 or 12 in the
    // payload proves which was picked. Without an id the open detail has to be ignored.
    const { store } = renderForm({
      receiver: { email: 'rita@shop.com' },
      store: { name: 'Bakery', address: 'Main st 1', customerExtra: true },
      opened,
      params: { origin: 'sale', saleId: byId ? opened.id : undefined },
    });
    await pressSend();
    const { decimalCurrency } = store.getState().preference.account;
    const shown = { number, storeLabel: 'Main st 1', decimalCurrency };
    // An order not yet paid shows no payments on its receipt, so the e-mail carries none.
    const sale = byId
      ? {
          ...shown,
          payments: [],
          customerLabel: '555-1 ● Elm st 2',
          customer: { name: 'Rita', balanceLabel: t('words.s.balance') },
        }
      : { ...shown, payments: [expect.objectContaining({ total: 10 })], customerLabel: '' };
    expect(send.mock.calls[0][0]).toMatchObject({ receiver: 'rita@shop.com', sale });
  });

  test('keeps the sale it was opened for when the detail opens another meanwhile', async () => {
    const opened = storedSale({ id: 'sale-7', number: 7 });
    const { store } = renderForm({
      receiver: { email: 'rita@shop.com' },
      opened,
      params: { origin: 'sale', saleId: opened.id },
    });
    // From here a lookup of sale-7 would no longer match the detail. The payload still carries
    // number 7 because the form kept its sale in state on the first render.
    act(() => void store.dispatch(saleDetail(storedSale({ id: 'sale-8', number: 8 }))));
    await pressSend();
    expect(send.mock.calls[0][0]).toMatchObject({ sale: { id: 'sale-7', number: 7 } });
  });

  test('opened for a sale no longer at hand, it sends nothing and says so', async () => {
    // Neither the detail nor the sale just concluded (number 12) is the named sale.
    renderForm({
      receiver: { email: 'rita@shop.com' },
      opened: storedSale({ id: 'sale-8', number: 8 }),
      params: { origin: 'sale', saleId: 'sale-7' },
    });
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    // The address is valid, so this alert comes from the missing sale and not from the field's
    // validation.
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('receiptSaleNotAtHand'), [
      { text: t('alertOk') },
    ]);
  });

  test("from the receipt settings' preview it sends the sample sale the preview draws", async () => {
    // Without the preview flag the form would send the concluded sale, number 12; number 1 and the
    // total of 9.99 mark the sample.
    renderForm({ receiver: { email: 'rita@shop.com' }, params: { preview: true } });
    await pressSend();
    expect(send.mock.calls[0][0]).toMatchObject({
      sale: { number: 1, status: 'closed', totalNet: 9.99, items: [{ amount: 1, value: 9.99 }] },
    });
  });

  test('beside the receipt on a large screen, sending goes back to the share options', async () => {
    const { navigation, store } = renderForm({ receiver: { email: 'rita@shop.com' } });
    // Added after rendering, which works because the form looks for getState only once the sending
    // has ended. A list of routes without Receipt makes it choose goBack over navigate.
    Object.assign(navigation, {
      getState: () => ({ routeNames: ['ReceiptShareOptions', 'ReceiptSendEmail'] }),
    });
    await pressSend();
    expect(store.getState().common.receiptEmailSent).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a customer without e-mail may press send, and is told to enter one', async () => {
    // The id and the name count as values, so the button is enabled although there is no address.
    // Submitting then marks the field as touched, which lets its error text appear.
    renderForm({ receiver: { id: 'c1', name: 'Rita' } });
    await pressSend();
    expect(screen.getByText(t('receiptShareFieldValidate.empty'))).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  test('without a customer the send button is disabled and explains itself', async () => {
    // With no value at all the button is disabled, and pressing it raises its alertDescription
    // instead of running submit.
    renderForm();
    await pressSend();
    expect(alert).toHaveBeenCalledWith('', t('receiptShareFieldValidate.empty'), [
      { text: t('alertOk') },
    ]);
  });

  test('clearing empties the field and forgets the proposed receiver', () => {
    const { store } = renderForm({ receiver: { id: 'c1', email: 'rita@shop.com' } });
    fireEvent.press(screen.getByRole('button', { name: t('receiptClearEmailButton') }));
    expect(field().props.value).toBe('');
    // The proposal has to leave the store as well, or the next form opened would start from the
    // same receiver again.
    expect(store.getState().common.receiptEmailReceiver).toBeNull();
  });

  test('offline nothing is sent and the form stays', async () => {
    renderForm({ receiver: { email: 'rita@shop.com' }, online: false });
    await pressSend();
    // The address and the sale both pass, so the connection check is what stops the call. Its
    // button reads the literal 'OK', whereas the form's other alerts use the translated text.
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('words.m.noInternet'), [
      { text: 'OK' },
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  test.each(['ios', 'android'] as const)(
    'on %s a failed sending shows its message and keeps the form',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
      // The refusal arrives as an ordinary reply with status 503, not as a rejected promise, and
      // the form still has to reach its failure branch.
      send.mockResolvedValueOnce({ data: { code: 'local-backend-unavailable' }, status: 503 });
      const { navigation, store } = renderForm({ receiver: { email: 'rita@shop.com' } });
      await pressSend();
      expect(alert).toHaveBeenCalledWith(
        t('words.s.attention'),
        `${t('failedToSendReceiptTo')} rita@shop.com`,
        [{ text: t('alertOk') }]
      );
      expect(store.getState().common.receiptEmailSent).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalledWith('ReceiptEmailed');
      expect(field().props.value).toBe('rita@shop.com');
      expect(toast).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    }
  );
});

describe('the sent confirmation', () => {
  // Leaving the modal calls goBack from a zero timeout; with fake timers each test runs that
  // timeout itself before it checks the navigation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from the sale detail it offers the way back to the sale', async () => {
    const { navigation } = renderForm({
      receiver: { email: 'rita@shop.com' },
      params: { origin: 'sale' },
    });
    await pressSend();
    expect(screen.getByText(t('receiptShareEmailSent'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('receiptBackToSaleButton') }));
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without an origin a close control leaves it', async () => {
    // The explicit undefined overrides the helper's default `currentSale`, since a spread copies a
    // key even when its value is undefined.
    const { navigation } = renderForm({
      receiver: { email: 'rita@shop.com' },
      params: { origin: undefined },
    });
    await pressSend();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened by a screen that sends, it asks that screen and confirms once told it was sent', async () => {
    const { navigation, answer } = renderForm({
      receiver: { email: 'rita@shop.com' },
      params: { origin: 'customer-account', returnKey: 'Statements-1' },
    });
    await pressSend();
    // `source` names the opener's route, so the parameters land there and not on the form, and
    // formKey tells the opener which route to answer. Until that answer comes no confirmation may
    // show.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          params: { emailRequest: { email: 'rita@shop.com', formKey: 'ReceiptSendEmail-1' } },
        },
        source: 'Statements-1',
      })
    );
    expect(screen.queryByRole('button', { name: t('receiptBackToReceiptButton') })).toBeNull();
    answer({ emailSent: true });
    // Here the form only confirms: the service call and its analytics event are left to the
    // opener.
    expect(send).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith('ReceiptEmailed');
    expect(screen.getByRole('button', { name: t('receiptBackToReceiptButton') })).toBeTruthy();
  });

  test('the form is covered while the sender service answers', async () => {
    let answer: (reply: { data: null; status: number }) => void = () => undefined;
    // The reply is held back and resolved by hand, which keeps the form in its loading state long
    // enough to find the overlay.
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderForm({ receiver: { email: 'rita@shop.com' }, params: { origin: 'sale' } });
    await pressSend();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer({ data: null, status: 200 }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
