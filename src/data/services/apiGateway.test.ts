/*
 * Checks the requests that the service modules send and how the gateway client treats odd ids,
 * missing sign-in, failures and silence. Calls run through the real service code and gateway
 * client into a fake cloud, which records requests and can be told how to answer. A table covers
 * the plain endpoints with one shared set of assertions, while later groups cover the client's own
 * rules and the store calls with special handling. The fake cloud and the mocked configuration are
 * shared by the tests, so the cloud is reset before each one and a test that changes the
 * configuration must put it back.
 */
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/utils/logger';
import { fakeCloud, resetCloud, signIn } from '@test/cloudTestKit';

import * as account from './accountService';
import * as behavior from './behaviorService';
import * as data from './dataService';
import * as sender from './senderService';
import * as store from './storeService';

/**
 * Must equal the subscriptionKey in the mock below. The value is written twice because Jest hoists
 * jest.mock above this constant, so the factory cannot rely on it.
 */
const KEY = '0123456789abcdef0123456789abcdef';

jest.mock('@/core/config/appConfig', () => {
  // The real module is the starting point, so only the gateway settings and the accounts address
  // differ from it.
  const actual = jest.requireActual('@/core/config/appConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      apiGateway: {
        url: 'https://gateway.test',
        subscriptionKey: '0123456789abcdef0123456789abcdef',
        trace: false,
      },
      userAccountUrl: 'https://accounts.test',
    },
  };
});

const cloud = fakeCloud();

// Several tests expect the list of recorded requests to be empty or to hold just their own, so
// each one starts from a reset cloud with a signed-in user.
beforeEach(() => {
  resetCloud();
  signIn();
  // A plain 200 lets the table await its calls without a handler per endpoint; tests that need
  // another answer arrange it themselves.
  cloud.http.otherwise(() => ({ status: 200, data: { ok: true } }));
});

/**
 * In order: test name, call, HTTP method, path with its query but without the base path, and
 * expected body, where undefined means no body. The call is wrapped in a function so that it runs
 * inside the test, after beforeEach, and not while the table is being built.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

// A new plain endpoint needs only a row here; the shared test below checks its URL, timeout, body
// and headers.
describe('every endpoint builds its request', () => {
  const rows: Row[] = [
    [
      'orvoAccountRegister',
      () => account.orvoAccountRegister('u1', 'android', 'BR'),
      'POST',
      '/user-register/u1/android/extra?country=BR',
      { payload: null },
    ],
    [
      'orvoAccountRegister with payload',
      () => account.orvoAccountRegister('u1', 'ios', 'US', { a: 1 }),
      'POST',
      '/user-register/u1/ios/extra?country=US',
      { payload: { a: 1 } },
    ],
    [
      'orvoAccountSignIn',
      () => account.orvoAccountSignIn('u1', 'pt-br'),
      'GET',
      '/sign-in/u1/pt-br',
      undefined,
    ],
    [
      'orvoAccountSignUpOwner',
      () => account.orvoAccountSignUpOwner('u1', { psw: 'd' }, 'en', 'android', 'BR'),
      'POST',
      '/sign-up-owner/u1/en/android/extra?country=BR',
      { extra: { psw: 'd' } },
    ],
    [
      'orvoAccountSignUpUser',
      () => account.orvoAccountSignUpUser('u1', 'a1', 'en', { psw: 'd' }, 'cHN3'),
      'POST',
      '/sign-up-user/u1/a1/en',
      { psw64: 'cHN3', extra: { psw: 'd' } },
    ],
    [
      'orvoAccountUpdateUser with an empty language',
      () => account.orvoAccountUpdateUser('u1', '', { name: 'A' }),
      'POST',
      '/update-user/u1/',
      { extra: { name: 'A' } },
    ],
    [
      'orvoAccountUpdateUserChangePassword',
      () => account.orvoAccountUpdateUserChangePassword('u1', 'en', { x: 1 }, 'cHN3'),
      'POST',
      '/update-user/u1/en',
      { resendCredential: true, psw64: 'cHN3', extra: { x: 1 } },
    ],
    [
      'orvoAccountDeleteUser',
      () => account.orvoAccountDeleteUser('u1'),
      'GET',
      '/delete-user/u1',
      undefined,
    ],
    [
      'orvoAccountAuthVerified',
      () => account.orvoAccountAuthVerified('u1', '1234'),
      'GET',
      '/auth-verified/u1/1234',
      undefined,
    ],
    [
      'orvoAccountAuthVerifiedByEmail',
      () => account.orvoAccountAuthVerifiedByEmail('a@b.c', '1234'),
      'POST',
      '/auth-verified-by-email',
      { email: 'a@b.c', codeValidation: '1234' },
    ],
    [
      'orvoAccountForgotPassword',
      () => account.orvoAccountForgotPassword('a@b.c', 'es'),
      'POST',
      '/forgot-password',
      { email: 'a@b.c', lang: 'es' },
    ],
    [
      'orvoAccountResendCodeValidation',
      () => account.orvoAccountResendCodeValidation('a@b.c', 'es'),
      'POST',
      '/resend-code-validation',
      { email: 'a@b.c', lang: 'es' },
    ],
    [
      'orvoAccountGetUserByEmail',
      () => account.orvoAccountGetUserByEmail('a@b.c'),
      'POST',
      '/get-user-by-email',
      { email: 'a@b.c' },
    ],
    [
      'orvoAccountGetMultiUsers',
      () => account.orvoAccountGetMultiUsers('a1'),
      'GET',
      '/account/a1',
      undefined,
    ],
    [
      'orvoRegisterDeviceUniqueId',
      () => account.orvoRegisterDeviceUniqueId('s1', 'dev'),
      'POST',
      '/register-device/s1/dev',
      undefined,
    ],
    [
      'orvoAccountCheckBlockedDevice',
      () => account.orvoAccountCheckBlockedDevice('dev'),
      'GET',
      '/account/check-device/dev',
      undefined,
    ],
    [
      'orvoChangeTermsAnswer',
      () => account.orvoChangeTermsAnswer('a1', 'u1', { uniqueId: 'dev' }),
      'POST',
      '/account/change-terms-answer/a1/u1',
      { payload: { uniqueId: 'dev' } },
    ],
    [
      'orvoAccountPartnerIntegration',
      () => account.orvoAccountPartnerIntegration('a1', 'pelto'),
      'GET',
      '/account/partner-link/a1/pelto',
      undefined,
    ],
    [
      'OrvoAccountInitializer',
      () => account.OrvoAccountInitializer('a1'),
      'GET',
      '/account-info/a1',
      undefined,
    ],
    [
      'orvoUserSaveFreshChatCredentials',
      () => account.orvoUserSaveFreshChatCredentials('u1', 'r1'),
      'POST',
      '/freshchat-credentials/u1',
      { restore_id: 'r1' },
    ],
    [
      'orvoUserGetFreshChatCredentials',
      () => account.orvoUserGetFreshChatCredentials('u1'),
      'GET',
      '/freshchat-credentials/u1',
      undefined,
    ],
    [
      'orvoAccountLoggerApp',
      () => account.orvoAccountLoggerApp({ line: 1 }),
      'POST',
      '/common/logger-app',
      { line: 1 },
    ],
    [
      'orvoAccountGetPreference',
      () => store.orvoAccountGetPreference('u1'),
      'GET',
      '/preferences/u1',
      undefined,
    ],
    [
      'orvoAccountSetPreference sends exactly one entry',
      () => store.orvoAccountSetPreference('u1', 'currency', 'BRL'),
      'POST',
      '/preferences/u1',
      { currency: 'BRL' },
    ],
    [
      'orvoAccountSetStore',
      () => store.orvoAccountSetStore({ store: { _id: 's1' } }),
      'POST',
      '/store',
      { store: { _id: 's1' } },
    ],
    [
      'orvoAccountSetStoreImage without a picture clears both fields',
      () =>
        store.orvoAccountSetStoreImage({
          store: { _id: 's1', image: 'x.jpg', imageURL: 'https://x' },
        }),
      'POST',
      '/store',
      { store: { _id: 's1', image: '', imageURL: '' } },
    ],
    [
      'orvoAccountSetTaxes',
      () => store.orvoAccountSetTaxes({ taxes: [] }),
      'POST',
      '/taxes',
      { taxes: [] },
    ],
    [
      'orvoAccountGetCountries',
      () => store.orvoAccountGetCountries('en'),
      'GET',
      '/common/countries/en',
      undefined,
    ],
    [
      'orvoAccountGatewayGetCountryFees',
      () => store.orvoAccountGatewayGetCountryFees('stripe', 'BR'),
      'GET',
      '/gateway-checkout/get-country-fees/stripe/BR',
      undefined,
    ],
    [
      'orvoAccountBehaviorFetch',
      () => behavior.orvoAccountBehaviorFetch('a1'),
      'GET',
      '/behavior/a1',
      undefined,
    ],
    [
      'orvoAccountBehaviorCreateState',
      () => behavior.orvoAccountBehaviorCreateState('a1', 'guided', true),
      'POST',
      '/behavior/update/a1/guided/true',
      undefined,
    ],
    [
      'orvoAccountBehaviorUpdateState uses the creation path',
      () => behavior.orvoAccountBehaviorUpdateState('a1', 'guided', true),
      'POST',
      '/behavior/update/a1/guided/true',
      undefined,
    ],
    [
      'orvoAccountBehaviorCompleteStep',
      () => behavior.orvoAccountBehaviorCompleteStep('a1', 'guided', 3),
      'POST',
      '/behavior/set-completed-step/a1/guided/3',
      undefined,
    ],
    [
      'orvoStatisticGetData',
      () => data.orvoStatisticGetData('a1', '2024-01-01', '2024-01-31'),
      'GET',
      '/stats/a1/2024-01-01/2024-01-31',
      undefined,
    ],
    [
      'orvoGenerateSalesTotals',
      () => data.orvoGenerateSalesTotals({ aid: 'a1', status: 'closed' }),
      'GET',
      '/stats/sale/total?aid=a1&status=closed',
      undefined,
    ],
    [
      'orvoAccountStatements',
      () => data.orvoAccountStatements('a1', { page: 1 }),
      'POST',
      '/customer/get-account-movements/aid/a1',
      { page: 1 },
    ],
    [
      'orvoCustomerAccountStatements adds the account',
      () => data.orvoCustomerAccountStatements('c1', { page: 1 }),
      'POST',
      '/customer/get-account-movements/customer/c1',
      { page: 1, aid: 'account-1' },
    ],
    [
      'orvoCustomerAccountEdit',
      () => data.orvoCustomerAccountEdit({ value: 5 }),
      'POST',
      '/customer-account-add',
      { value: 5 },
    ],
    [
      'orvoCustomerAccountStatementsCancel',
      () => data.orvoCustomerAccountStatementsCancel({ id: 'm1' }),
      'POST',
      '/customer-account-cancel',
      { id: 'm1' },
    ],
    [
      'orvoDataGetStockHistory',
      () => data.orvoDataGetStockHistory('p1'),
      'POST',
      '/stock/p1',
      undefined,
    ],
    [
      'orvoDataFilterStockHistory',
      () => data.orvoDataFilterStockHistory('p1', { type: 1 }),
      'POST',
      '/stock/p1',
      { type: 1 },
    ],
    [
      'orvoDataSetStockEntry',
      () => data.orvoDataSetStockEntry({ amount: 2 }),
      'POST',
      '/stock-add',
      { amount: 2 },
    ],
    [
      'orvoDataSetStockActivity',
      () => data.orvoDataSetStockActivity({ active: false }),
      'POST',
      '/stock-inactive',
      { active: false },
    ],
    [
      'sendReport',
      () =>
        data.sendReport({
          aid: 'a1',
          models: ['Sale'],
          period: 'today',
          receiver: 'a@b.c',
          userLanguage: 'en',
          currencyCode: 'USD',
          accountCountryCode: 'US',
          tz: 'UTC',
        }),
      'POST',
      '/export/sender-email/a1',
      {
        models: ['Sale'],
        period: 'today',
        receiver: 'a@b.c',
        userLanguage: 'en',
        currencyCode: 'USD',
        accountCountryCode: 'US',
        tz: 'UTC',
      },
    ],
    ['orvoDataSync', () => data.orvoDataSync('x1'), 'GET', '/export-sync/x1', undefined],
    [
      'orvoGeneratePaymentLink sends only the sale id and account',
      () =>
        data.orvoGeneratePaymentLink(
          { id: 's1', aid: 'a1', total: 9, customer: { name: 'Ana' } } as {
            /**
             * The assertion lets the literal carry total and customer, which the parameter type
             * does not list. They still exist at run time, so the expected body proves that the
             * function drops them.
             */
            id: string;
            aid: string;
          },
          { name: 'Shop' },
          'stripe'
        ),
      'POST',
      '/plink/generate-payment-link',
      { sale: { id: 's1', aid: 'a1' }, store: { name: 'Shop' }, gatewayKey: 'stripe' },
    ],
    [
      'orvoDataClearData',
      () => data.orvoDataClearData('a1', 'dev'),
      'GET',
      '/clear-data/a1/dev',
      undefined,
    ],
    ['orvoFirstSync', () => data.orvoFirstSync('a1'), 'GET', '/sync/a1', undefined],
    [
      'orvoFetchOnlineSales',
      () => data.orvoFetchOnlineSales({ aid: 'a1' }),
      'GET',
      '/sale?aid=a1',
      undefined,
    ],
    ['orvoFetchOnlineSale', () => data.orvoFetchOnlineSale('s1'), 'GET', '/sale/s1', undefined],
    [
      'sendReceipt',
      () => sender.sendReceipt({ receiver: 'a@b.c' }),
      'POST',
      '/email/sendReceipt',
      { receiver: 'a@b.c' },
    ],
    [
      'sendCustomerAccountReceipt',
      () => sender.sendCustomerAccountReceipt({ receiver: 'a@b.c' }),
      'POST',
      '/email/sendCustomerAccountReceipt',
      { receiver: 'a@b.c' },
    ],
    [
      'logAdjustEventFailure',
      () => sender.logAdjustEventFailure({ event: 'x' }),
      'POST',
      '/index-adjust-log',
      { event: 'x' },
    ],
  ];

  // "%s" takes the first item of the row, so the endpoint name becomes the test name.
  test.each(rows)('%s', async (_name, call, method, path, body) => {
    await call();
    const request = cloud.http.last();
    expect(request).toMatchObject({
      method,
      path,
      url: `https://gateway.test/api/orvo-app${path}`,
      timeout: 30000,
    });
    // toEqual is stricter than toMatchObject: an unexpected extra field with a value fails the
    // row. The payment link row depends on this, as a leaked total of 9 would pass a subset match.
    expect(request?.body).toEqual(body);
    // The bearer value is the token of the user signed in by beforeEach.
    expect(request?.headers).toMatchObject({
      Authorization: 'Bearer id-token-1',
      'Ocp-Apim-Subscription-Key': KEY,
      'Accept-Version': '1.1.0',
    });
    // A subset match cannot show that a header is missing, so the trace header, off in the mocked
    // configuration, gets its own check.
    expect(request?.headers).not.toHaveProperty('Ocp-Apim-Trace');
  });
});

// These tests use orvoFirstSync as a handy probe, since its path has a single variable segment.
describe('the gateway client', () => {
  // Encoding happens before the dot check. "a/../b" becomes "a%2F..%2Fb", which splitting on "/"
  // leaves as one segment that is not "..", so the request is sent and the id stays whole.
  test.each([
    ['a "/" stays inside its segment', 'a/../b', '/sync/a%2F..%2Fb'],
    ['a "?" cannot start a query', 'a?admin=1', '/sync/a%3Fadmin%3D1'],
    ['a "#" cannot cut the path', 'a#b', '/sync/a%23b'],
  ])('%s', async (_reason, aid, path) => {
    await data.orvoFirstSync(aid);
    expect(cloud.http.last()?.path).toBe(path);
  });

  // encodeURIComponent leaves dots alone, so an id of ".." gives "/clear-data/../dev", which a URL
  // parser would shorten to "/dev". refuseDotSegments has to reject such a path because encoding
  // cannot help.
  test.each([
    ['".." as the account id', () => data.orvoDataClearData('..', 'dev')],
    ['"." as the device id', () => data.orvoDataClearData('a1', '.')],
    ['".." as a product id', () => data.orvoDataGetStockHistory('..')],
  ])('refuses %s before any request', async (_reason, call) => {
    // apiGateway is async, so the DotSegmentError it throws arrives as a rejection and not as a
    // synchronous throw.
    await expect(call()).rejects.toThrow('may not be "." or ".."');
    // The empty list proves that the check runs before anything is sent.
    expect(cloud.http.requests).toEqual([]);
  });

  // Only a segment that is exactly "." or ".." is refused; "..." and "a.b" are ordinary ids and
  // pass unchanged.
  it('keeps dots that stay inside a segment', async () => {
    await data.orvoFirstSync('...');
    await data.orvoFirstSync('a.b');
    expect(cloud.http.requests.map((request) => request.path)).toEqual(['/sync/...', '/sync/a.b']);
  });

  // "&" and "=" inside the value become "%26" and "%3D", so the country stays one parameter and
  // admin does not become a second one.
  it('builds query values with URLSearchParams', async () => {
    await account.orvoAccountRegister('u1', 'android', 'BR&admin=1');
    expect(cloud.http.last()?.path).toBe('/user-register/u1/android/extra?country=BR%26admin%3D1');
  });

  // Calls such as a forgotten password are made before sign-in. A missing token, or a failure to
  // get one, must leave out the Authorization header without stopping the request.
  it('sends no bearer header when nobody is signed in', async () => {
    cloud.auth.currentUser = null;
    await account.orvoAccountForgotPassword('a@b.c', 'en');
    expect(cloud.http.last()?.headers).not.toHaveProperty('Authorization');
  });

  it('rejects a failed request with its status and message only', async () => {
    cloud.http.failNext(503);
    // Catching the rejection turns it into a value that several assertions can inspect. If the
    // call wrongly succeeded, the reply would land here and fail the status check.
    const error = await data.orvoFirstSync('a1').catch((failure: unknown) => failure);
    expect(error).toMatchObject({ status: 503, message: 'Request failed with status code 503' });
    // Errors are often logged or stored, so the serialized form must not carry the bearer token.
    expect(JSON.stringify(error)).not.toContain('id-token-1');
    // Axios errors keep the request settings, headers included, under config; the error given to
    // callers must not have that field.
    expect(error).not.toHaveProperty('config');
  });

  // No answer means no HTTP status, which lets callers tell a lost connection from a refusal such
  // as 503.
  it('rejects a network failure without a status', async () => {
    cloud.http.networkErrorNext();
    await expect(data.orvoFirstSync('a1')).rejects.toMatchObject({
      message: 'Network Error',
      status: undefined,
    });
  });

  it('gives up on a silent service after 30000 ms', async () => {
    // With fake timers the 30 seconds pass at once.
    jest.useFakeTimers();
    try {
      cloud.http.silenceNext();
      // Both handlers are attached before the clock moves, so the rejection is handled when it
      // comes. Each outcome becomes a plain string, and an unexpected answer would show up as
      // "answered".
      const outcome = data.orvoFirstSync('a1').then(
        () => 'answered',
        (error: { code?: string }) => error.code
      );
      // The two steps add up to 30000 ms, the client's timeout. The async form also lets pending
      // promises run, which is needed because apiGateway awaits the ID token before it hands over
      // the request.
      await jest.advanceTimersByTimeAsync(29999);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('ECONNABORTED');
    } finally {
      // Runs even when the assertion fails, so later tests do not inherit a frozen clock.
      jest.useRealTimers();
    }
  });

  it('sends the trace header only when the configuration asks for it', async () => {
    // Works without reloading the module because gatewayHeaders reads trace on each request, from
    // this same mocked object.
    appConfig.apiGateway.trace = true;
    try {
      await data.orvoFirstSync('a1');
    } finally {
      // The configuration object outlives the test and resetCloud is not given it, so the flag is
      // put back here even on failure.
      appConfig.apiGateway.trace = false;
    }
    expect(cloud.http.last()?.headers).toMatchObject({ 'Ocp-Apim-Trace': 'true' });
  });
});

// Unlike the plain endpoints above, these store calls unwrap the reply, upload a file, swallow a
// failure or build an address without a request.
describe('endpoints with their own handling', () => {
  it('orvoAccountSetPreference resolves with the preferences record and rejects on failure', async () => {
    // The answer holds sort, which the call does not send. Finding it in the result shows that the
    // caller gets the stored record, not an echo of the one entry, and gets it without the status
    // wrapper.
    cloud.http.on('POST', '/preferences/:uid', () => ({
      status: 200,
      data: { currency: 'BRL', sort: 'name' },
    }));
    await expect(store.orvoAccountSetPreference('u1', 'currency', 'BRL')).resolves.toEqual({
      currency: 'BRL',
      sort: 'name',
    });
    // A failed save has to reach the caller here, in contrast to the store image call below.
    cloud.http.failNext(500);
    await expect(store.orvoAccountSetPreference('u1', 'currency', 'BRL')).rejects.toMatchObject({
      status: 500,
    });
  });

  it('orvoAccountSetStoreImage uploads the logo to the account folder and saves its address', async () => {
    // The handler echoes the request body, so the saved value shows exactly what was posted after
    // the upload.
    cloud.http.on('POST', '/store', (request) => ({ status: 200, data: request.body }));
    const saved = await store.orvoAccountSetStoreImage(
      { store: { _id: 's1', aid: 'a1' } },
      'file:///tmp/logo.jpg'
    );
    expect(cloud.storage.objects.get('a1/logo.jpg')?.customMetadata).toEqual({ _id: 's1' });
    expect(saved).toEqual({
      store: {
        _id: 's1',
        aid: 'a1',
        image: 'file:///tmp/logo.jpg',
        imageURL: expect.stringContaining('a1%2Flogo.jpg'),
      },
    });
  });

  // The two cases break different steps, the upload and then the POST that follows it. Either way
  // the promise resolves with undefined, so a caller must look at the result to know whether the
  // logo was saved.
  test.each([
    ['the upload fails', () => cloud.storage.failNext('storage/unauthorized')],
    ['the request fails', () => cloud.http.failNext(500)],
  ])('orvoAccountSetStoreImage resolves with nothing when %s', async (_reason, breakIt) => {
    // Replacing warn keeps the expected message out of the test output and records it for the
    // check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The failure is armed first, because it applies to the next operation.
    breakIt();
    await expect(
      store.orvoAccountSetStoreImage({ store: { _id: 's1', aid: 'a1' } }, 'logo.jpg')
    ).resolves.toBeUndefined();
    // The warning is the only trace of the swallowed failure; its second argument must be a
    // string, not an error object.
    expect(warn).toHaveBeenCalledWith('Store logo not saved:', expect.any(String));
  });

  // The function returns an address on the accounts host, not the gateway. Its segments follow the
  // same rules: "mercado/pago" becomes "mercado%2Fpago", and ".." is refused.
  it('orvoAccountGatewaysUrl gives the linking page without any request', () => {
    expect(store.orvoAccountGatewaysUrl('mercado/pago', 'a1')).toBe(
      'https://accounts.test/api/gateway-checkout/account-link-proxy/mercado%2Fpago/a1'
    );
    expect(cloud.http.requests).toEqual([]);
    // This function is synchronous, so the refusal is a direct throw and the call must be wrapped
    // for toThrow to catch it.
    expect(() => store.orvoAccountGatewaysUrl('..', 'a1')).toThrow('may not be');
  });
});
