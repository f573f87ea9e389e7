import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { browserChecks, type BrowserChecks } from '@/data/browserChecks';
import { prepareDatabase } from '@/data/database/prepareDatabase';

export const ROOT_COMPONENT_NAME = 'orvo';

declare global {
  // The browser road's own build reaches its in-page checks here.
  var orvoBrowserChecks: BrowserChecks | undefined;
}

// Only the browser road builds with this set; every other build leaves the checks unreachable.
function exposeBrowserChecks(): void {
  if (process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS === '1')
    globalThis.orvoBrowserChecks = browserChecks;
}

// In a browser nothing starts the registered component by name, so run it here, once the
// database driver is ready for the synchronous calls of the data layer.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const run = () => AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  exposeBrowserChecks();
  prepareDatabase().then(run, run);
}
