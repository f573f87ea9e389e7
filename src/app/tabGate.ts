import type { BrowserTab } from '@/data/integrations/browserTab.types';

export type TabGateSteps = {
  /** Readies the databases and runs the app, once this tab holds them. */
  openApp(): Promise<void>;
  /** Shows, instead of the app, that the app is open in another tab. */
  showNotice(): void;
  /** Saves what is still to be saved before the page goes. */
  letGo(): Promise<void>;
  /** Records that letting go failed, while this tab still holds the files. */
  recordFailure(error: unknown): Promise<void>;
};

/**
 * Opens the app in this tab when no other tab holds its databases, else the notice.
 * The holder lets go when another tab asks: it saves and loads anew onto the notice,
 * since only the end of the page frees the files.
 */
export async function startTab(tab: BrowserTab, steps: TabGateSteps): Promise<void> {
  if (tab.takeHandedOverNote() || !(await tab.holdIfFree())) {
    steps.showNotice();
    return;
  }
  // Asked before the app is open, the tab lets go once it has opened.
  const opening = steps.openApp();
  const stop = tab.onAskedToLetGo(() => {
    stop();
    void handOver();
  });
  async function handOver(): Promise<void> {
    try {
      await opening.catch(() => undefined);
      await steps.letGo();
    } catch (error) {
      await steps.recordFailure(error).catch(() => undefined);
    } finally {
      // The other tab is waiting for the lock: it goes, whatever the saving did.
      tab.noteHandedOver();
      tab.reload();
    }
  }
  await opening;
}

/**
 * "Use it here": asks the tab holding the app to let go and waits for it; the page then
 * loads anew, so it opens the app from what the other tab saved.
 */
export async function takeOver(tab: BrowserTab): Promise<void> {
  tab.askToLetGo();
  await tab.holdWhenFree();
  tab.reload();
}
