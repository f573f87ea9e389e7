/** What the cache keeps of the auth slice as it stood when the start-up actions last set it. */
export type UserAccountCache = {
  user?: { uid?: string; displayName?: string };
  account?: Record<string, unknown>;
  store?: Record<string, unknown>;
  did?: string | number;
};

export type UserAccountIds = { uid: string; sid: string; aid: string; did: string };

let cache: UserAccountCache = {} as UserAccountCache;

export function setUserAccountCache(auth: UserAccountCache): void {
  cache = auth;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getUID = (): string => text(cache.user?.uid);
export const getAID = (): string => text(cache.account?._id);
export const getOwnerUID = (): string => text(cache.account?.ownerUid);
export const getUserName = (): { name: string } => ({ name: text(cache.user?.displayName) });
/** The device id that no one registered yet (absent or 0) is "". */
export const getDID = (): string => (cache.did ? String(cache.did) : '');

export const getUserAccountIds = (): UserAccountIds => ({
  uid: getUID(),
  sid: text(cache.store?._id),
  aid: getAID(),
  did: getDID(),
});
