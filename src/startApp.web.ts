// First: the texts follow the device's language before anything builds one.
import '@/app/deviceTextLanguage';

import { createElement } from 'react';
import type { Persistor } from 'redux-persist';

import { installScriptErrorHandler } from '@/app/errorHandlers';
import { lazyScreen } from '@/common/lazyScreen';
import { OtherTabNotice } from '@/app/OtherTabNotice';
import { registerRoot } from '@/app/registerRoot';
import { startTab, takeOver } from '@/app/tabGate';
import { prepareDatabase } from '@/data/database/prepareDatabase';
import { queueCaughtError } from '@/data/errors/ErrorsQueue';
import { browserTab } from '@/data/integrations/browserTab';
import type { BrowserChecks } from '@/data/browserChecks';

declare global {
  // The browser road's own build reaches its in-page checks here.
  var orvoBrowserChecks: BrowserChecks | undefined;
  // Metro turns a call of it into a fetch of that module's split bundle, whose modules run
  // only once something imports them.
  function __prefetchImport(path: string): void;
}

// Only the browser road builds with this set, and only the tab that holds the databases
// gets them. Elsewhere the condition folds to false and the import goes with it, so no other
// build holds the checks at all (the Metro config fails a release build that does).
async function exposeBrowserChecks(): Promise<void> {
  if (process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS === '1') {
    const { browserChecks } = await import('@/data/browserChecks');
    globalThis.orvoBrowserChecks = browserChecks;
  }
}

const Notice = () => createElement(OtherTabNotice, { onUseHere: () => takeOver(browserTab) });

/**
 * A browser may open the app in several tabs, but its database files serve one: the app
 * starts only in the tab that holds them, the others show the notice.
 */
export function startApp(): void {
  let persistor: Persistor | null = null;
  void startTab(browserTab, {
    openApp: async () => {
      // Loading App creates the store, whose restore reads what a tab before saved and
      // may reach the database at once: the driver is readied first. App's code, and the
      // shell's that every start draws next, are fetched meanwhile; none of it runs before
      // it is imported.
      __prefetchImport('./App');
      __prefetchImport('@/app/shell');
      await prepareDatabase().catch(() => undefined);
      const started = (app: typeof import('./App')) => {
        persistor = app.persistor;
        // Only now: loading a split bundle first tries it as already loaded, and that miss
        // reaches the page's error handler; the app's own handler queues the app's errors.
        installScriptErrorHandler();
        return app.default;
      };
      const App = await import('./App').then(started, () => null);
      // Before the first screen, so that the road measures from a page that has them.
      if (App) await exposeBrowserChecks().catch(queueCaughtError);
      // Its code could not be fetched (offline, server gone): the page says so and fetches
      // it again on request.
      registerRoot(App ?? lazyScreen(() => import('./App').then(started)));
    },
    showNotice: () => registerRoot(Notice),
    // The databases are not closed: the app goes on running until the page goes, and the
    // end of the page frees the files (expo-sqlite's worker holds them until then).
    letGo: async () => {
      if (persistor) {
        persistor.pause();
        await persistor.flush();
      }
    },
    recordFailure: queueCaughtError,
  });
}
