/*
 * Runs the persisted store on two in-memory storages, one plain and one secure, and checks where
 * the secret texts end up. Most tests dispatch actions, flush the persistor, then start a second
 * store on the same two recordings, which plays the part of an app restart. The recordings are the
 * shared state: what the first store wrote is what the next one reads. The last test leaves the
 * store out and calls the split storage directly with a hand-made serialized state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';
import { createMemoryStorage } from '@test/memoryStorage';
import { netInfoFake } from '@test/fakes/netInfo';
import { startPersistedStore } from '@test/persistedStore';

import { createSecretSplitStorage } from './secretSplitStorage';

/** A memory store that keeps every text ever written, and whose reads can be made to fail. */
function recordingStorage() {
  // Current items and past writes are kept apart: `items` shows what a restart would find,
  // `written` also holds texts that a later write replaced.
  const memory = createMemoryStorage();
  const written: string[] = [];
  let failReads = false;
  const storage: KeyValueStorage = {
    // The flag is looked up at call time and affects reads alone. Writes still succeed, so a write
    // made while reads fail would show in `items`.
    getItem: (key) =>
      failReads ? Promise.reject(new Error('keystore locked')) : memory.storage.getItem(key),
    setItem: (key, value) => {
      written.push(value);
      return memory.storage.setItem(key, value);
    },
    removeItem: (key) => memory.storage.removeItem(key),
  };
  return {
    storage,
    items: memory.items,
    written,
    failReads: (value: boolean) => {
      failReads = value;
    },
  };
}

type Recording = ReturnType<typeof recordingStorage>;

/**
 * Calling this again with the same recordings is a restart; new recordings make a fresh device.
 */
const start = (plain: Recording, secure: Recording) =>
  startPersistedStore(plain.storage, secure.storage);

async function run(started: Awaited<ReturnType<typeof start>>, actions: UnknownAction[]) {
  actions.forEach((action) => started.store.dispatch(action));
  // Without the awaited flush the assertions could run before the dispatched changes reach
  // storage.
  await started.persistor.flush();
}

const user = { uid: 'u1', email: 'ana@shop.test', psw: 'digest-secret-u1' };
/**
 * The same user object goes in twice, so the digest has to be kept out of plain storage for the
 * list of users as well.
 */
const signIn = { type: ActionTypes.LOGIN_SUCCESS, payload: { user, multiUsers: [user] } };
const cardReader = [
  { type: ActionTypes.SUMUP_SET_ACCESS_TOKEN, payload: 'access-secret-1' },
  { type: ActionTypes.SUMUP_SET_REFRESH_TOKEN, payload: 'refresh-secret-2' },
  { type: ActionTypes.EXTERNAL_PAYMENTS_SET_UP },
];
const SECRETS = ['digest-secret-u1', 'access-secret-1', 'refresh-secret-2'];
const routeChange = (name: string) => ({ type: ActionTypes.SET_ACTUAL_ROUTE_NAME, payload: name });

beforeEach(() => {
  // Timers move when a test runs them, while the three left real let promise-based storage work go
  // on under `await`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  netInfoFake.reset();
  netInfoFake.setConnected(false);
});

afterEach(() => jest.useRealTimers());

describe('secrets of the persisted state', () => {
  it('never reach plain storage in any write, and come back from secure storage', async () => {
    const plain = recordingStorage();
    const secure = recordingStorage();
    const first = await start(plain, secure);
    await run(first, [signIn, ...cardReader]);

    expect(first.store.getState().externalPayments.cardReaders).toHaveLength(2);
    // Joining the whole history catches a secret that was in plain storage for one write and gone
    // in the next.
    const everything = plain.written.join('\n');
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
    for (const secret of SECRETS) expect(secure.written.join('\n')).toContain(secret);

    const restarted = await start(plain, secure);
    // Runs the timers waiting now but not the ones they schedule, so a repeating timer cannot keep
    // the test going.
    await jest.runOnlyPendingTimersAsync();
    const state = restarted.store.getState();
    expect(state.auth.user?.psw).toBe('digest-secret-u1');
    expect(state.externalPayments.sumUp).toMatchObject({
      accessToken: 'access-secret-1',
      refreshToken: 'refresh-secret-2',
    });
  });

  it('are written to secure storage only when they change', async () => {
    const plain = recordingStorage();
    const secure = recordingStorage();
    const started = await start(plain, secure);
    await run(started, [signIn]);
    // Baseline after the sign-in. Route changes alter the state but give the same secrets text, so
    // the comparison in `setItem` skips the secure write.
    const writes = secure.written.length;
    // One flush per route gives the storage a chance to write after each change instead of once
    // for the last.
    for (const name of ['Selling', 'SalesList', 'Customers', 'Stock', 'Settings'])
      await run(started, [routeChange(name)]);
    expect(secure.written).toHaveLength(writes);
    await run(started, [{ type: ActionTypes.SUMUP_SET_ACCESS_TOKEN, payload: 'new-token' }]);
    expect(secure.written).toHaveLength(writes + 1);
  });

  it('survive a start at which secure storage cannot be read', async () => {
    const plain = recordingStorage();
    const secure = recordingStorage();
    await run(await start(plain, secure), [signIn, ...cardReader]);
    // Copied before the failing start, because `items` is live and would change along with any
    // later write.
    const storedSecrets = [...secure.items.values()];

    secure.failReads(true);
    const locked = await start(plain, secure);
    await jest.runOnlyPendingTimersAsync();
    expect(locked.store.getState().auth.isLogged).toBe(true);
    // These writes carry a state restored without its secrets. Had `setItem` not skipped keys
    // marked unreadable, the stored secrets would be replaced by a list lacking them.
    await run(locked, [routeChange('Selling'), routeChange('SalesList')]);
    expect([...secure.items.values()]).toEqual(storedSecrets);

    secure.failReads(false);
    const unlocked = await start(plain, secure);
    await jest.runOnlyPendingTimersAsync();
    expect(unlocked.store.getState().auth.user?.psw).toBe('digest-secret-u1');
    expect(unlocked.store.getState().externalPayments.sumUp.accessToken).toBe('access-secret-1');
  });

  // The first text fails to parse. The second parses to a list, but its entries are dropped one by
  // one: a path that is not a list, a missing path, and a number.
  it.each([
    ['text that is not JSON', '{"path":'],
    ['entries of another form', JSON.stringify([{ path: 'auth' }, { value: 'x' }, 7])],
  ])(
    'stored as %s restore the state without them, and the next write replaces them',
    async (_reason, storedSecrets) => {
      const plain = recordingStorage();
      const secure = recordingStorage();
      await run(await start(plain, secure), [signIn, ...cardReader]);
      const [secretKey] = [...secure.items.keys()];
      secure.items.set(secretKey, storedSecrets);

      const restarted = await start(plain, secure);
      await jest.runOnlyPendingTimersAsync();
      const state = restarted.store.getState();
      expect(state.auth).toMatchObject({ isLogged: true, user: { uid: 'u1' } });
      expect(state.auth.user?.psw).toBeUndefined();

      // Signing in brings the digest back into the state. The new secrets text differs from the
      // damaged one remembered at the read, so it is written.
      await run(restarted, [signIn]);
      expect(JSON.parse(secure.items.get(secretKey) ?? '')).toContainEqual({
        path: ['auth', 'user', 'psw'],
        value: 'digest-secret-u1',
      });
    }
  );

  it('leave the slices that hold none as the persistence layer wrote them, unread', async () => {
    const plain = recordingStorage();
    const secure = recordingStorage();
    const storage = createSecretSplitStorage(plain.storage, secure.storage, [['auth', 'psw']]);
    // Text that a read and a write again would change: its blanks would go.
    const cart = '{"items": [{"itemId": 1}, {"itemId": 2}]}';
    // Nothing was read for this key before, so no secrets text is remembered and the first write
    // goes to secure storage.
    await storage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify({ uid: 'u1', psw: 'digest-secret-u1' }), cart })
    );

    const stored = JSON.parse(plain.items.get('persist:root') ?? '');
    // `cart` must match character for character, while `auth`, named by the secret path, is
    // written again without `psw`.
    expect(stored).toEqual({ auth: JSON.stringify({ uid: 'u1' }), cart });
    expect(JSON.parse(secure.written[0])).toEqual([
      { path: ['auth', 'psw'], value: 'digest-secret-u1' },
    ]);
  });
});
