import type { RemoteConfigKey } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/data/integrations/remoteConfig';

export type RemoteConfigValueType = 'string' | 'json';

/**
 * Fetches and activates the remote values, then calls back once with the key's
 * value (activated, else the default) as text or parsed JSON; "" when it is empty.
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
  const text = remoteConfig.getString(key);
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
