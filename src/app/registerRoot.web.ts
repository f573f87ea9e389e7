import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { prepareDatabase } from '@/data/database/prepareDatabase';

export const ROOT_COMPONENT_NAME = 'orvo';

// In a browser nothing starts the registered component by name, so run it here, once the
// database driver is ready for the synchronous calls of the data layer.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const run = () => AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  prepareDatabase().then(run, run);
}
