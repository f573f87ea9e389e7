import type { BrowserTab } from '@/data/integrations/browserTab.types';

/** One load of a tab's page: what the adapter gives it, and what became of it. */
export type FakeTabPage = BrowserTab & {
  readonly reloaded: boolean;
  holdsLock(): boolean;
};

export type FakeTab = {
  /** Loads the tab's page (again, after a reload); the tab's own session note survives. */
  load(): FakeTabPage;
};

/**
 * A browser's tabs over one lock and one broadcast channel, as the Web Locks and
 * BroadcastChannel APIs behave: a lock asked for while held waits its turn, a page's
 * end lets its lock go, messages arrive later and never at the page that posted them.
 */
export function fakeBrowser(): { openTab(): FakeTab } {
  let holder: object | null = null;
  const waiting: { page: object; grant: () => void }[] = [];
  const listeners = new Set<{ page: object; listener: () => void }>();

  const letGo = (page: object) => {
    const queued = waiting.findIndex((entry) => entry.page === page);
    if (queued !== -1) waiting.splice(queued, 1);
    if (holder !== page) return;
    const next = waiting.shift();
    holder = next?.page ?? null;
    next?.grant();
  };

  const openTab = (): FakeTab => {
    let handedOver = false;
    const load = (): FakeTabPage => {
      const page = {};
      let reloaded = false;
      return {
        holdIfFree: async () => {
          if (holder !== null) return false;
          holder = page;
          return true;
        },
        holdWhenFree: () =>
          new Promise<void>((resolve) => {
            if (holder === null) {
              holder = page;
              resolve();
            } else waiting.push({ page, grant: resolve });
          }),
        askToLetGo: () => {
          const others = [...listeners].filter((entry) => entry.page !== page);
          queueMicrotask(() => {
            for (const entry of others) if (listeners.has(entry)) entry.listener();
          });
        },
        onAskedToLetGo: (listener) => {
          const entry = { page, listener };
          listeners.add(entry);
          return () => listeners.delete(entry);
        },
        noteHandedOver: () => {
          handedOver = true;
        },
        takeHandedOverNote: () => {
          const noted = handedOver;
          handedOver = false;
          return noted;
        },
        reload: () => {
          reloaded = true;
          for (const entry of [...listeners]) if (entry.page === page) listeners.delete(entry);
          letGo(page);
        },
        get reloaded() {
          return reloaded;
        },
        holdsLock: () => holder === page,
      };
    };
    return { load };
  };

  return { openTab };
}
