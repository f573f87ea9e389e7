/*
 * Tests the Firebase functions through their common index, with fakes for the app, analytics,
 * remote config and the opening link, all reset before each test. Several of these functions start
 * a promise and return at once, so their tests call settle() before they look at a fake or end.
 * The expected values are mostly whole lists of records or calls, so an extra one fails as surely
 * as a missing one.
 */
import { appConfig } from '@/core/config/appConfig';
import { RemoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { firebaseAppFake } from '@test/fakes/firebaseApp';
import { expoLinkingFake } from '@test/fakes/expoLinking';
import { remoteConfigFake } from '@test/fakes/firebaseRemoteConfig';
import { ACCOUNT, signIn } from '@test/cloudTestKit';

import {
  AnswersScreen,
  dynamicLinkForAppOpening,
  firebaseInit,
  generateDynamicLink,
  firebaseSetUserProperty,
  logEvent,
  refFirestoreCollection,
  refFirestoreCollectionAccount,
  remoteConfigGetValue,
  remoteConfigSetDefaults,
} from './index';

/**
 * A zero timeout fires after the promise callbacks already queued, so the then and catch steps
 * begun by a call have had their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analyticsFake.reset();
  firebaseAppFake.reset();
  remoteConfigFake.reset();
  expoLinkingFake.reset();
});

describe('firebaseInit', () => {
  it('initialises the default app once and switches analytics collection on', async () => {
    firebaseInit();
    // The second call can only see the default app once the first initialisation has gone through,
    // hence the wait between them.
    await settle();
    firebaseInit();
    await settle();
    expect(analyticsFake.recorded).toEqual([{ kind: 'collection', enabled: true }]);
  });

  // With a default app present, firebaseInit returns before the step that switches collection on,
  // so nothing is recorded.
  it('leaves analytics collection alone where the default app already exists', async () => {
    firebaseAppFake.withDefaultApp();
    firebaseInit();
    await settle();
    expect(analyticsFake.recorded).toEqual([]);
  });
});

describe('logEvent', () => {
  // A default parameter replaces undefined only, so a missing argument becomes {} while null
  // travels on to analytics.
  test.each([
    ['no parameters become an empty object', undefined, {}],
    ['an explicit null is passed on', null, null],
    ['parameters go as given', { total: 10 }, { total: 10 }],
  ])('%s', (_reason, params, expected) => {
    logEvent('SaleFinished', params as Record<string, unknown> | null | undefined);
    expect(analyticsFake.events()).toEqual([{ name: 'SaleFinished', params: expected }]);
  });

  it('never fails towards its caller when analytics refuse the event', async () => {
    analyticsFake.failWith(new Error('analytics down'));
    expect(() => logEvent('StatisticsShared')).not.toThrow();
    // Leaves time for a rejected promise to surface inside this test, since logEvent does not wait
    // for analytics.
    await settle();
  });

  it('logs screen views under both the screen name and class, and user properties', () => {
    AnswersScreen('SalesList');
    firebaseSetUserProperty('dt_last_created_sale', '20240103');
    expect(analyticsFake.recorded).toEqual([
      { kind: 'screen', params: { screen_name: 'SalesList', screen_class: 'SalesList' } },
      { kind: 'userProperties', params: { dt_last_created_sale: '20240103' } },
    ]);
  });
});

describe('remote configuration', () => {
  it('installs the defaults', () => {
    remoteConfigSetDefaults();
    expect(remoteConfigFake.defaults()).toEqual({ ...RemoteConfigDefaults });
  });

  it('calls back exactly once with the default while offline', async () => {
    remoteConfigSetDefaults();
    remoteConfigFake.setOnline(false);
    const callback = jest.fn();
    await remoteConfigGetValue('helperType', callback);
    // One inner list stands for one call: exactly one, with the single argument 'guided'.
    expect(callback.mock.calls).toEqual([['guided']]);
  });

  it('calls back with the published value once it is activated, parsed as JSON when asked', async () => {
    remoteConfigSetDefaults();
    // Published as JSON text; the 'json' argument below makes the callback receive an object
    // instead of that text.
    remoteConfigFake.publish('activeStep', '{"icon":"#000"}');
    const callback = jest.fn();
    await remoteConfigGetValue('activeStep', callback, 'json');
    expect(callback).toHaveBeenCalledWith({ icon: '#000' });
  });

  // The last column lists the expected calls: [['']] is one call with an empty text, [] is no
  // call. The default of helperType is the bare word guided, which does not parse as JSON.
  test.each([
    ['an unknown key calls back with an empty text', 'missing', 'string', [['']]],
    ['a value that is not JSON ends the read without a callback', 'helperType', 'json', []],
  ] as const)('%s', async (_reason, key, type, calls) => {
    remoteConfigSetDefaults();
    const callback = jest.fn();
    await remoteConfigGetValue(key, callback, type);
    expect(callback.mock.calls).toEqual(calls);
  });
});

describe('document store references', () => {
  it('name the signed-in user and account, read at each call', () => {
    signIn();
    expect(refFirestoreCollection('users', 'notifications').segments).toEqual([
      'users',
      ACCOUNT.uid,
      'notifications',
    ]);
    expect(refFirestoreCollectionAccount('documents').segments).toEqual([
      'account',
      ACCOUNT.aid,
      'documents',
    ]);
    // Signing in as someone else changes the next reference, so the ids must be read inside each
    // call; an id kept from the first sign-in would still give ACCOUNT.aid.
    signIn({ uid: 'user-2', aid: 'account-2' });
    expect(refFirestoreCollectionAccount('documents').segments).toEqual([
      'account',
      'account-2',
      'documents',
    ]);
  });
});

describe('dynamicLinkForAppOpening', () => {
  beforeEach(() => {
    // Fixes the accepted web host, so the rows below do not depend on the configured list.
    jest.replaceProperty(appConfig, 'appLinkHosts', ['shop.orvo.example']);
  });

  // Links that count give one call with all their parameters, others none. In
  // 'utm_source=mail%26utm_medium=news' the %26 separates two pairs, and '100%' stays as it is
  // because its escape is incomplete. The rejected hosts show why comparing the start of the text
  // is not enough: two of them begin with shop.orvo.example, yet the real host is another, since
  // whatever precedes an @ is user information.
  test.each([
    ['no link opened the app', null, []],
    ['a link without a query string', 'https://shop.orvo.example/welcome', []],
    ['a failed read', new Error('links down'), []],
    [
      'an app link on the app host with campaign parameters',
      'https://shop.orvo.example/welcome?utm_source=ads&utm_campaign=spring%20sale',
      [[{ utm_source: 'ads', utm_campaign: 'spring sale' }]],
    ],
    [
      'a link to the app scheme, with an encoded "&" between its parameters',
      'orvo://welcome?utm_source=mail%26utm_medium=news',
      [[{ utm_source: 'mail', utm_medium: 'news' }]],
    ],
    [
      'a malformed escape is kept as it came instead of failing the read',
      'orvo://welcome?utm_term=100%',
      [[{ utm_term: '100%' }]],
    ],
    ['a link on a host that is not the app’s', 'https://other.example/?utm_source=ads', []],
    [
      'a host that only begins with the app host',
      'https://shop.orvo.example.other.test/?utm_source=ads',
      [],
    ],
    ['a host that goes on with a user part', 'https://shop.orvo.example@evil.test/?a=1', []],
    ['another scheme', 'orvofake://welcome?utm_source=ads', []],
  ])('%s', async (_reason, link, calls) => {
    // Takes a link, null for an ordinary start, or an Error for a failed read.
    expoLinkingFake.openedBy(link);
    const callback = jest.fn();
    await dynamicLinkForAppOpening(callback);
    expect(callback.mock.calls).toEqual(calls);
  });
});

describe('generateDynamicLink', () => {
  it('says that short links are no longer made instead of pretending to make one', async () => {
    // The function is async, so its throw arrives as a rejected promise.
    await expect(generateDynamicLink('Shop', 'Our products')).rejects.toThrow(
      /ended in August 2025/
    );
  });
});
