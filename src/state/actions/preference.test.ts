/*
 * Tests the preference thunks against a real slice with the account service mocked: a setter sends
 * one key, the service answers with a whole record, and that record over the defaults becomes the
 * slice's account. Around this path the tests cover failed saves and their alerts, the
 * country-then-currency order, the numbering of custom order statuses and the logging of a failed
 * load. serviceHolding plays a service that remembers what was written, while tests that need an
 * odd answer or a failure set the mock themselves.
 */
import { Alert } from 'react-native';

import { orvoAccountGetPreference, orvoAccountSetPreference } from '@/data/services/backendClients';
import { setUserAccountCache, type UserAccountCache } from '@/data/account/userAccountCache';
import { type OrderStatusItem } from '@/core/enums';
import { logEvent } from '@/data/firebase/analytics';
import { OrderStatus } from '@/i18n/enumTexts';
import { netInfoFake } from '@test/fakes/netInfo';
import { createTestStore } from '@test/rootReducer';

import {
  preferenceInitialize,
  preferenceSaveSaleStatus,
  preferenceSetCanceledSale,
  preferenceSetCountryCode,
  preferenceSetOnlinePaymentsCountryCode,
  preferenceSetStorePayLater,
} from './preference';
import { nextSaleStatus } from './saleStatusSuffix';

jest.mock('@/data/services/backendClients', () => ({
  orvoAccountSetPreference: jest.fn(),
  orvoAccountGetPreference: jest.fn(),
}));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));

const setPreference = jest.mocked(orvoAccountSetPreference);
/** The service answers with the record it now holds: what it had plus the key written. */
function serviceHolding(record: Record<string, unknown> = {}) {
  // A copy, so the caller's literal stays unchanged. The record is also returned, for a test that
  // swaps the implementation but goes on filling the same one.
  const held = { ...record };
  setPreference.mockImplementation(async (_uid, key, value) => {
    held[key] = value;
    // Answers with a fresh copy, so a record already handed to the store does not change with the
    // next write.
    return { ...held };
  });
  return held;
}

const status = (name: string): OrderStatusItem => ({
  status: name,
  alias: name,
  color: '#000',
  active: true,
});

beforeEach(() => {
  netInfoFake.reset();
  // The save takes its uid from this cache and not from the Redux store, so a store with no
  // signed-in user is enough for these tests.
  setUserAccountCache({ user: { uid: 'u1' } } as UserAccountCache);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('saving one preference', () => {
  it('writes the key for the signed-in user and takes the whole answered record over the defaults', async () => {
    serviceHolding({ checkoutSort: 'name' });
    const store = createTestStore();
    const done = jest.fn();
    await store.dispatch(preferenceSetCanceledSale(false, done));
    expect(setPreference).toHaveBeenCalledWith('u1', 'showCanceledSales', false);
    // Each key has a different source: showCanceledSales is the value just written, checkoutSort
    // was already held by the service, and allowPayLater is a default that the answer does not
    // mention.
    expect(store.getState().preference.account).toMatchObject({
      showCanceledSales: false,
      checkoutSort: 'name',
      allowPayLater: true,
    });
    expect(done).toHaveBeenCalled();
  });

  test.each([
    [
      'online, the general error',
      true,
      ['Attention', 'An unexpected error occurred. Please try again in a moment.'],
    ],
    [
      'offline, the offline alert',
      false,
      ['You are offline', 'You need to be online to complete this action.'],
    ],
  ])(
    'a failed save keeps the slice, skips the callback and tells the user: %s',
    async (_reason, online, [title, message]) => {
      // The save fails with the same error in both cases. Only the connection, which is looked up
      // after the failure, decides which alert is shown.
      netInfoFake.setConnected(online);
      setPreference.mockRejectedValue(new Error('Network Error'));
      const store = createTestStore();
      const before = store.getState().preference;
      const done = jest.fn();
      await store.dispatch(preferenceSetCanceledSale(false, done));
      // toBe compares references: a failed save must leave the slice untouched, and even an equal
      // copy would fail.
      expect(store.getState().preference).toBe(before);
      expect(done).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
    }
  );

  it('an answer without a key brings that key back to its default', async () => {
    // The answer omits allowPayLater although false was just sent. The slice then shows the
    // default true, which proves that the answer is laid over the defaults and not over the
    // slice's earlier values.
    setPreference.mockResolvedValue({ decimalCurrency: false });
    const store = createTestStore();
    await store.dispatch(preferenceSetStorePayLater(false));
    expect(store.getState().preference.account.allowPayLater).toBe(true);
  });

  it('rejects a failed online-payments country save, for the caller to close its loader', async () => {
    setPreference.mockRejectedValue(new Error('500'));
    const done = jest.fn();
    // The plain setters resolve after a failed save; this one has to reject, or its caller would
    // never learn that it must close the loader.
    await expect(
      createTestStore().dispatch(preferenceSetOnlinePaymentsCountryCode('BR', done))
    ).rejects.toThrow();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('country and currency', () => {
  it('with a currency code: no locale lookup, and the currency saved after the country was answered', async () => {
    const held = serviceHolding();
    const order: string[] = [];
    // Takes the place of the helper's implementation to note the order of the keys. It still
    // writes to `held`, so the second answer carries the country as well as the currency.
    setPreference.mockImplementation(async (_uid, key, value) => {
      order.push(key);
      held[key] = value;
      return { ...held };
    });
    const store = createTestStore();
    await store.dispatch(preferenceSetCountryCode('BR', 'BRL'));
    expect(order).toEqual(['countryCode', 'currency']);
    expect(store.getState().preference.account.currency).toMatchObject({
      countryCode: 'BR',
      currencyCode: 'BRL',
      currencySymbol: 'R$',
      decimalSeparator: ',',
    });
  });

  it('takes the country currency from its locale when none is given', async () => {
    serviceHolding();
    const store = createTestStore();
    await store.dispatch(preferenceSetCountryCode('MX'));
    expect(store.getState().preference.account).toMatchObject({
      countryCode: 'MX',
      currency: { currencyCode: 'MXN' },
    });
  });

  it('rejects when the country has no locale, after the country itself was saved', async () => {
    serviceHolding();
    const store = createTestStore();
    await expect(store.dispatch(preferenceSetCountryCode('ZZ'))).rejects.toThrow();
    // A single call means the currency was never sent: the locale lookup fails between the two
    // saves. The country is not rolled back, as the next line shows.
    expect(setPreference).toHaveBeenCalledTimes(1);
    expect(store.getState().preference.account.countryCode).toBe('ZZ');
  });
});

describe('custom order statuses', () => {
  // The tests that add and edit below need these four to equal the salesStatus a new store starts
  // with.
  const defaults = OrderStatus.items.slice(-4);

  // 'opened' and 'confirmed' get a number even against an empty list; other names get one only
  // when something like them exists. For 'exp' the last status it begins is expedition-2, so the
  // count goes on to 3 while the typed prefix stays, giving exp-3. For 'box' the last match,
  // box-2-3, holds two numbers, and the result is box-2, which is still free.
  test.each([
    ['"opened" with nothing like it becomes opened-1', [], 'opened', 'opened-1'],
    ['"confirmed" likewise becomes confirmed-1', [], 'confirmed', 'confirmed-1'],
    ['a name already in the list gets -1', defaults, 'expedition', 'expedition-1'],
    [
      'the next number after the last like it',
      [status('expedition'), status('expedition-1')],
      'expedition',
      'expedition-2',
    ],
    [
      'a prefix counts on from the last status it begins',
      [status('expedition'), status('expedition-2')],
      'exp',
      'exp-3',
    ],
    ['a new name stays as it is', defaults, 'gift-wrap', 'gift-wrap'],
    ['case does not matter when comparing', [status('Packing')], 'packing', 'packing-1'],
    [
      'a last match with two numbers gets a suffix no status has',
      [status('box-1'), status('box-2-3')],
      'box',
      'box-2',
    ],
  ])('%s', (_reason, list, name, expected) => {
    expect(nextSaleStatus(list, name)).toBe(expected);
  });

  it('adds at the end, stops the loader, then calls back', async () => {
    serviceHolding();
    const store = createTestStore();
    const done = jest.fn();
    // 'expedition' is already among the defaults, so the entry is stored under another status,
    // expedition-1, than the one passed in.
    await store.dispatch(preferenceSaveSaleStatus(status('expedition'), 'add', done));
    expect(store.getState().preference.account.salesStatus.map((entry) => entry.status)).toEqual([
      ...defaults.map((entry) => entry.status),
      'expedition-1',
    ]);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(done).toHaveBeenCalled();
  });

  it('edits only the entry of the same status and keeps the order', async () => {
    serviceHolding();
    const store = createTestStore();
    // The entry is found by its status, so the changed alias does not stop the match, and it is
    // replaced in place instead of being moved to the end.
    await store.dispatch(preferenceSaveSaleStatus({ ...defaults[1], alias: 'Shipping' }, 'edit'));
    const saved = store.getState().preference.account.salesStatus;
    expect(saved.map((entry) => entry.status)).toEqual(defaults.map((entry) => entry.status));
    expect(saved[1].alias).toBe('Shipping');
    expect(saved[0]).toEqual(defaults[0]);
  });

  it('stops the loader and tells the user when the save fails', async () => {
    setPreference.mockRejectedValue(new Error('500'));
    const store = createTestStore();
    const done = jest.fn();
    // A failed save resolves to false inside the thunk instead of throwing, so the loader has to
    // stop on that path too, while the callback must depend on the result.
    await store.dispatch(preferenceSaveSaleStatus(status('gift'), 'add', done));
    expect(store.getState().common.loader.visible).toBe(false);
    expect(Alert.alert).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('whole preference load', () => {
  it('logs a failure without a message as the analytics event', async () => {
    // An Error with an empty message is the case that needs the fallback text. The awaited
    // dispatch also shows that a failed load does not reject.
    jest.mocked(orvoAccountGetPreference).mockRejectedValue(new Error(''));
    await createTestStore().dispatch(preferenceInitialize());
    expect(logEvent).toHaveBeenCalledWith('PreferenceInitializeError', {
      errorMessage: 'No error message provided.',
    });
  });
});
