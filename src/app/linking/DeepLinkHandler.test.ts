/*
 * Drives links through the handler and its two entry functions, and checks where they end: a
 * navigation reset, a payment thunk, a token exchange, or nothing. Payment and sign-in links count
 * only against a pending hand-off, so those tests start one first and then send a link that does
 * or does not fit it. The hand-off and the opening-link flag outlive a single test, which is why
 * both are cleared before each one.
 */
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { ActionTypes } from '@/state/actionTypes';
import { cardReaderHandOff } from '@/payment-methods/cardReaderHandOff';
import * as mercadoPago from '@/payments/actions/mercadoPagoActions';
import * as sumUp from '@/payment-methods/actions/sumUpActions';
import { createTestStore } from '@test/rootReducer';

import { DeepLinkHandler, linkKey } from './DeepLinkHandler';
import { handleOpeningLink, handleOpenURL, resetOpeningLinkForTests } from './incomingLinks';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
const incomingPayment = jest.spyOn(mercadoPago, 'mercadoPagoIncomingPayment');
const accessToken = jest.spyOn(sumUp, 'setAccessToken');

/**
 * Wraps a real store so that plain actions are recorded and still run. Thunks are passed on
 * unrecorded, and what they dispatch themselves goes through the store's own dispatch, so the list
 * holds only the plain actions the handler sent directly.
 */
function storeRecordingActions() {
  const store = createTestStore();
  const types: string[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') types.push((action as { type: string }).type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as typeof store.dispatch;
  return { store, types, dispatch };
}

/**
 * The separators between the parameters are encoded as %26, so the link also checks that they are
 * decoded before the query is split into fields.
 */
const MP_LINK =
  'https://app.orvo.test/mercadopago?is_split=false%26type=0%26amount=10%26payment_id=77%26card_type=credit_card';

beforeEach(() => {
  routeNavigationTo(navigation);
  cardReaderHandOff.cancel();
  resetOpeningLinkForTests();
});

afterAll(() => routeNavigationTo(null));

test.each([
  ['a scheme link with a query', 'orvo://sumup?code=abc', 'sumup'],
  ['one trailing slash is dropped', 'orvo://confirm-account/', 'confirm-account'],
  ['a web-host link', 'https://app.orvo.test/path/mercadopago?amount=10', 'mercadopago'],
  ['no path at all', 'orvo:', 'orvo:'],
])('the link key of %s', (_reason, url, key) => {
  // The last case has no slash: lastIndexOf gives -1, the slice starts at 0, and the whole text
  // "orvo:" is the key. In the web-host case the last segment is "mercadopago?amount=10", cut at
  // the question mark.
  expect(linkKey(url)).toBe(key);
});

describe('account confirmation links', () => {
  test.each([
    ['confirm-account, with a trailing slash', 'orvo://confirm-account/', 'AccountConfirmation'],
    ['account-confirmed', 'https://app.orvo.test/account-confirmed', 'PageConfirmation'],
  ])('%s resets to its confirmation screen with the origin "default"', (_reason, url, screen) => {
    DeepLinkHandler.handle(url, createTestStore().dispatch);
    expect(navigation.reset).toHaveBeenCalledWith('Confirmation', screen, { origin: 'default' });
  });

  // The key here is "index", the last segment only; "products" plays no part in the lookup.
  it('does nothing for a link that matches no key', () => {
    const { types, dispatch } = storeRecordingActions();
    DeepLinkHandler.handle('orvo://products/index', dispatch);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(types).toEqual([]);
  });
});

describe('Mercado Pago results', () => {
  afterEach(() => jest.useRealTimers());

  it('are handed on with the loader started, once, while a matching hand-off is pending', async () => {
    jest.useFakeTimers();
    cardReaderHandOff.startMercadoPago({ amount: 10, type: 0, isSplit: false });
    const { store, types, dispatch } = storeRecordingActions();

    DeepLinkHandler.handle(MP_LINK, dispatch);
    // The payment step is a thunk and leaves no entry here, so the loader's start is the only one
    // expected.
    expect(types).toEqual([ActionTypes.COMMON_START_LOADING]);
    expect(incomingPayment).toHaveBeenCalledTimes(1);
    // Fields absent from the link arrive as empty strings, and the present ones stay text: the
    // amount is '10' here but the number 10 in the hand-off below.
    expect(incomingPayment.mock.calls[0][0]).toEqual({
      amount: '10',
      installments: '',
      card_type: 'credit_card',
      payment_id: '77',
      is_split: 'false',
      result_status: '',
      error_detail: '',
      type: '0',
      customerAccountPaymentType: '',
      customerAccountReason: '',
    });
    expect(incomingPayment.mock.calls[0][1]).toEqual({
      kind: 'mercadopago',
      amount: 10,
      type: 0,
      isSplit: false,
    });
    // No status is a payment: with the reader unpaired it is dropped after its wait, and
    // the loader does not stay behind.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().common.loader.visible).toBe(false);

    // The first result used up the hand-off, so the same link now finds none pending and the call
    // count stays at one.
    DeepLinkHandler.handle(MP_LINK, dispatch);
    expect(incomingPayment).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no hand-off is pending', null],
    ['the amount differs', { amount: 12.5, type: 0, isSplit: false }],
    ['the payment type differs', { amount: 10, type: 1, isSplit: false }],
  ])('are dropped when %s', (_reason, pending) => {
    // The link carries amount 10 and type 0, so each pending payment differs from it in just one
    // value. The loader must not start either, hence the empty action list.
    if (pending) cardReaderHandOff.startMercadoPago(pending);
    const { types, dispatch } = storeRecordingActions();
    DeepLinkHandler.handle(MP_LINK, dispatch);
    expect(types).toEqual([]);
    expect(incomingPayment).not.toHaveBeenCalled();
  });

  it('match amounts by their cents', () => {
    // The text "19.990" and the number 19.99 both come to 1999 cents. This link has no is_split,
    // which still matches a hand-off that is not split.
    cardReaderHandOff.startMercadoPago({ amount: 19.99, type: 0, isSplit: false });
    DeepLinkHandler.handle('orvo://mercadopago?amount=19.990&type=0', createTestStore().dispatch);
    expect(incomingPayment).toHaveBeenCalledTimes(1);
  });
});

describe('SumUp sign-in codes', () => {
  it('are exchanged only with the state of the pending sign-in, once', () => {
    const state = cardReaderHandOff.startSumUpSignIn();
    const { dispatch } = storeRecordingActions();
    DeepLinkHandler.handle(`orvo://sumup?code=abc&state=${state}`, dispatch);
    // The state is the right one both times; the second link is dropped because the first consumed
    // the pending sign-in.
    DeepLinkHandler.handle(`orvo://sumup?code=abc&state=${state}`, dispatch);
    expect(accessToken.mock.calls).toEqual([['abc']]);
  });

  it('take a key that only begins with "sumup" as a SumUp link', () => {
    const state = cardReaderHandOff.startSumUpSignIn();
    // The key is "sumupcallback", which reaches the SumUp branch through the prefix comparison
    // rather than an exact match.
    DeepLinkHandler.handle(
      `orvo://sumupcallback?code=xyz&state=${state}`,
      createTestStore().dispatch
    );
    expect(accessToken.mock.calls).toEqual([['xyz']]);
  });

  test.each([
    ['the link has no query', 'orvo://sumup'],
    ['the state is another one', 'orvo://sumup?code=abc&state=forged'],
    ['the state is missing', 'orvo://sumup?code=abc'],
  ])('are dropped when %s', (_reason, url) => {
    // A sign-in is pending in each case, so the drop comes from the link's own content and not
    // from a lack of anything to match.
    cardReaderHandOff.startSumUpSignIn();
    DeepLinkHandler.handle(url, createTestStore().dispatch);
    expect(accessToken).not.toHaveBeenCalled();
  });

  it('use states that cannot be guessed from an earlier one', () => {
    const first = cardReaderHandOff.startSumUpSignIn();
    const second = cardReaderHandOff.startSumUpSignIn();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});

describe('incoming links', () => {
  test.each([
    ['before the restore', null],
    ['while signed out', false],
  ])('are dropped %s', (_reason, isLogged) => {
    // Null stands for a session not restored yet and false for signed out; only true lets a link
    // through.
    handleOpenURL('orvo://confirm-account', isLogged, createTestStore().dispatch);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('hand the link that opened the app to the handler once per run, at the first sign-in', async () => {
    const getInitialURL = jest.fn(async () => 'orvo://account-confirmed');
    const { dispatch } = storeRecordingActions();

    // Calls without a signed-in user return before the once-per-run flag is set and before the URL
    // is read. That leaves the link for the third call, and explains the single read expected at
    // the end.
    await handleOpeningLink(getInitialURL, null, dispatch);
    await handleOpeningLink(getInitialURL, false, dispatch);
    expect(navigation.reset).not.toHaveBeenCalled();

    await handleOpeningLink(getInitialURL, true, dispatch);
    await handleOpeningLink(getInitialURL, true, dispatch);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('never hand the same payment-result link in twice across sign-ins', async () => {
    cardReaderHandOff.startMercadoPago({ amount: 10, type: 0, isSplit: false });
    const getInitialURL = async () => MP_LINK;
    const { dispatch } = storeRecordingActions();
    await handleOpeningLink(getInitialURL, true, dispatch);
    // A second matching hand-off is started so that the link would be accepted if it reached the
    // handler again. The count of one therefore proves that the once-per-run flag stopped it.
    cardReaderHandOff.startMercadoPago({ amount: 10, type: 0, isSplit: false });
    await handleOpeningLink(getInitialURL, true, dispatch);
    expect(incomingPayment).toHaveBeenCalledTimes(1);
  });
});
