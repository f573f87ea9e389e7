import { appConfig } from '@/core/config/appConfig';
import { RemoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { analytics } from '@/data/integrations/analytics';
import { firebaseCore } from '@/data/integrations/firebaseCore';
import { remoteConfig } from '@/data/integrations/remoteConfig';

/** Initialises the Firebase app (once) and switches analytics collection on. */
export function firebaseInit(): void {
  if (firebaseCore.hasDefaultApp()) return;
  firebaseCore
    .initializeDefaultApp(appConfig.firebaseConfig)
    .then(() => analytics.setCollectionEnabled(true))
    .catch(() => undefined);
}

/** Installs the remote-config default values. */
export function remoteConfigSetDefaults(): void {
  remoteConfig.setDefaults({ ...RemoteConfigDefaults }).catch(() => undefined);
}
