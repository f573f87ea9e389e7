import { RemoteConfigDefaults } from '@/app/config/remoteConfigDefaults';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { firebaseAppFake } from '@test/fakes/firebaseApp';
import { dynamicLinksFake } from '@test/fakes/firebaseDynamicLinks';
import { remoteConfigFake } from '@test/fakes/firebaseRemoteConfig';
import { ACCOUNT, signIn } from '@test/cloudTestKit';

import {
  AnswersScreen,
  dynamicLinkForAppOpening,
  firebaseInit,
  firebaseSetUserProperty,
  logEvent,
  refFirestoreCollection,
  refFirestoreCollectionAccount,
  remoteConfigGetValue,
  remoteConfigSetDefaults,
} from './index';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analyticsFake.reset();
  firebaseAppFake.reset();
  remoteConfigFake.reset();
  dynamicLinksFake.reset();
});

describe('firebaseInit', () => {
  it('initialises the default app once and switches analytics collection on', async () => {
    firebaseInit();
    await settle();
    firebaseInit();
    await settle();
    expect(analyticsFake.recorded).toEqual([{ kind: 'collection', enabled: true }]);
  });

  it('leaves analytics collection alone where the default app already exists', async () => {
    firebaseAppFake.withDefaultApp();
    firebaseInit();
    await settle();
    expect(analyticsFake.recorded).toEqual([]);
  });
});

describe('logEvent', () => {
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
    expect(callback.mock.calls).toEqual([['guided']]);
  });

  it('calls back with the published value once it is activated, parsed as JSON when asked', async () => {
    remoteConfigSetDefaults();
    remoteConfigFake.publish('activeStep', '{"icon":"#000"}');
    const callback = jest.fn();
    await remoteConfigGetValue('activeStep', callback, 'json');
    expect(callback).toHaveBeenCalledWith({ icon: '#000' });
  });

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
    signIn({ uid: 'user-2', aid: 'account-2' });
    expect(refFirestoreCollectionAccount('documents').segments).toEqual([
      'account',
      'account-2',
      'documents',
    ]);
  });
});

describe('dynamicLinkForAppOpening', () => {
  test.each([
    ['no link opened the app', null, []],
    ['a link without a query string', 'https://orvo.page.link/abc', []],
    ['a failed read', new Error('links down'), []],
    [
      'a link with campaign parameters',
      'https://orvo.page.link/abc?utm_source=ads&utm_campaign=spring%20sale',
      [[{ utm_source: 'ads', utm_campaign: 'spring sale' }]],
    ],
  ])('%s', async (_reason, link, calls) => {
    dynamicLinksFake.openedBy(link);
    const callback = jest.fn();
    await dynamicLinkForAppOpening(callback);
    expect(callback.mock.calls).toEqual(calls);
  });
});
