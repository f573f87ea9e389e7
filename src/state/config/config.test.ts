/*
 * Checks how a fetched settings answer ends up in the store: service addresses and latest version
 * are taken separately, so one can be refused while the other is kept. Each fetch test programs
 * the mocked client, dispatches `fetchSettings` on a new store and reads the `internal` slice
 * back. The unread badge count and the JSON held in the remote config defaults are covered at the
 * end.
 */
import { netInfoFake } from '@test/fakes/netInfo';

import { internalSetUrls } from '@/state/reducers/internal';
import { createTestStore } from '@test/rootReducer';
import { getRemoteSettings, type RemoteSettings } from '@/data/services/remoteSettingsClient';

import { RemoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { fetchSettings, updateBadgeNumber } from './remoteSettings';
import { getServices } from './services';

// Jest hoists this call above the imports, so `fetchSettings` receives the fake client and no
// request leaves the test.
jest.mock('@/data/services/remoteSettingsClient', () => ({ getRemoteSettings: jest.fn() }));
const getSettings = jest.mocked(getRemoteSettings);

const makeStore = createTestStore;

/**
 * Holds no `pay` address, so the tests can add one or use the object as an answer that lacks it.
 */
const stored = {
  userAccount: 'https://u.example',
  data: 'https://d.example',
  sender: 'https://s.example',
  stats: 'https://st.example',
};

// Both fakes outlive a single test: without the resets the offline state would leak into later
// tests, and earlier calls would break the check that nothing was asked.
beforeEach(() => {
  netInfoFake.reset();
  getSettings.mockReset();
});

describe('fetchSettings', () => {
  it('stores the addresses and the latest version of the answer', async () => {
    getSettings.mockResolvedValue({
      services: { ...stored, pay: 'https://pay.example' },
      version: { last: '1.26.0' },
    });
    const store = makeStore();
    await store.dispatch(fetchSettings());
    expect(store.getState().internal.services.urls).toEqual({
      ...stored,
      pay: 'https://pay.example',
    });
    expect(store.getState().internal.services.lastUpdate).toEqual(expect.any(Number));
    expect(store.getState().internal.version.last).toBe('1.26.0');
    // `getServices` is given no store, so this also proves that the addresses reach callers who
    // hold none.
    expect(getServices()).toEqual({ ...stored, pay: 'https://pay.example' });
  });

  it('takes an answer without a payment address; payment links then have no base', async () => {
    getSettings.mockResolvedValue({ services: stored, version: { last: '1.25.4' } });
    const store = makeStore();
    await store.dispatch(fetchSettings());
    expect(store.getState().internal.services.urls.pay).toBeUndefined();
    expect(store.getState().internal.services.urls.stats).toBe(stored.stats);
  });

  it('asks nothing while offline', async () => {
    netInfoFake.setConnected(false);
    const store = makeStore();
    await store.dispatch(fetchSettings());
    expect(getSettings).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['services as text', { services: 'https://u.example', version: { last: '2.0.0' } }],
    ['services as a list', { services: ['https://u.example'], version: { last: '2.0.0' } }],
    ['services missing', { version: { last: '2.0.0' } }],
    ['services null', { services: null, version: { last: '2.0.0' } }],
  ])('keeps the stored addresses for an answer with %s', async (_reason, answer) => {
    getSettings.mockResolvedValue(answer as RemoteSettings);
    const store = makeStore();
    // Stored beforehand so that keeping the addresses can be told apart from never having had any.
    store.dispatch(internalSetUrls(stored));
    await store.dispatch(fetchSettings());
    expect(store.getState().internal.services.urls).toEqual(stored);
    // The version still advances to 2.0.0, so malformed services do not discard the whole answer.
    expect(store.getState().internal.version.last).toBe('2.0.0');
  });

  test.each<[string, unknown]>([
    ['an answer that is not a document', 'Not found'],
    ['a version without its last number', { services: stored, version: {} }],
  ])('dispatches no version for %s', async (_reason, answer) => {
    getSettings.mockResolvedValue(answer as RemoteSettings);
    const store = makeStore();
    await store.dispatch(fetchSettings());
    expect(store.getState().internal.version.last).toBeNull();
  });

  it('changes nothing when the request fails', async () => {
    getSettings.mockRejectedValue(new Error('timeout of 60000ms exceeded'));
    const store = makeStore();
    store.dispatch(internalSetUrls(stored));
    const before = store.getState().internal;
    // The rejection must end inside the thunk; callers get a normal, empty result.
    await expect(store.dispatch(fetchSettings())).resolves.toBeUndefined();
    // `toBe` compares identity, so even rewriting equal values into a new object would fail here.
    expect(store.getState().internal).toBe(before);
  });
});

describe('updateBadgeNumber', () => {
  it('stores the unread count, and 0 when the chat is opened', async () => {
    const store = makeStore();
    await store.dispatch(updateBadgeNumber(3));
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(3);
    // Going from 3 to 0 shows that zero is stored as a count and not skipped as an empty value.
    await store.dispatch(updateBadgeNumber(0));
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(0);
  });
});

describe('RemoteConfigDefaults', () => {
  it('holds the guided set-up defaults and the four step colour sets as JSON', () => {
    expect(RemoteConfigDefaults).toMatchObject({
      helperType: 'guided',
      helperVariation: 'helper',
      helperAvailability: 'enabled',
    });
    for (const key of ['completedStep', 'activeStep', 'highlightedStep', 'disabledStep'] as const) {
      // Array equality makes the key order count too, and text that is not valid JSON fails by
      // throwing in `JSON.parse`.
      expect(Object.keys(JSON.parse(RemoteConfigDefaults[key]))).toEqual([
        'boxBackground',
        'boxBorder',
        'contentText',
        'icon',
        'btnBackground',
        'btnBorder',
        'btnText',
      ]);
    }
  });
});
