import type { BrowserTab } from './browserTab.types';

const LOCK_NAME = 'orvo-database';
const CHANNEL_NAME = 'orvo-tabs';
const LET_GO = 'let-go';
const HANDED_OVER_KEY = 'orvo-handed-over';

// The lock is held until the page goes: its callback's promise never settles.
const forLifeOfPage = () => new Promise<never>(() => undefined);

/** Resolves once the lock is granted (true) or refused because another tab holds it (false). */
function request(ifAvailable: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : forLifeOfPage();
      })
      .catch(reject);
  });
}

// One channel for the page: messages posted on it never reach its own listeners.
let channel: BroadcastChannel | null = null;
const tabsChannel = () => (channel ??= new BroadcastChannel(CHANNEL_NAME));

export const browserTab = {
  holdIfFree: () => request(true),
  holdWhenFree: async () => {
    await request(false);
  },
  askToLetGo: () => tabsChannel().postMessage(LET_GO),
  onAskedToLetGo: (listener) => {
    const onMessage = (event: MessageEvent) => {
      if (event.data === LET_GO) listener();
    };
    tabsChannel().addEventListener('message', onMessage);
    return () => tabsChannel().removeEventListener('message', onMessage);
  },
  noteHandedOver: () => sessionStorage.setItem(HANDED_OVER_KEY, '1'),
  takeHandedOverNote: () => {
    const noted = sessionStorage.getItem(HANDED_OVER_KEY) !== null;
    sessionStorage.removeItem(HANDED_OVER_KEY);
    return noted;
  },
  reload: () => window.location.reload(),
} satisfies BrowserTab;
