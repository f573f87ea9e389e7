// In-memory stand-in for expo-secure-store. `failNextWrite` lets a test see how
// the app behaves when the keychain refuses a write.
const items = new Map<string, string>();
/**
 * Writes still to be refused. Calls to `failNextWrite` add up: two of them refuse the next two
 * valid writes.
 */
let failWrites = 0;

/**
 * Needs at least one character: "user.token-1" passes, while "user:token" and an empty key fail.
 */
const validKey = (key: string) => /^[\w.-]+$/.test(key);

function check(key: string): void {
  if (!validKey(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  check(key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check(key);
  if (failWrites > 0) {
    // Counted down before the throw, so a retry can succeed; the item keeps its previous value
    // because the map has not been touched yet.
    failWrites -= 1;
    throw new Error('Keychain write refused');
  }
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check(key);
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const secureStoreFake = {
  dump: (): Record<string, string> => Object.fromEntries(items),
  reset: (): void => {
    items.clear();
    failWrites = 0;
  },
  failNextWrite: (): void => {
    failWrites += 1;
  },
};
