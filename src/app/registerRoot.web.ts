import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { browserChecks, type BrowserChecks } from '@/data/browserChecks';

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

// In a browser nothing starts the registered component by name, so run it here.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  exposeBrowserChecks();
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
