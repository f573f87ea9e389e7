// Stand-in for @react-native-firebase/remote-config: defaults, values published
// on the server, activation, and a device that may be offline.
const defaults = new Map<string, string>();
const activated = new Map<string, string>();
const published = new Map<string, string>();
let online = true;
let fetched = false;
const instance = { kind: 'remoteConfig' };

export const getRemoteConfig = () => instance;

export async function setDefaults(_rc: unknown, values: Record<string, string>): Promise<void> {
  // Adds to earlier defaults; only keys given again are replaced.
  for (const [key, value] of Object.entries(values)) defaults.set(key, value);
}

export async function fetchConfig(): Promise<void> {
  // Rejects before `fetchAndActivate` copies anything, so values activated earlier stay readable
  // while offline.
  if (!online) throw new Error('[remoteConfig/failure] fetch failed: offline');
  fetched = true;
}

export async function fetchAndActivate(): Promise<boolean> {
  await fetchConfig();
  if (!fetched) return false;
  // Copied only on activation, so a value published later stays unseen by `getString` until the
  // next `fetchAndActivate`.
  published.forEach((value, key) => activated.set(key, value));
  return published.size > 0;
}

/**
 * An activated value wins over a default, and a key with neither gives ''. Only a missing value
 * falls through, so an activated empty string still hides its default.
 */
export const getString = (_rc: unknown, key: string): string =>
  activated.get(key) ?? defaults.get(key) ?? '';

export const remoteConfigFake = {
  publish(key: string, value: string): void {
    published.set(key, value);
  },
  setOnline(value: boolean): void {
    online = value;
  },
  defaults: (): Record<string, string> => Object.fromEntries(defaults),
  reset(): void {
    defaults.clear();
    activated.clear();
    published.clear();
    online = true;
    fetched = false;
  },
};
