import { createElement } from 'react';
import type { Persistor } from 'redux-persist';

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
      // Loading App creates the store, whose restore must read what a tab before saved;
      // the synchronous calls of the data layer wait for the driver to be ready.
      const [app] = await Promise.all([import('./App'), prepareDatabase().catch(() => undefined)]);
      persistor = app.persistor;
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
