/*
 * Starts the persisted store on in-memory storages and checks what happens around a restore: the
 * signed-in flag is settled, the remote settings are fetched when needed, and the state is written
 * and read back. Plain and secure storage are kept apart, so a test can look into each one or
 * start a second store on the same pair to imitate a restart. Time stands still unless a test
 * moves it, since the settling of the flag hangs on a timer. The last tests cover what dispatch
 * returns and which actions leave the state untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { loginSuccess } from '@/state/reducers/auth';
import { internalSetGlobal, internalSetUrls } from '@/state/reducers/internal';
import { getServices } from '@/state/config/services';
import { reducers } from '@/state/reducers';
import { createMemoryStorage } from '@test/memoryStorage';
import { netInfoFake } from '@test/fakes/netInfo';
import { PERSIST_KEY, startPersistedStore, storedRoot } from '@test/persistedStore';

import { UNVERSIONED } from './restoreState';

/**
 * Exactly the four addresses whose absence triggers a fetch at restore; pay is left out on purpose
 * to show that it is not required.
 */
const allAddresses = {
  userAccount: 'https://account.test',
  data: 'https://data.test',
  sender: 'https://sender.test',
  stats: 'https://stats.test',
};

/** Device storage as a previous run of the app (one that kept no version) left it. */
function storedState(slices: Record<string, unknown>) {
  return { [PERSIST_KEY]: storedRoot(slices, UNVERSIONED) };
}

/**
 * Hands back both storages beside the store, so that a test can read what was written or pass them
 * to a second start.
 */
async function startStore(initial: Record<string, string> = {}) {
  const plain = createMemoryStorage(initial);
  const secure = createMemoryStorage();
  const started = await startPersistedStore(plain.storage, secure.storage);
  return { ...started, plain, secure };
}

beforeEach(() => {
  // Timeouts are faked, but these three stay real so that asynchronous work which relies on them
  // can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  netInfoFake.reset();
  netInfoFake.setConnected(false); // keeps fetchSettings from reaching for the network
});

afterEach(() => jest.useRealTimers());

describe('signed-in flag left undetermined by the restore', () => {
  it.each([
    ['a first installation (nothing stored)', {}, false],
    ['a stored signed-out user', storedState({ auth: { isLogged: false } }), false],
    ['a stored signed-in user', storedState({ auth: { isLogged: true } }), true],
  ])('after %s it is settled 1200 ms later', async (_reason, initial, expected) => {
    const { store } = await startStore(initial);
    // The limit is 1200 ms: the state is read at 1199 and again one millisecond later, when the
    // check has run.
    jest.advanceTimersByTime(1199);
    const before = store.getState().auth.isLogged;
    jest.advanceTimersByTime(1);
    expect(store.getState().auth.isLogged).toBe(expected);
    // A stored signed-in user must be signed in before the check too, not only because of it.
    if (expected === true) expect(before).toBe(true);
  });

  it('dispatches exactly one logout when the flag stayed null', async () => {
    const { store } = await startStore();
    const seen: string[] = [];
    // Subscribers are told of each dispatch that reaches the reducers, even one that changes
    // nothing, so a second logout would add a second entry to the list.
    const unsubscribe = store.subscribe(() => seen.push(String(store.getState().auth.isLogged)));
    jest.advanceTimersByTime(5000);
    unsubscribe();
    expect(seen).toEqual(['false']);
  });
});

describe('remote settings at restore', () => {
  // Runs after the file's own beforeEach and so overrides its disconnected state; without a
  // connection, the absence of a fetch would say nothing about the addresses.
  beforeEach(() => netInfoFake.setConnected(true));

  it('are not fetched when the four addresses are stored, even without pay', async () => {
    const getRemoteSettings = jest.spyOn(
      jest.requireActual<typeof import('@/data/services/remoteSettingsClient')>(
        '@/data/services/remoteSettingsClient'
      ),
      'getRemoteSettings'
    );
    await startStore(
      storedState({ internal: { services: { lastUpdate: 1, urls: allAddresses } } })
    );
    // Gives a fetch begun by the restore one more turn to reach the client before its absence is
    // checked.
    await Promise.resolve();
    expect(getRemoteSettings).not.toHaveBeenCalled();
  });

  it('are fetched and stored when an address is missing', async () => {
    const client = jest.requireActual<typeof import('@/data/services/remoteSettingsClient')>(
      '@/data/services/remoteSettingsClient'
    );
    const settings = {
      services: { ...allAddresses, pay: 'https://pay.test' },
      version: { last: '1.30.0' },
    };
    const getRemoteSettings = jest.spyOn(client, 'getRemoteSettings').mockResolvedValue(settings);
    const { store } = await startStore(
      storedState({ internal: { services: { lastUpdate: 1, urls: { data: 'x' } } } })
    );
    await jest.runOnlyPendingTimersAsync();
    expect(getRemoteSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().internal.services.urls).toEqual(settings.services);
    expect(store.getState().internal.version.last).toBe('1.30.0');
    // The middleware handed the same map to the configuration on the way.
    expect(getServices()).toEqual(settings.services);
  });
});

describe('persistence', () => {
  async function persistedAfter(actions: UnknownAction[]) {
    const started = await startStore();
    actions.forEach((action) => started.store.dispatch(action));
    // redux-persist spreads its writes over timers, which are faked here; flush writes whatever is
    // still waiting.
    await started.persistor.flush();
    const root = JSON.parse(started.plain.items.get(PERSIST_KEY) ?? '{}') as Record<string, string>;
    const slices: Record<string, unknown> = {};
    // The stored root is JSON whose values are JSON texts themselves, one for each slice, hence
    // the second parse.
    for (const [name, text] of Object.entries(root)) slices[name] = JSON.parse(text);
    return { ...started, slices };
  }

  const user = { uid: 'u1', email: 'ana@shop.test', psw: 'digest-u1' };
  // One digest belongs to the signed-in user and to the list, the other to the list alone, so both
  // places where digests are held get covered.
  const signIn = loginSuccess({ user, multiUsers: [user, { uid: 'u2', psw: 'digest-u2' }] });

  it('writes the persisted slices and leaves the signin password and digests out of plain storage', async () => {
    const { slices, plain } = await persistedAfter([signIn, internalSetUrls(allAddresses)]);
    const rebuiltAtStart = [
      'products',
      'customers',
      'sales',
      'form',
      'user',
      'sync',
      'stock',
      'lastSale',
      '_form',
    ];
    // Worked out from the reducers, so a newly added slice is expected in storage unless its name
    // joins the list above.
    const kept = Object.keys(reducers).filter((name) => !rebuiltAtStart.includes(name));
    // _persist is the entry redux-persist adds for its own bookkeeping. Both sides are sorted
    // because the order of the keys does not matter.
    expect(Object.keys(slices).sort()).toEqual(['_persist', ...kept].sort());
    expect(kept).toEqual(expect.arrayContaining(['auth', 'internal', 'productCategory']));
    expect(slices.internal).toMatchObject({ services: { urls: allAddresses } });
    expect(slices.auth).not.toHaveProperty('signinPassword');
    // The shared beginning of both digests, searched for in the raw text, finds either one in
    // whichever slice it might appear.
    expect(plain.items.get(PERSIST_KEY)).not.toContain('digest-u');
  });

  it('restores the password digests from secure storage after a restart', async () => {
    const first = await persistedAfter([signIn]);
    expect([...first.secure.items.values()].join()).toContain('digest-u2');

    // Built on the storages of the first run: the plain one holds no digests, as the test before
    // shows, so they can only come back from the secure one.
    const restarted = await startPersistedStore(first.plain.storage, first.secure.storage);
    await jest.runOnlyPendingTimersAsync();
    const auth = restarted.store.getState().auth;
    expect(auth.isLogged).toBe(true);
    expect(auth.user?.psw).toBe('digest-u1');
    expect(auth.multiUsers.map((stored) => stored.psw)).toEqual(['digest-u1', 'digest-u2']);
    expect(auth.signinPassword).toBe('');
    expect(auth.signinEmail).toBe('ana@shop.test');
  });

  it('drops an empty action without a change or an error', async () => {
    const { store } = await startStore();
    const before = store.getState();
    expect(() => store.dispatch(null as unknown as UnknownAction)).not.toThrow();
    // The same object, not an equal one: internalMiddleware returns before calling next, so the
    // reducers never see the null, which Redux itself would reject with an error.
    expect(store.getState()).toBe(before);
  });

  it('yields nothing from dispatching a plain action', async () => {
    const { store } = await startStore();
    // Redux would return the action; internalMiddleware calls next but gives back undefined.
    expect(store.dispatch(internalSetGlobal({}))).toBeUndefined();
  });
});

it('leaves every slice unchanged for an action no slice handles', async () => {
  const { store } = await startStore();
  const before = store.getState();
  // A type of the app's that no slice reduces.
  store.dispatch({ type: ActionTypes.SALE_REMOVE, payload: 'x' });
  // Compared by identity, so a single slice that returned a fresh copy of its state would fail
  // this.
  expect(store.getState()).toBe(before);
});
