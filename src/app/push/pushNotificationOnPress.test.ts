/*
 * Follows a tapped push from the fake push service to the quick view and on to the sale detail.
 * `initializeOneSignal` receives the opener, the registered tap handler calls it after
 * `PUSH_OPEN_DELAY_MS`, and `pushNotificationOnPress` then fills the generic modal.
 * `openPushedSale` plays the modal's button. Fake timers drive the delay, so a test has to advance
 * the clock before it looks at the modal.
 */
import { appConfig } from '@/core/config/appConfig';
import { loginSuccess } from '@/state/reducers/auth';
import { saleDetail } from '@/state/reducers/sales';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { create, receivedRecord } from '@/data/repositories';
import { oneSignalFake } from '@test/fakes/oneSignal';
import { buildSale, clearLocalDatabase, signIn, ACCOUNT } from '@test/database';
import { createTestStore } from '@test/rootReducer';

import {
  PUSH_OPEN_DELAY_MS,
  initializeOneSignal,
  registerOneSignalListeners,
  registerOneSignalTag,
  unregisterOneSignalTag,
} from '@/data/push/oneSignal';

import { openNotifiedSale } from './openNotifiedSale';
import { openPushedSale } from './pushNotificationOnPress';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  // Has to be set before `initializeOneSignal`, which hands the id to the push service.
  appConfig.oneSignalAppId = 'push-app-id';
  oneSignalFake.reset();
  clearLocalDatabase();
  signIn();
  routeNavigationTo(navigation);
  store = createTestStore();
  store.dispatch(loginSuccess({ user: { uid: ACCOUNT.uid, aid: ACCOUNT.aid } }));
  // The closure reads `store` when a push is tapped, so it dispatches to the store of the current
  // test.
  initializeOneSignal((sale) => openNotifiedSale(store.dispatch, sale));
  registerOneSignalListeners();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  routeNavigationTo(null);
});

const modal = () => store.getState().common.genericModal;

/**
 * Advances exactly to the moment of opening; without it the modal would still be closed when the
 * test reads it.
 */
function tapAndWait(additionalData?: object) {
  oneSignalFake.tap(additionalData);
  jest.advanceTimersByTime(PUSH_OPEN_DELAY_MS);
}

it('starts the push service with the app id and calls back', () => {
  const callback = jest.fn();
  initializeOneSignal((sale) => openNotifiedSale(store.dispatch, sale), callback);
  expect(oneSignalFake.appId()).toBe('push-app-id');
  expect(callback).toHaveBeenCalledTimes(1);
});

it('installs one tap handler however often it is registered', () => {
  // The setup has already registered once, so this is the second registration and the count must
  // stay 1.
  registerOneSignalListeners();
  expect(oneSignalFake.listenerCount()).toBe(1);
});

describe('a tapped sale push', () => {
  it('opens the quick view of the local sale 1000 ms later', async () => {
    // Real timers while the record is written, so that the awaited call can't hang on a stopped
    // clock. They are faked again before the tap, because the delay has to be scheduled on the
    // fake clock.
    jest.useRealTimers();
    const sale = await create('Sale', buildSale({ number: 7 }));
    jest.useFakeTimers();
    oneSignalFake.tap({ type: 'catalog-order', sale: { id: sale.id, aid: ACCOUNT.aid } });
    // At 999 ms the modal is still closed; the one remaining millisecond opens it.
    jest.advanceTimersByTime(PUSH_OPEN_DELAY_MS - 1);
    expect(modal().isVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(modal()).toMatchObject({
      isVisible: true,
      path: 'sale-detail',
      content: { id: sale.id, number: 7 },
    });
    expect(modal().button.name).toBe('edit this order');
  });

  it('opens the sale detail from the quick view, with the sale, and closes it', () => {
    // The local database is empty here, so the lookup by id finds nothing and the content is built
    // from the push itself.
    tapAndWait({
      type: 'sale-payment-gateway',
      sale: { id: 'remote-1', aid: ACCOUNT.aid, total: 20 },
    });
    // A whole sale record: what the push carried, the rest empty; fields no sale has are left out.
    expect(modal().content).toMatchObject({
      id: 'remote-1',
      aid: ACCOUNT.aid,
      notification: true,
      timeline: [],
      items: [],
      payments: [],
      number: 0,
    });
    expect(modal().content).not.toHaveProperty('total');
    store.dispatch(openPushedSale());
    expect(store.getState().sales.detail).toMatchObject({ id: 'remote-1', notification: true });
    expect(modal().isVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(null, 'SaleDetail', { saleId: 'remote-1' });
  });

  it('opens nothing for a pushed sale of another form', () => {
    // `number` must be numeric, so building the record throws, `pushedSale` returns null and the
    // action ends before opening the modal.
    tapAndWait({
      type: 'catalog-order',
      sale: { id: 'remote-2', aid: ACCOUNT.aid, number: 'seven' },
    });
    expect(modal().isVisible).toBe(false);
  });

  it('closes the modal without navigating again when that sale is already open', () => {
    // Makes `remote-1` the open detail beforehand. `openPushedSale` compares the ids before it
    // replaces the detail, so it closes the modal and skips the navigation.
    store.dispatch(saleDetail(receivedRecord('Sale', { id: 'remote-1' })));
    tapAndWait({ type: 'catalog-order', sale: { id: 'remote-1', aid: ACCOUNT.aid } });
    store.dispatch(openPushedSale());
    expect(modal().isVisible).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a sale of another account',
      { type: 'catalog-order', sale: { id: 's1', aid: 'other-account' } },
    ],
    ['no data', undefined],
    ['another type', { type: 'chat', sale: { id: 's1', aid: ACCOUNT.aid } }],
    ['a sale without its account', { type: 'catalog-order', sale: { id: 's1' } }],
  ])('is ignored for %s', (_reason, data) => {
    tapAndWait(data);
    expect(modal().isVisible).toBe(false);
  });
});

it('sets and removes device tags', () => {
  registerOneSignalTag('aid', ACCOUNT.aid);
  registerOneSignalTag('is_owner', 'true');
  unregisterOneSignalTag('aid');
  // This tag was never set; removing it must leave the remaining tags as they are.
  unregisterOneSignalTag('uid');
  expect(oneSignalFake.tags()).toEqual({ is_owner: 'true' });
});
