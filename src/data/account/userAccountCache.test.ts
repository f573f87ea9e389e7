/*
 * Exercises the process-wide account cache through its setter and getters. Since the cached record
 * is module state, each test loads its own copy of the module and cannot see what another test
 * stored. The cases cover reads before the first set, reads after it, and replacement of the
 * record.
 */
import type { UserAccountCache } from './userAccountCache';

/**
 * A type-only import: it gives the shape of the module without loading it, so loading is left to
 * freshCache.
 */
type CacheModule = typeof import('./userAccountCache');

// A fresh module per test: the cache lives for the process, like on a device.
function freshCache(): CacheModule {
  // isolateModules runs its callback synchronously but returns no value, so the module is handed
  // out through this variable, already filled when the function returns.
  let loaded: CacheModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./userAccountCache') as CacheModule;
  });
  return loaded as CacheModule;
}

/**
 * The owner's uid differs from the user's, so a getter reading the wrong one would be noticed. The
 * numeric `did` shows the conversion to text.
 */
const signedIn: UserAccountCache = {
  user: { uid: 'u-1', displayName: 'Ana Lima' },
  account: { _id: 'acc-9', ownerUid: 'u-0' },
  store: { _id: 'st-3' },
  did: 2,
};

describe('before the cache is set', () => {
  it('gives empty texts rather than failing', () => {
    const cache = freshCache();
    expect([cache.getUID(), cache.getAID(), cache.getOwnerUID(), cache.getDID()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(cache.getUserName()).toEqual({ name: '' });
    expect(cache.getUserAccountIds()).toEqual({ uid: '', sid: '', aid: '', did: '' });
  });
});

describe('once set', () => {
  it('reads every getter from the auth record it was given', () => {
    const cache = freshCache();
    cache.setUserAccountCache(signedIn);
    expect(cache.getUID()).toBe('u-1');
    expect(cache.getAID()).toBe('acc-9');
    expect(cache.getOwnerUID()).toBe('u-0');
    expect(cache.getUserName()).toEqual({ name: 'Ana Lima' });
    expect(cache.getDID()).toBe('2');
    expect(cache.getUserAccountIds()).toEqual({ uid: 'u-1', sid: 'st-3', aid: 'acc-9', did: '2' });
  });

  // Presence is decided by truthiness, so the number 0 is treated like an absent device number,
  // while '7' passes through as it is.
  test.each<[string, UserAccountCache['did'] | undefined, string]>([
    ['device number 0', 0, ''],
    ['no device number', undefined, ''],
    ['an empty text', '', ''],
    ['a device number as text', '7', '7'],
  ])('gives did "%s" as %j', (_reason, did, expected) => {
    const cache = freshCache();
    cache.setUserAccountCache({ ...signedIn, did: did as UserAccountCache['did'] });
    expect(cache.getUserAccountIds().did).toBe(expected);
  });

  it('keeps the auth record it was given until it is set again', () => {
    const cache = freshCache();
    const before = { ...signedIn, did: '' as UserAccountCache['did'] };
    cache.setUserAccountCache(before);
    // The auth slice yields a new record when a device number arrives later.
    const after = { ...before, did: 5 };
    // The cache holds the record it was given, and `after` is a separate object, so the new number
    // 5 stays invisible until the setter runs again.
    expect(cache.getDID()).toBe('');
    cache.setUserAccountCache(after);
    expect(cache.getDID()).toBe('5');
  });
});
