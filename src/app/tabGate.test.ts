/*
 * Runs startTab and takeOver against a fake browser whose tabs compete for one lock, and checks
 * the order of what each page was asked to do. A page that reloads is only marked as reloaded: the
 * test plays the next page itself by loading the tab again and calling startTab on it. The order
 * of those loads matters, since it decides which page finds the lock free.
 */
import { fakeBrowser, type FakeTabPage } from '@test/fakes/browserTabs';

import { startTab, takeOver, type TabGateSteps } from './tabGate';

type Seen = { events: string[]; steps: TabGateSteps };

/** Steps that note what the gate asked of the page, in order. */
function recordingSteps(name: string, overrides: Partial<TabGateSteps> = {}): Seen {
  // The steps push into this same array, so a test sees later events through the object it already
  // holds.
  const events: string[] = [];
  return {
    events,
    steps: {
      openApp: async () => void events.push(`${name}: app`),
      showNotice: () => void events.push(`${name}: notice`),
      letGo: async () => void events.push(`${name}: let go`),
      // An override replaces the recording along with the step, so a step that is overridden
      // leaves no event unless the override pushes one itself.
      recordFailure: async (error) => void events.push(`${name}: failed ${String(error)}`),
      ...overrides,
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function twoTabs() {
  const browser = fakeBrowser();
  const [first, second] = [browser.openTab(), browser.openTab()];
  const pages = { first: first.load(), second: second.load() };
  const seen = {
    // While it saves, the first tab still holds the files: the second one waits.
    first: recordingSteps('first', {
      // The lock is read when letGo runs, not when the steps are built, so the event tells who
      // held it during the save.
      letGo: async () =>
        void seen.first.events.push(`first: let go (second holds: ${pages.second.holdsLock()})`),
    }),
    second: recordingSteps('second'),
  };
  // The first tab is started and awaited before the second, which makes it the holder in each test
  // that uses this setup.
  await startTab(pages.first, seen.first.steps);
  await startTab(pages.second, seen.second.steps);
  return { tabs: { first, second }, pages, seen };
}

describe('one tab at a time', () => {
  it('opens the app in the first tab and the notice in the second, which opens no database', async () => {
    const { pages, seen } = await twoTabs();
    expect(seen.first.events).toEqual(['first: app']);
    expect(seen.second.events).toEqual(['second: notice']);
    expect(pages.first.holdsLock()).toBe(true);
    expect(pages.second.holdsLock()).toBe(false);
  });

  it('hands the app over: the holder lets go before the lock goes, and each tab loads anew', async () => {
    const { tabs, pages, seen } = await twoTabs();
    await takeOver(pages.second);
    expect(seen.first.events).toEqual(['first: app', 'first: let go (second holds: false)']);
    expect(pages.first.reloaded).toBe(true);
    expect(pages.second.reloaded).toBe(true);

    // The second tab's reload frees the lock for a moment: the first tab's new page
    // still shows the notice (it gave the app away), so the second one opens the app.
    const after = { first: recordingSteps('first'), second: recordingSteps('second') };
    // The lock is free at this point, yet this page does not take it: startTab looks at the
    // handed-over note first and never reaches holdIfFree.
    const firstAgain = tabs.first.load();
    await startTab(firstAgain, after.first.steps);
    const secondAgain = tabs.second.load();
    await startTab(secondAgain, after.second.steps);
    expect(after.first.events).toEqual(['first: notice']);
    expect(after.second.events).toEqual(['second: app']);
    expect(secondAgain.holdsLock()).toBe(true);
  });

  it('takes the app back to the first tab the same way', async () => {
    const { tabs, pages } = await twoTabs();
    await takeOver(pages.second);
    const firstNotice = tabs.first.load();
    await startTab(firstNotice, recordingSteps('first').steps);
    const secondApp = tabs.second.load();
    const second = recordingSteps('second');
    await startTab(secondApp, second.steps);

    await takeOver(firstNotice);
    expect(second.events).toEqual(['second: app', 'second: let go']);
    // The note counts for one load only. The first tab's notice page used it up, so this load goes
    // on to the lock and opens the app.
    const firstApp = tabs.first.load();
    const first = recordingSteps('first');
    await startTab(firstApp, first.steps);
    expect(first.events).toEqual(['first: app']);
  });

  it('a notice whose other tab has gone opens the app at once', async () => {
    const { tabs, pages } = await twoTabs();
    // This frees the lock without a handover, so nobody is left to answer the request. takeOver
    // still finishes, because it waits for the lock and not for a reply.
    pages.first.reload();
    await takeOver(pages.second);
    const seen = recordingSteps('second');
    await startTab(tabs.second.load(), seen.steps);
    expect(seen.events).toEqual(['second: app']);
  });

  it('asked while still opening, the tab lets go only once the app is open', async () => {
    const browser = fakeBrowser();
    // A placeholder until openApp is called, when the promise's executor puts the real resolver
    // here. startTab awaits the lock before that, so the test must settle before it calls opened.
    let opened: () => void = () => undefined;
    const first = recordingSteps('first', {
      openApp: () => new Promise<void>((resolve) => (opened = resolve)),
    });
    const page: FakeTabPage = browser.openTab().load();
    const starting = startTab(page, first.steps);
    await settle();
    // Not awaited yet: it cannot finish until the first page gives up the lock, and that page is
    // held back by the unfinished opening.
    const taking = takeOver(browser.openTab().load());
    await settle();
    expect(first.events).toEqual([]);
    expect(page.reloaded).toBe(false);
    opened();
    await starting;
    await taking;
    // There is no app event because the overridden openApp records none.
    expect(first.events).toEqual(['first: let go']);
    expect(page.reloaded).toBe(true);
  });

  it('a failed letting go is recorded, and the tab still goes so the other is not kept waiting', async () => {
    const browser = fakeBrowser();
    const page = browser.openTab().load();
    const first = recordingSteps('first', {
      letGo: () => Promise.reject(new Error('disk full')),
    });
    await startTab(page, first.steps);
    // This await would hang if a failed save kept the first page open, so reaching the checks
    // already shows that the lock was freed.
    await takeOver(browser.openTab().load());
    expect(first.events).toEqual(['first: app', 'first: failed Error: disk full']);
    expect(page.reloaded).toBe(true);
  });

  it('answers one request only, even when asked twice', async () => {
    const browser = fakeBrowser();
    const page = browser.openTab().load();
    const first = recordingSteps('first');
    await startTab(page, first.steps);
    const asker = browser.openTab().load();
    // Asks directly instead of through takeOver, so both requests go out with no wait between
    // them. The holder stops listening as soon as it handles the first, before any saving, so the
    // second starts no other handover.
    asker.askToLetGo();
    asker.askToLetGo();
    await settle();
    expect(first.events).toEqual(['first: app', 'first: let go']);
  });
});
