// What the browser road and the web benchmark watch on every page they open: each browser
// dialog (the web build draws the app's alerts with them), console errors and page errors.
// A step that expects an alert takes it by its text; any other dialog is a problem.

/**
 * The watcher of a run: `watch(page)` starts watching a page, `expectDialog` takes an alert
 * a step expects, and `problems` lists what went wrong, in order. A console error the
 * caller causes on purpose passes `isExpectedConsoleError`.
 */
export function createWatcher({ isExpectedConsoleError = () => false } = {}) {
  const problems = [];
  // The alerts steps wait for, by page, in the order they were asked for.
  const awaited = new Map();
  const awaitedOn = (page) => {
    if (!awaited.has(page)) awaited.set(page, []);
    return awaited.get(page);
  };

  function answer(page, dialog) {
    const text = dialog.message();
    const waiting = awaitedOn(page);
    const index = waiting.findIndex((expected) => text.includes(expected.text));
    if (index === -1) {
      problems.push(`unexpected alert: ${JSON.stringify(text)}`);
      // Dismissed: a question is answered with its first button, which confirms nothing.
      dialog.dismiss().catch(() => undefined);
      for (const expected of waiting.splice(0))
        expected.fail(new Error(`the alert "${expected.text}" was expected, "${text}" opened`));
      return;
    }
    const [expected] = waiting.splice(index, 1);
    (expected.accept ? dialog.accept() : dialog.dismiss()).then(
      () => expected.done(text),
      (error) => expected.fail(error)
    );
  }

  function watch(page) {
    page.on('dialog', (dialog) => answer(page, dialog));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isExpectedConsoleError(message))
        problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    return page;
  }

  /**
   * Expects an alert holding `text` on the page; asked for before the action that opens it.
   * Resolves with the alert's whole text once it is accepted (or, with `accept: false`,
   * dismissed); rejects when it has not opened within `timeout` ms.
   */
  function expectDialog(page, text, { accept = true, timeout = 30000 } = {}) {
    const waiting = awaitedOn(page);
    const opened = new Promise((resolve, reject) => {
      const expected = { text, accept };
      const timer = setTimeout(() => {
        const index = waiting.indexOf(expected);
        if (index !== -1) waiting.splice(index, 1);
        reject(new Error(`the alert "${text}" never opened`));
      }, timeout);
      expected.done = (value) => {
        clearTimeout(timer);
        resolve(value);
      };
      expected.fail = (error) => {
        clearTimeout(timer);
        reject(error);
      };
      waiting.push(expected);
    });
    // A step that fails before it waits for the alert leaves no unhandled rejection behind.
    opened.catch(() => undefined);
    return opened;
  }

  /** At the end of a step: an alert it asked for that never opened is a problem too. */
  function endStep() {
    for (const waiting of awaited.values())
      for (const expected of waiting.splice(0)) {
        problems.push(`the alert "${expected.text}" was expected and never opened`);
        expected.fail(new Error('the step ended'));
      }
  }

  return { problems, watch, expectDialog, endStep };
}
