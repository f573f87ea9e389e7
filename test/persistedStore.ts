import type { Persistor } from 'redux-persist';

import { createPersistedStore } from '@/app/store/createAppStore';
import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';

/** Where the persistence layer keeps the app's state in device storage. */
export const PERSIST_KEY = 'persist:root';
/** Where its secrets are kept in secure storage: a JSON list of `{ path, value }`. */
export const SECRETS_KEY = 'persist_root.secrets';

/**
 * The text the persistence layer stores for a state: an object of the slices' JSON texts.
 * Without a version the state is one of a release that kept none.
 */
export function storedRoot(slices: Record<string, unknown>, version?: number): string {
  const members: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) members[name] = JSON.stringify(value);
  if (version !== undefined) members._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(members);
}

/**
 * The app's persisted store over the given storages, once its restore has finished; the
 * restore alone, without the session start that a restored sign-in sets off.
 */
export async function startPersistedStore(
  storage: KeyValueStorage,
  secureStorage: KeyValueStorage
) {
  const started = createPersistedStore({ storage, secureStorage, session: false });
  await untilRestored(started.persistor);
  return started;
}

/** Resolves once the persistor has restored the stored state (at once if it has). */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
