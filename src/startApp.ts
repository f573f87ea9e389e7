// First: the texts follow the device's language before App builds the store's first state.
import '@/app/deviceTextLanguage';

import { installScriptErrorHandler } from '@/app/errorHandlers';
import { registerRoot } from '@/app/registerRoot';

// Loading App creates the store, so the restore has begun before any handler is installed.
import App from './App';

/** A phone runs one copy of the app: it starts at once. */
export function startApp(): void {
  installScriptErrorHandler();
  registerRoot(App);
}
