/*
 * Binds the config calls to Firebase Remote Config's default instance, which is looked up at each
 * call and not when the module loads.
 */
import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getString,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './remoteConfig.types';

export const remoteConfig = {
  setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
  fetch: () => fetchConfig(getRemoteConfig()),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfig;
