import { createElement } from 'react';
import type { Persistor } from 'redux-persist';

import { installScriptErrorHandler } from '@/app/errorHandlers';
import { OtherTabNotice } from '@/app/OtherTabNotice';
import { registerRoot } from '@/app/registerRoot';
import { startTab, takeOver } from '@/app/tabGate';
import { prepareDatabase, releaseDatabases } from '@/data/database/prepareDatabase';
import { queueCaughtError } from '@/data/errors/ErrorsQueue';
import { browserTab } from '@/data/integrations/browserTab';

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
      // may reach the database at once: the driver is readied first.
      await prepareDatabase().catch(() => undefined);
      const app = await import('./App');
      persistor = app.persistor;
      // Only now: loading a split bundle first tries it as already loaded, and that miss
      // reaches the page's error handler; the app's own handler queues the app's errors.
      installScriptErrorHandler();
      registerRoot(app.default);
    },
    showNotice: () => registerRoot(Notice),
    letGo: async () => {
      if (persistor) {
        persistor.pause();
        await persistor.flush();
      }
      await releaseDatabases();
    },
    recordFailure: queueCaughtError,
  });
}
