/*
 * Runs SumUp sign-in, token renewal and checkout through the app's own actions, with fakes in
 * place of the web service and the card-reader SDK. Each test prepares the fakes' answers,
 * dispatches an action or calls the checkout, then reads the recorded requests, the SDK's call
 * list, the store or the callbacks. The fakes are shared by all tests and reset before each one.
 * Actions that return before their work ends need `flush` before anything is checked.
 */
import { appConfig } from '@/core/config/appConfig';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { resetCloud } from '@test/cloudTestKit';
import { cardReaderFake } from '@test/fakes/cardReader';
import { fakeCloud } from '@test/fakes/cloud/world';
import type { RecordedRequest } from '@test/fakes/cloud/httpServices';

import { Alert } from 'react-native';

import { cardReaderHandOff } from './cardReaderHandOff';
import {
  expiresAtIn,
  resetSumupData,
  setAccessToken,
  setRefreshToken,
  sumUpDoPayment,
} from './actions/sumUpActions';
import { sumUpCheckoutRequest } from './sumUpCheckout';
import { getSumUpAuthUrl } from './sumUpConfig';
import { startSumUpAccountPayment } from './actions/sumUpCheckoutRun';
import { startSumUpPayment } from '@/payments/actions/sumUpPayment';
import { sumUpPageMayOpen } from '@/payments/actions/sumUpSignIn';

// Jest hoists this call above the imports, so the actions under test load the mocked `logEvent`
// too.
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));

const cloud = fakeCloud();
const API = 'https://api.sumup.test';
let alert: jest.SpyInstance;

// Changes the shared config object in place, which works because `sumUpConfig()` reads it at each
// call. Only the iOS identity is filled in, as the tests run with iOS as the platform.
beforeAll(() => {
  Object.assign(appConfig.sumUp, {
    apiUrl: API,
    clientIdIos: 'client-ios',
    clientSecretIos: 'secret-ios',
  });
  Object.assign(appConfig, { sumUpAffiliateKey: 'affiliate-key' });
});

beforeEach(() => {
  resetCloud();
  cardReaderFake.reset();
  cardReaderFake.install();
  // Drops the calls of earlier tests, so an event logged there can't satisfy a later check.
  (logEvent as jest.Mock).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const tokenReply = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 };
const answerTokens = (
  reply: { status: number; data?: unknown } = { status: 200, data: tokenReply }
) => cloud.http.on('POST', '/token', () => reply);
const tokenRequests = (): RecordedRequest[] =>
  cloud.http.requests.filter((request) => request.path === '/token');

/**
 * `fields` is spread last, so a test can override any default, even with undefined, as the case
 * without a status does.
 */
const transaction = (fields: Record<string, unknown> = {}) => ({
  status: 'SUCCESSFUL',
  process_as: 'CREDIT',
  card: { type: 'VISA', last_4_digits: '4242' },
  currency: 'BRL',
  installments_count: 3,
  transaction_code: 'TX-1',
  ...fields,
});
const answerTransaction = (fields: Record<string, unknown> = {}) =>
  cloud.http.on('GET', '/v0.1/me/transactions/', () => ({
    status: 200,
    data: transaction(fields),
  }));

/**
 * A store already linked to SumUp, where `expiresAt` decides whether a payment must renew the
 * token first. Mercado Pago is switched on as well, so the unlinking test can show that it stays
 * untouched.
 */
const linkedStore = (expiresAt: string) =>
  createActionStore({
    adjust: (state) => ({
      ...state,
      externalPayments: {
        ...state.externalPayments,
        sumUp: {
          ...state.externalPayments.sumUp,
          accessToken: 'old-access',
          refreshToken: 'old-refresh',
          expiresAt,
        },
        mercadoPago: { ...state.externalPayments.mercadoPago, isActivated: true },
      },
    }),
  });

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. Work that
 * spans several timer turns needs several calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SumUp sign-in', () => {
  it('sends the sign-in page the client, the redirect as it stands and the state', () => {
    // The redirect must appear raw: `URLSearchParams` would write it as `orvo%3A%2F%2Fsumup`,
    // which no longer matches the registered text.
    expect(getSumUpAuthUrl('abc123')).toBe(
      `${API}/authorize?response_type=code&client_id=client-ios&redirect_uri=orvo://sumup&state=abc123`
    );
  });

  it('takes a redirect only with the state of the pending sign-in, once, and opens no other app address', async () => {
    answerTokens();
    const store = createActionStore();
    const state = cardReaderHandOff.startSumUpSignIn();
    // The result tells the page whether to load the address. The app's own redirect also gives
    // false, since it is consumed here rather than opened.
    expect(store.dispatch(sumUpPageMayOpen('https://me.sumup.com/login'))).toBe(true);
    expect(store.dispatch(sumUpPageMayOpen('intent://evil'))).toBe(false);
    expect(store.dispatch(sumUpPageMayOpen('orvo://sumup?code=forged&state=other'))).toBe(false);
    await flush();
    // The redirect with a foreign state must not reach the token service, so the count is checked
    // before the genuine one is sent.
    expect(tokenRequests()).toHaveLength(0);

    expect(store.dispatch(sumUpPageMayOpen(`orvo://sumup?code=good&state=${state}`))).toBe(false);
    await flush();
    await flush();
    expect(tokenRequests()).toHaveLength(1);
    // The same state a second time: the first use spent it, so the request count stays at 1.
    store.dispatch(sumUpPageMayOpen(`orvo://sumup?code=again&state=${state}`));
    await flush();
    expect(tokenRequests()).toHaveLength(1);
  });

  it('exchanges the code, keeps the tokens with their expiry and opens the reader settings', async () => {
    answerTokens();
    const store = createActionStore();
    // Taken before the exchange, so the measured lifetime can't come out short because of the time
    // the request takes.
    const before = Date.now();
    await store.dispatch(setAccessToken('the-code'));
    expect(tokenRequests()[0].body).toEqual({
      grant_type: 'authorization_code',
      client_id: 'client-ios',
      client_secret: 'secret-ios',
      redirect_uri: 'orvo://sumup',
      code: 'the-code',
    });
    // A first exchange has no access token to present, unlike a renewal, which sends the old one.
    expect(tokenRequests()[0].headers.Authorization).toBeUndefined();
    const { sumUp, allGateways } = store.getState().externalPayments;
    expect(sumUp).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    // Whole seconds with a numeric offset, not `Z` and no milliseconds.
    expect(sumUp.expiresAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const expiry = new Date(sumUp.expiresAt as string).getTime();
    // The reply grants 3600 seconds. Dropping the milliseconds can cost almost one second, hence
    // the lower bound of 3599; the upper one leaves room for the exchange itself.
    expect(expiry - before).toBeGreaterThan(3599 * 1000);
    expect(expiry - before).toBeLessThan(3602 * 1000);
    expect(allGateways[0]).toMatchObject({ type: 'sumup-card-reader', active: true });
    // Comparing the whole list fixes the order: the SDK is set up with the affiliate key, then
    // signed in, and only then shows its settings.
    expect(cardReaderFake.calls).toEqual([
      'setup:affiliate-key',
      'authenticateWithToken:new-access',
      'preferences',
    ]);
  });

  it.each([
    ['a failed exchange', 'fail', []],
    ['a token the SDK refuses', 'refuse', ['authenticateWithToken:new-access']],
  ])('%s shows the attention alert and opens no settings', async (_reason, trouble) => {
    // The two troubles strike at different steps: the first stops the exchange itself, the second
    // lets it succeed and fails the SDK sign-in after it.
    if (trouble === 'fail') cloud.http.failNext(400, { error_code: 'INVALID_GRANT' });
    else answerTokens();
    cardReaderFake.behaviour.refuseToken = trouble === 'refuse';
    const store = createActionStore();
    await store.dispatch(setAccessToken('the-code'));
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('generalErrorMsg'),
      expect.any(Array)
    );
    expect(cardReaderFake.calls).not.toContain('preferences');
    // The tokens are stored before the SDK sees them, so they remain when it refuses and are
    // absent only when the exchange failed.
    expect(Boolean(store.getState().externalPayments.sumUp.accessToken)).toBe(trouble === 'refuse');
  });

  it('unlinking forgets SumUp only', () => {
    const store = linkedStore(expiresAtIn(60));
    store.dispatch(resetSumupData());
    const { sumUp, mercadoPago } = store.getState().externalPayments;
    expect(sumUp.accessToken).toBeNull();
    expect(mercadoPago.isActivated).toBe(true);
  });
});

describe('SumUp token renewal', () => {
  it('posts the refresh token under the old access token and hands the new one on', async () => {
    answerTokens();
    // A negative offset puts the expiry in the past.
    const store = linkedStore(expiresAtIn(-60));
    const callback = jest.fn();
    await store.dispatch(setRefreshToken(callback));
    expect(tokenRequests()[0].body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
    });
    expect(tokenRequests()[0].body).not.toHaveProperty('code');
    expect(tokenRequests()[0].headers.Authorization).toBe('Bearer old-access');
    // The SDK session of the old token is closed before the new token signs in.
    expect(cardReaderFake.calls).toEqual(['logout', 'authenticateWithToken:new-access']);
    expect(callback).toHaveBeenCalledWith('new-access');
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('NOT_AUTHORIZED logs the SDK out, ends the loader and keeps the tokens', async () => {
    cloud.http.failNext(401, { error_code: 'NOT_AUTHORIZED' });
    const store = linkedStore(expiresAtIn(-60));
    const callback = jest.fn();
    await store.dispatch(setRefreshToken(callback));
    // `logout` alone: without a new token there is no second sign-in, and the callback that would
    // carry on with a payment isn't called.
    expect(cardReaderFake.calls).toEqual(['logout']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(false);
    expect(store.getState().externalPayments.sumUp.accessToken).toBe('old-access');
  });
});

describe('SumUp checkout', () => {
  // JPY and a missing code both fall back to the US dollar constant.
  it.each([
    ['BRL', 'SMPCurrencyCodeBRL'],
    ['EUR', 'SMPCurrencyCodeEUR'],
    ['JPY', 'SMPCurrencyCodeUSD'],
    [undefined, 'SMPCurrencyCodeUSD'],
  ])('sends %s as %s', (code, constant) => {
    expect(sumUpCheckoutRequest(10, code).currencyCode).toBe(constant);
  });

  it('writes the amount in its shortest form with a reference of ours', () => {
    // The amount goes out as `String(amount)` gives it, so 12 stays `12` and isn't padded to
    // `12.00`.
    expect(sumUpCheckoutRequest(12.5, 'BRL')).toMatchObject({ totalAmount: '12.5', title: '' });
    expect(sumUpCheckoutRequest(12, 'BRL').totalAmount).toBe('12');
    // The reference is random, so several draws are checked: `O` and a whole number from 0 to
    // 999998, without leading zeros.
    for (let draw = 0; draw < 20; draw += 1)
      expect(sumUpCheckoutRequest(1, 'BRL').foreignTransactionId).toMatch(/^O(0|[1-9]\d{0,5})$/);
  });

  // Runs one checkout with a mock for each way out, so a test can check both the route taken and
  // the ones left alone. The callbacks are passed by position: add, receipt, split, error.
  const pay = async (split: boolean) => {
    const routes = { add: jest.fn(), receipt: jest.fn(), splitTo: jest.fn(), error: jest.fn() };
    await sumUpDoPayment(
      12.5,
      'tok',
      'BRL',
      split,
      routes.add,
      routes.receipt,
      routes.splitTo,
      routes.error
    );
    return routes;
  };

  it('a whole payment adds the card payment under its transaction code and goes to the receipt', async () => {
    answerTransaction();
    const routes = await pay(false);
    // The card details as the app keeps them: `process_as` becomes `type`, while the card's own
    // `type` becomes `cardType`.
    const expected = {
      cardType: 'VISA',
      cardLast4Digits: '4242',
      currency: 'BRL',
      installments: 3,
      type: 'CREDIT',
      transactionId: 'TX-1',
      gateway: 'sumup-card-reader',
    };
    expect(routes.add).toHaveBeenCalledWith(
      PaymentType.CREDIT,
      PaymentType.items[2].description,
      12.5,
      false,
      'TX-1',
      expected
    );
    expect(routes.receipt).toHaveBeenCalledWith('closed', expected);
    expect(routes.splitTo).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('SumupSell');
    // The recorded path includes the query, so the request is found by its beginning.
    const lookup = cloud.http.requests.find((request) => request.path.startsWith('/v0.1'));
    expect(lookup?.path).toBe('/v0.1/me/transactions/?transaction_code=TX-1');
    expect(lookup?.headers.Authorization).toBe('Bearer tok');
  });

  it('a split payment goes back to the split, never to the receipt', async () => {
    answerTransaction({ process_as: 'DEBIT' });
    const routes = await pay(true);
    // `process_as` picks the payment type: `DEBIT` here, where the default reply gives `CREDIT`.
    expect(routes.add.mock.calls[0][0]).toBe(PaymentType.DEBIT);
    expect(routes.splitTo).toHaveBeenCalled();
    expect(routes.receipt).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('SumupSplitSell');
  });

  // A checkout the SDK accepted is still not enough: the looked-up transaction must be successful
  // and of a kind the app can book, or no payment is added.
  it.each([
    ['a failed status', { status: 'FAILED' }],
    ['no status', { status: undefined }],
    ['a transaction processed otherwise', { process_as: 'PREPAID' }],
  ])('%s adds nothing and reports the failure', async (_reason, fields) => {
    answerTransaction(fields);
    const routes = await pay(false);
    expect(routes.error).toHaveBeenCalledWith(expect.any(String));
    expect(routes.add).not.toHaveBeenCalled();
    expect(routes.receipt).not.toHaveBeenCalled();
  });

  it('a checkout the SDK refuses passes its message on', async () => {
    cardReaderFake.behaviour.checkoutFailure = 'Merchant currency differs';
    const routes = await pay(false);
    expect(routes.error).toHaveBeenCalledWith('Merchant currency differs');
    expect(routes.add).not.toHaveBeenCalled();
  });

  it('an expired token is renewed before the checkout, which logs "SumUpSell" with the seller', async () => {
    answerTokens();
    answerTransaction();
    const store = linkedStore(expiresAtIn(-60));
    const goToReceipt = jest.fn();
    store.dispatch(
      startSumUpPayment(12.5, false, { goToReceipt, goToSplit: jest.fn(), onError: jest.fn() })
    );
    // The action isn't awaited, and renewal, SDK sign-in, checkout and lookup follow one another,
    // so several turns must pass first.
    for (let turn = 0; turn < 10; turn += 1) await flush();
    expect(tokenRequests()).toHaveLength(1);
    const checkout = cloud.http.requests.find((request) => request.path.startsWith('/v0.1'));
    // The lookup must carry the renewed token; `old-access` here would mean the payment went on
    // with the expired one.
    expect(checkout?.headers.Authorization).toBe('Bearer new-access');
    expect(goToReceipt).toHaveBeenCalled();
    // Spelled differently from the `SumupSell` logged by `sumUpDoPayment`; the names are compared
    // exactly, so the two are distinct events.
    expect(logEvent).toHaveBeenCalledWith('SumUpSell', { displayName: '', email: 'ana@shop.test' });
    expect(store.getState().currentSale.payments).toEqual([
      expect.objectContaining({
        type: 2,
        paymentId: 'TX-1',
        transaction: expect.objectContaining({ transactionId: 'TX-1' }),
      }),
    ]);
  });

  it('an account payment renews an expired token, leaves the sale alone and reports the card', async () => {
    answerTokens();
    answerTransaction();
    const store = linkedStore(expiresAtIn(-60));
    const onPaid = jest.fn();
    store.dispatch(startSumUpAccountPayment(20.05, onPaid, jest.fn()));
    for (let turn = 0; turn < 10; turn += 1) await flush();
    expect(tokenRequests()).toHaveLength(1);
    expect(onPaid).toHaveBeenCalledWith(expect.objectContaining({ type: 'CREDIT' }));
    // The card payment is only reported through `onPaid`; nothing may land in the current sale.
    expect(store.getState().currentSale.payments).toEqual([]);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('sumup_add_balance', { displayName: '' });
  });

  it('a current token signs the SDK in when it is not; a refused checkout reaches onError', async () => {
    const store = linkedStore(expiresAtIn(3600));
    cardReaderFake.behaviour.checkoutFailure = 'cancelled';
    const onError = jest.fn((message: string) => void message);
    store.dispatch(
      startSumUpPayment(5, true, { goToReceipt: jest.fn(), goToSplit: jest.fn(), onError })
    );
    // Checked right after the dispatch, before any turn passes: the loader must show at once.
    expect(store.getState().common.loader.visible).toBe(true);
    for (let turn = 0; turn < 10; turn += 1) await flush();
    // The SDK is asked first and then signed in with the stored token, since a token that is still
    // valid needs no renewal. Only the first two calls matter here.
    expect(cardReaderFake.calls.slice(0, 2)).toEqual([
      'isLoggedIn',
      'authenticateWithToken:old-access',
    ]);
    expect(onError).toHaveBeenCalledWith('cancelled');
  });
});
