/*
 * Follows analytics events from logEvent or adjustEvent to the attribution service, and tracking
 * failures from that service back to the cloud log. Fakes stand in for the attribution, analytics
 * and chat services and record what reaches them. The setup resets those fakes, builds a new store
 * and starts the attribution glue with that store's state reader, so the signed-in account is
 * looked up when an event is sent.
 */
import { appConfig } from '@/core/config/appConfig';
import { loginSuccess } from '@/state/reducers/auth';
import { logEvent } from '@/data/firebase/analytics';
import { adjustFake } from '@test/fakes/adjust';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { freshchatFake } from '@test/fakes/freshchat';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { createTestStore } from '@test/rootReducer';

import { adjustEvent, adjustInit, adjustUnmount } from './adjust';
import { adjustEventsMap } from './adjustEventsMap';

/**
 * Only three of the mapped names get a token here; CustomerSave is left out on purpose for the
 * case of a mapped name without one.
 */
const TOKENS = { ProductSave: 'prd001', SaleFinished: 'sal001', login: 'log001' };

let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  // Has to be set before adjustInit, which reads the app token once when it starts the service.
  appConfig.adjust.appToken = 'apptoken0001';
  appConfig.adjust.eventTokens = { ...TOKENS };
  adjustFake.reset();
  analyticsFake.reset();
  freshchatFake.reset();
  resetCloud();
  // Signs in at the fake cloud only. The store stays signed out until signInOwner dispatches,
  // which the sign-in cases below rely on.
  signIn();
  store = createTestStore();
  adjustInit(store.getState);
});

const signInOwner = () =>
  store.dispatch(
    loginSuccess({ user: { uid: 'user-1', aid: 'account-1', permissions: { isOwner: true } } })
  );

it('starts the service with the app token in production', () => {
  expect(adjustFake.config()).toMatchObject({
    appToken: 'apptoken0001',
    environment: 'production',
  });
});

it('tells the service when the root component goes away', () => {
  adjustUnmount();
  expect(adjustFake.unmounts()).toBe(1);
});

describe('events', () => {
  it('carry the signed-in account and the caller’s parameters as texts', () => {
    signInOwner();
    logEvent('ProductSave', { productId: 'p1', price: 10 });
    // Callback parameters must be texts, so the price 10 arrives as '10' and the owner flag as
    // 'true'. The caller's parameters are added after the account's and would replace one of the
    // same name.
    expect(adjustFake.tracked()).toEqual([
      {
        eventToken: 'prd001',
        callbackParameters: {
          aid: 'account-1',
          uid: 'user-1',
          isOwner: 'true',
          productId: 'p1',
          price: '10',
        },
      },
    ]);
  });

  // A mapped event is logged once as itself and once more as an echo holding the attribution token
  // and parameters. StatisticsShared has no mapping, so it gets no echo.
  it('reach analytics and the help chat twice when mapped, once otherwise', () => {
    signInOwner();
    logEvent('SaleFinished', { total: 5 });
    logEvent('StatisticsShared');
    const attributed = {
      eventToken: 'sal001',
      callbackParameters: { aid: 'account-1', uid: 'user-1', isOwner: 'true', total: '5' },
    };
    expect(analyticsFake.events()).toEqual([
      { name: 'SaleFinished', params: { total: 5 } },
      { name: 'SaleFinished', params: attributed },
      { name: 'StatisticsShared', params: {} },
    ]);
    // The chat receives the echo before the plain event, the reverse of the order seen in
    // analytics.
    expect(freshchatFake.calls('trackEvent').map((call) => call.args)).toEqual([
      ['SaleFinished', attributed],
      ['SaleFinished', { total: 5 }],
      ['StatisticsShared', {}],
    ]);
    // Of the two logged events only SaleFinished has a token; its echo does not trigger a second
    // attribution event.
    expect(adjustFake.tracked()).toHaveLength(1);
  });

  it('logged before sign-in carry only the caller’s parameters', () => {
    // Called directly, without logEvent, while the store has no signed-in user, so no account
    // fields are added.
    adjustEvent('login', { method: 'email' });
    expect(adjustFake.tracked()).toEqual([
      { eventToken: 'log001', callbackParameters: { method: 'email' } },
    ]);
  });

  test.each([
    ['a name outside the map', 'StatisticsShared'],
    ['a mapped name without a configured token', 'CustomerSave'],
  ])('are not sent for %s', (_reason, name) => {
    adjustEvent(name, {});
    expect(adjustFake.tracked()).toEqual([]);
  });

  it('map only the names of the table, whatever else is configured', () => {
    // Tokens are passed in here instead of read from the configuration. The map walks the fixed
    // name list, so `Unknown` is never looked up.
    expect(adjustEventsMap({ ProductSave: 'prd001', Unknown: 'unk001' })).toEqual({
      ProductSave: 'prd001',
    });
  });
});

describe('tracking failures', () => {
  // Reads the recorded requests on each call, so it must be called after settle.
  const posted = () =>
    fakeCloud()
      .http.requests.filter((request) => request.path === '/index-adjust-log')
      .map((request) => request.body);

  // Gives the log endpoint a successful answer by default; the last test makes one request fail
  // instead.
  beforeEach(() => fakeCloud().http.on('POST', '/index-adjust-log', () => ({ status: 200 })));

  it('of an event are posted with its token', async () => {
    adjustFake.failEvent({
      message: 'timeout',
      timestamp: '2024-01-03T10:00:00Z',
      adid: 'ad-1',
      eventToken: 'prd001',
    });
    // The failure callback starts the post without waiting for it, so the test has to let it
    // finish before looking.
    await settle();
    expect(posted()).toEqual([
      {
        message: 'timeout',
        timestamp: '2024-01-03T10:00:00Z',
        eventToken: 'prd001',
        adid: 'ad-1',
        type: 'event-tracking-failure',
      },
    ]);
  });

  it('of a session are posted without an event token', async () => {
    adjustFake.failSession({ message: 'offline', timestamp: '2024-01-03T10:00:00Z', adid: 'ad-1' });
    await settle();
    expect(posted()).toEqual([
      {
        message: 'offline',
        timestamp: '2024-01-03T10:00:00Z',
        adid: 'ad-1',
        type: 'session-tracking-failure',
      },
    ]);
  });

  it('are not retried when the post itself fails', async () => {
    fakeCloud().http.failNext(500);
    adjustFake.failSession({ message: 'offline', timestamp: 't', adid: 'ad-1' });
    await settle();
    // The rejected post is swallowed, so the failed attempt remains the one recorded request and
    // no error reaches the test.
    expect(posted()).toHaveLength(1);
  });
});
