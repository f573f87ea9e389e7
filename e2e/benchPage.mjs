// What the web benchmark runs inside the page, installed before the app's own scripts on
// every load. A time stops when the frame that shows the awaited state has been drawn: a
// row in the DOM that is still transparent, hidden or off screen is not shown yet.

/**
 * Installs `globalThis.__bench`: the database calls, the long tasks and the database
 * worker's messages since the page loaded, and waits for a state on screen.
 */
export function installBenchProbe() {
  // Through these readers the bench takes the app's database counts: the calls the app made
  // on one file, and the calls and worker round trips over every file.
  const countsByFile = () => globalThis.orvoBrowserChecks?.databaseCallCounts() ?? {};
  const calls = (file) => countsByFile()[file]?.calls ?? 0;
  const total = (figure) =>
    Object.values(countsByFile()).reduce((sum, counts) => sum + counts[figure], 0);

  const longTasks = [];
  const longTaskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  // The observer is told of a long task some tasks after it ended: the task that drew the
  // awaited frame would be missing from a time read right after that frame.
  const longTasksSoFar = () => {
    longTasks.push(...longTaskObserver.takeRecords());
    return longTasks;
  };

  // Every message to the database worker, by the statement it runs (the worker is told a
  // statement's text once, when it is prepared, and its id after that) or by its kind.
  const worker = { count: 0, lastAt: 0, bySource: new Map(), sourceOfStatement: new Map() };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    worker.count += 1;
    worker.lastAt = performance.now();
    const data = message?.data;
    if (message?.type === 'prepare')
      worker.sourceOfStatement.set(data.nativeStatementId, data.source);
    const source =
      data?.source ?? worker.sourceOfStatement.get(data?.nativeStatementId) ?? message?.type;
    const key = String(source).replace(/\s+/g, ' ').slice(0, 160);
    worker.bySource.set(key, (worker.bySource.get(key) ?? 0) + 1);
    return post.call(this, message, ...rest);
  };

  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };

  // The texts of the elements on screen under `root` that pass `wanted`.
  const textsOnScreen = (root, wanted) => {
    const texts = [];
    const seen = new Set();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element)) continue;
      seen.add(element);
      const text = element.textContent ?? '';
      if (wanted(text) && visible(element)) texts.push(text);
    }
    return texts;
  };

  /** Whether the page shows what the condition asks for. */
  const onScreen = ({ within, present, shows, hides, matches }) => {
    const root = within ? document.querySelector(within) : document.body;
    if (!root) return false;
    // `within` bounds the texts; what is `present` may stand anywhere on the page.
    if (present && ![...document.querySelectorAll(present)].some(visible)) return false;
    if (shows && textsOnScreen(root, (text) => text.includes(shows)).length === 0) return false;
    if (matches) {
      const pattern = new RegExp(matches);
      if (textsOnScreen(root, (text) => pattern.test(text)).length === 0) return false;
    }
    return !(hides && textsOnScreen(root, (text) => text.includes(hides)).length > 0);
  };

  // The first task once the frame is drawn. A task of the user's priority goes before the
  // timers the app set earlier (a write it leaves until after the frame), which a plain
  // message would wait behind.
  const afterFrame = (done) => {
    if (globalThis.scheduler?.postTask) {
      globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
      return;
    }
    const drawn = new MessageChannel();
    drawn.port1.onmessage = done;
    drawn.port2.postMessage(null);
  };

  // The page is looked at once in each frame after a change of the DOM, before that frame
  // is drawn; what is asked for then runs once the frame is done.
  const untilShown = (condition) =>
    new Promise((resolve) => {
      let changed = true;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      const frame = () => {
        if (!changed || !document.body || !onScreen(condition)) {
          changed = false;
          requestAnimationFrame(frame);
          return;
        }
        observer.disconnect();
        afterFrame(() => resolve(performance.now()));
      };
      requestAnimationFrame(frame);
    });

  const tasksBetween = (from, to) =>
    longTasksSoFar().filter((task) => task.startTime >= from && task.startTime < to);

  /**
   * Resolves once neither a long task nor a message to the database worker has come for
   * `quietMs`, with the moment the last of them ended.
   */
  const untilQuiet = (quietMs) =>
    new Promise((resolve) => {
      // A check that comes late was held up by a task whose entry may not be in yet.
      let lastCheck = performance.now();
      let heldUntil = 0;
      const check = () => {
        const now = performance.now();
        if (now - lastCheck > 200) heldUntil = now;
        lastCheck = now;
        const lastTask = Math.max(
          0,
          ...longTasksSoFar().map((task) => task.startTime + task.duration)
        );
        const busyUntil = Math.max(lastTask, worker.lastAt, heldUntil);
        if (now - busyUntil >= quietMs) resolve(busyUntil);
        else setTimeout(check, 100);
      };
      check();
    });

  const topStatements = (count) =>
    [...worker.bySource.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

  globalThis.__bench = {
    calls,
    allCalls: () => total('calls'),
    roundTrips: () => total('roundTrips'),
    callsByFile: () => globalThis.orvoBrowserChecks?.databaseCallCounts() ?? null,
    tasksBetween,
    untilShown,
    untilQuiet,
    workerMessages: () => worker.count,
    topStatements,
  };
}

/**
 * Runs on every load after the probe: the warm start as the seller sees it (the grid with a
 * product on screen and, with a saved cart, its lines), then until the page is quiet.
 */
export function watchWarmStart({ quietMs }) {
  const bench = globalThis.__bench;
  const cartLines = Number(sessionStorage.getItem('bench-cart-lines') ?? 0);
  const shown = {
    within: '[data-testid="product-grid"]',
    shows: 'Shop item',
    ...(cartLines > 0 ? { present: '[aria-label^="cart-line-"]' } : {}),
  };
  void bench.untilShown(shown).then(async (at) => {
    const tasks = bench.tasksBetween(0, at);
    globalThis.__warmStart = {
      ms: at,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      calls: bench.allCalls(),
      roundTrips: bench.roundTrips(),
      callsByFile: bench.callsByFile(),
      workerMessages: bench.workerMessages(),
    };
    const quietAt = Math.max(at, await bench.untilQuiet(quietMs));
    const until = bench.tasksBetween(0, quietAt + 1);
    globalThis.__warmQuiet = {
      ms: quietAt,
      longTasks: until.length,
      longTaskMs: until.reduce((sum, task) => sum + task.duration, 0),
      afterGridLongTasks: until.length - tasks.length,
      workerMessages: bench.workerMessages(),
      topStatements: bench.topStatements(8),
    };
  });
}

/**
 * Arms a measure before the action that starts it: the time runs from the first event of
 * that kind to the drawn frame that shows what the condition asks for; the database calls
 * of the file are counted over the same span and for a while after it, while work settles.
 */
export function armMeasure({ event, database, settleMs, ...condition }) {
  const bench = globalThis.__bench;
  globalThis.__measure = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new Error(
            `the page never showed ${condition.present ?? condition.shows ?? condition.matches}`
          )
        ),
      60000
    );
    document.addEventListener(
      event,
      (happened) => {
        const start = happened.timeStamp;
        const callsAtStart = bench.calls(database);
        void bench.untilShown(condition).then((at) => {
          clearTimeout(timer);
          setTimeout(
            () => resolve({ ms: at - start, calls: bench.calls(database) - callsAtStart }),
            settleMs
          );
        });
      },
      { capture: true, once: true }
    );
  });
}

/** Records each frame's length and the long tasks until `__scroll.stop` is set. */
export function recordFrames() {
  const record = { frames: [], from: performance.now(), stop: false };
  globalThis.__scroll = record;
  let last = performance.now();
  const frame = (now) => {
    record.frames.push(now - last);
    last = now;
    if (!record.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export function stopRecordingFrames() {
  const record = globalThis.__scroll;
  record.stop = true;
  const tasks = globalThis.__bench.tasksBetween(record.from, performance.now());
  return {
    frames: record.frames.slice(1),
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}
