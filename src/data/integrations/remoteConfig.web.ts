import type { RemoteConfig } from './remoteConfig.types';

// No remote configuration on the web: the defaults are the values.
const defaults = new Map<string, string>();

export const remoteConfig = {
  setDefaults: async (values) => {
    Object.entries(values).forEach(([key, value]) => defaults.set(key, value));
  },
  fetch: async () => {
    throw new Error('Remote config is not available in the web build');
  },
  fetchAndActivate: async () => false,
  getString: (key) => defaults.get(key) ?? '',
} satisfies RemoteConfig;
