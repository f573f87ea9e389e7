import { RemoteConfigDefaults, type RemoteConfigKey } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/data/integrations/remoteConfig';

export type RemoteConfigValueType = 'string' | 'json';

const defaultOf = (key: string): string =>
  Object.entries(RemoteConfigDefaults).find(([known]) => known === key)?.[1] ?? '';

/**
 * Fetches and activates the remote values, then calls back once with the key's
 * value (activated, else the app's default) as text or parsed JSON; "" for a key without either.
 * Offline, the callback still comes, with what the device already has.
 */
export async function remoteConfigGetValue(
  key: RemoteConfigKey | string,
  callback: (value: unknown) => void,
  type: RemoteConfigValueType = 'string'
): Promise<void> {
  try {
    await remoteConfig.fetch();
    await remoteConfig.fetchAndActivate();
  } catch {
    // the current value is read below either way
  }
  // An empty value (the defaults not installed yet, or published empty) is the app's default.
  const text = remoteConfig.getString(key) || defaultOf(key);
  let value: unknown = text;
  if (type === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
  }
  callback(value || '');
}
