// The web benchmark: exports the road's build, seeds a shop through the app's own
// repositories inside the page, and measures what a seller waits for against its budgets.
// Full counts judge the times and fail on a miss; `--small` (what CI runs, on loaded
// machines) only checks that every measure runs and prints.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { confirmAccount, shown, signUpOwner } from './account.mjs';
import { launchBrowser } from './browser.mjs';
import { serve } from './serve.mjs';
import { createWatcher } from './watch.mjs';
import { dist, exportWeb, OPENING_TEXT, root, watchFirstScreen } from './webBuild.mjs';

const failureShot = join(root, 'e2e', '.out', 'bench-web-failure.png');

// The bench expects no alert at all: any one, like an error, fails the run.
const watcher = createWatcher();

const small = process.argv.includes('--small');
const COUNTS = small
  ? { products: 300, sales: 1000, runs: 2, keystrokes: 3, cartLines: 5, scrollSteps: 10 }
  : { products: 5000, sales: 50000, runs: 7, keystrokes: 21, cartLines: 100, scrollSteps: 60 };
// `--only=sales,grid` runs only those groups of steps (cold, warm, search, cart, grid, sales);
// the others' rows print as skipped. Without it every group runs.
const GROUPS = ['cold', 'warm', 'search', 'cart', 'grid', 'sales'];
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : null;
for (const group of only ?? []) {
  if (!GROUPS.includes(group))
    throw new Error(`--only: no group "${group}" (${GROUPS.join(', ')})`);
}
const runs = (group) => !only || only.has(group);

// The cart runs leave cartLines + runs lines saved (107 at full counts) for the warm starts
// with a saved cart.

// The app's own file; the local back end's files stand in for the cloud.
const APP_DATABASE = 'default.db';
const OWNER = { name: 'Bench Owner', email: 'bench@shop.example', password: 'bench-segredo' };

const productName = (index) => `Shop item ${String(index).padStart(5, '0')}`;

// ---- statistics ----

const sorted = (values) => [...values].sort((a, b) => a - b);
const rank = (values, share) => sorted(values)[Math.ceil(share * values.length) - 1];
const median = (values) => rank(values, 0.5);

/** Each measure: its samples, the statistic its budget applies to, and the budget. */
const MEASURES = [
  {
    key: 'openingCold',
    group: 'cold',
    work: 'opening screen, cold',
    unit: 'ms',
    stat: 'median',
    budget: 500,
  },
  {
    key: 'firstScreenJs',
    group: 'cold',
    work: 'first-screen JavaScript',
    unit: 'kB',
    stat: 'median',
    budget: 2048,
  },
  {
    key: 'warmStart',
    group: 'warm',
    work: 'warm start to the selling grid',
    unit: 'ms',
    stat: 'median',
    budget: 1000,
  },
  {
    key: 'warmLongTask',
    group: 'warm',
    work: 'longest task in the warm start',
    unit: 'ms',
    stat: 'max',
    budget: 200,
  },
  {
    key: 'warmCalls',
    group: 'warm',
    work: 'database calls in the warm start',
    unit: 'calls',
    stat: 'median',
    budget: 200,
  },
  {
    key: 'warmCartStart',
    group: 'cart',
    work: 'warm start to the grid and the saved cart',
    unit: 'ms',
    stat: 'median',
    budget: 1000,
  },
  {
    key: 'warmCartLongTask',
    group: 'cart',
    work: 'longest task in that warm start',
    unit: 'ms',
    stat: 'max',
    budget: 200,
  },
  {
    key: 'searchKey',
    group: 'search',
    work: 'search keystroke to updated grid',
    unit: 'ms',
    stat: 'p90',
    budget: 50,
  },
  {
    key: 'cartAdd',
    group: 'cart',
    work: `add a product to a ${COUNTS.cartLines}-line cart`,
    unit: 'ms',
    stat: 'median',
    budget: 16,
  },
  {
    key: 'cartCalls',
    group: 'cart',
    work: 'database calls of that add',
    unit: 'calls',
    stat: 'median',
    budget: 5,
  },
  {
    key: 'salesList',
    group: 'sales',
    work: 'sales list to its first rows',
    unit: 'ms',
    stat: 'median',
    budget: 150,
  },
  {
    key: 'gridFrames',
    group: 'grid',
    work: 'frames scrolling the grid',
    unit: 'ms',
    stat: 'p95',
    budget: 33,
  },
  {
    key: 'gridScrollTask',
    group: 'grid',
    work: 'longest task scrolling the grid',
    unit: 'ms',
    stat: 'max',
    budget: 50,
  },
  {
    key: 'salesFrames',
    group: 'sales',
    work: 'frames scrolling the sales list',
    unit: 'ms',
    stat: 'p95',
    budget: 33,
  },
  {
    key: 'salesScrollTask',
    group: 'sales',
    work: 'longest task scrolling the sales list',
    unit: 'ms',
    stat: 'max',
    budget: 50,
  },
];

const SHARES = { median: 0.5, p90: 0.9, p95: 0.95 };
const statOf = (measure, values) =>
  measure.stat === 'max' ? Math.max(...values) : rank(values, SHARES[measure.stat]);

function report(samples) {
  const header = ['work', 'n', 'median', 'p90', 'min', 'max', 'budget', ''];
  const rows = MEASURES.map((measure) => {
    const values = samples[measure.key] ?? [];
    if (!runs(measure.group))
      return { measure, cells: [measure.work, '0', '-', '-', '-', '-', '', 'skipped'] };
    if (values.length === 0)
      return { measure, cells: [measure.work, '0', '-', '-', '-', '-', '', 'NOT RUN'] };
    const digits = measure.unit === 'calls' ? 0 : 1;
    const show = (value) => value.toFixed(digits);
    const judged = statOf(measure, values) <= measure.budget;
    const verdict = small ? 'not judged' : judged ? 'ok' : 'MISSED';
    return {
      measure,
      missed: !judged,
      cells: [
        `${measure.work} (${measure.unit})`,
        String(values.length),
        show(median(values)),
        show(rank(values, 0.9)),
        show(Math.min(...values)),
        show(Math.max(...values)),
        `${measure.stat} <= ${measure.budget}`,
        verdict,
      ],
    };
  });
  const table = [header, ...rows.map((row) => row.cells)];
  const widths = header.map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
  for (const cells of table)
    console.log(
      cells
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])
        )
        .join('  ')
    );
  return rows;
}

// ---- in the page ----

// Arms a measure before the action that starts it: the time runs from the first event of
// that kind to the moment the page shows what the condition asks for; the app's database
// calls are counted over the same span, and for a while after it, while the work settles.
function armMeasure({ event, within, shows, hides, present, matches, database }) {
  const calls = () => globalThis.orvoBrowserChecks?.databaseCallCounts()[database]?.calls ?? 0;
  const done = () => {
    if (present) return document.querySelector(present) !== null;
    const node = within ? document.querySelector(within) : document.body;
    const text = node ? node.innerText : '';
    if (matches && !new RegExp(matches, 'm').test(text)) return false;
    if (shows && !text.includes(shows)) return false;
    return !(hides && text.includes(hides));
  };
  globalThis.__measure = new Promise((resolve, reject) => {
    let start;
    let callsAtStart = 0;
    const observer = new MutationObserver(() => {
      if (start === undefined || !done()) return;
      const ms = performance.now() - start;
      observer.disconnect();
      clearTimeout(timer);
      setTimeout(() => resolve({ ms, calls: calls() - callsAtStart }), 500);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the page never showed ${present ?? shows ?? matches}`));
    }, 60000);
    document.addEventListener(
      event,
      (happened) => {
        start = happened.timeStamp;
        callsAtStart = calls();
      },
      { capture: true, once: true }
    );
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

async function measured(page, condition, act) {
  await page.evaluate(armMeasure, { database: APP_DATABASE, ...condition });
  await act();
  return page.evaluate(() => globalThis.__measure);
}

// Runs in the page before its scripts on every warm start: when the grid first shows a
// product (and, with a saved cart, the cart its lines), the tasks that blocked the page
// until then, and the database calls made.
function watchWarmStart() {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  const cartLines = Number(sessionStorage.getItem('bench-cart-lines') ?? 0);
  const observer = new MutationObserver(() => {
    const grid = document.querySelector('[data-testid="product-grid"]');
    if (!grid || !grid.innerText.includes('Shop item')) return;
    if (cartLines > 0 && !document.querySelector('[aria-label^="cart-line-"]')) return;
    observer.disconnect();
    const at = performance.now();
    globalThis.__warmStart = {
      ms: at,
      longestTaskMs: Math.max(
        0,
        ...tasks.filter((task) => task.startTime < at).map((task) => task.duration)
      ),
      calls: globalThis.orvoBrowserChecks?.databaseCallCounts() ?? null,
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// ---- the runs ----

const grid = (page) => page.getByTestId('product-grid');

async function closeHelperSheet(page, waitMs = 0) {
  const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
  if (waitMs > 0) await sheet.waitFor({ timeout: waitMs }).catch(() => undefined);
  if ((await sheet.count()) === 0) return;
  await sheet.getByLabel('close').first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

/** Fresh profiles: the opening screen's time and the JavaScript loaded until it shows. */
async function coldRuns(url, samples) {
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const context = await launchBrowser();
    try {
      const page = watcher.watch(await context.newPage());
      await page.addInitScript(watchFirstScreen, OPENING_TEXT);
      await page.goto(url, { waitUntil: 'load' });
      await page.getByText(OPENING_TEXT).waitFor({ timeout: 30000 });
      const { ms, bytes } = await page.evaluate(() => {
        const at = globalThis.__firstScreenMs;
        const scripts = performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= at && /\.js(\?|$)/.test(new URL(entry.name).pathname)
          );
        return { ms: at, bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) };
      });
      samples.openingCold.push(ms);
      samples.firstScreenJs.push(bytes / 1024);
    } finally {
      await context.close();
    }
  }
}

async function signUp(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await signUpOwner(page, OWNER);
  await page.getByTestId('selling-products').first().waitFor({ timeout: 30000 });
  await closeHelperSheet(page, 30000);
}

async function seed(page) {
  const started = Date.now();
  await page.evaluate(
    ({ products, sales }) => globalThis.orvoBrowserChecks.seedShop(products, sales),
    COUNTS
  );
  // The measures start once the back end holds everything, so no upload runs beside them.
  await page.waitForFunction(() => globalThis.orvoBrowserChecks.unsentCount() === 0, null, {
    timeout: 1_800_000,
    polling: 1000,
  });
  console.log(
    `bench:web: ${COUNTS.products} products and ${COUNTS.sales} sales seeded and sent in ${((Date.now() - started) / 1000).toFixed(0)} s`
  );
}

/** Back on the selling grid after a reload, with nothing over it. */
async function reloadToGrid(page) {
  await page.reload({ waitUntil: 'load' });
  await grid(page)
    .getByText(/^Shop item/)
    .first()
    .waitFor({ timeout: 60000 });
  await closeHelperSheet(page, 1000);
}

async function warmStart(page) {
  await reloadToGrid(page);
  await page.waitForFunction(() => globalThis.__warmStart !== undefined, null, {
    timeout: 60000,
  });
  const warm = await page.evaluate(() => globalThis.__warmStart);
  if (!warm.calls) throw new Error('the build counts no database calls');
  return warm;
}

async function warmRuns(page, samples) {
  await page.addInitScript(watchWarmStart);
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const warm = await warmStart(page);
    samples.warmStart.push(warm.ms);
    samples.warmLongTask.push(warm.longestTaskMs);
    samples.warmCalls.push(warm.calls[APP_DATABASE]?.calls ?? 0);
    if (run === COUNTS.runs - 1)
      console.log(
        `bench:web: database calls of the last warm start, by file: ${JSON.stringify(warm.calls)}`
      );
  }
}

/** Warm starts with the cart the cart runs left saved: it is restored beside the grid. */
async function warmCartRuns(page, samples) {
  const lines = await page.locator('[aria-label^="cart-line-"]').count();
  await page.evaluate((count) => sessionStorage.setItem('bench-cart-lines', String(count)), lines);
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const warm = await warmStart(page);
    samples.warmCartStart.push(warm.ms);
    samples.warmCartLongTask.push(warm.longestTaskMs);
  }
  const restored = await page.locator('[aria-label^="cart-line-"]').count();
  console.log(
    `bench:web: warm starts with a saved cart of ${COUNTS.cartLines + COUNTS.runs} lines (${lines} drawn before the reload, ${restored} after)`
  );
  if (restored === 0) throw new Error('the saved cart was not restored');
}

async function openSearch(page) {
  await page.getByLabel('search', { exact: true }).first().click();
  await page.getByLabel('close-search', { exact: true }).first().waitFor({ timeout: 30000 });
  return page.getByPlaceholder('Search products').filter({ visible: true }).first();
}

/** Types the text in the search field and waits until the grid shows that product. */
async function searchFor(page, field, text, name = text) {
  await field.fill(text);
  await grid(page).getByText(name, { exact: true }).first().waitFor({ timeout: 60000 });
}

// Each keystroke takes the grid from ten matches to one: the field holds all but the
// last digit of a name ending in 4, then the 4 is typed.
async function searchRuns(page, samples) {
  const field = await openSearch(page);
  const tens = Math.floor(COUNTS.products / 10);
  for (let key = 0; key < COUNTS.keystrokes; key += 1) {
    const ten = 1 + Math.floor((key * (tens - 1)) / COUNTS.keystrokes);
    const target = productName(ten * 10 + 4);
    await searchFor(page, field, productName(ten * 10).slice(0, -1), productName(ten * 10));
    const { ms } = await measured(
      page,
      {
        event: 'keydown',
        within: '[data-testid="product-grid"]',
        shows: target,
        hides: productName(ten * 10),
      },
      () => field.press('4')
    );
    samples.searchKey.push(ms);
  }
  return field;
}

const cartLine = (name) => `[aria-label="cart-line-${name}"]`;

async function addToCart(page, field, name) {
  await searchFor(page, field, name);
  await grid(page).getByText(name, { exact: true }).first().click();
}

async function cartRuns(page, field, samples) {
  for (let line = 1; line <= COUNTS.cartLines; line += 1) {
    await addToCart(page, field, productName(line));
    await page.locator(cartLine(productName(line))).waitFor({ state: 'attached', timeout: 30000 });
  }
  for (let run = 0; run < COUNTS.runs; run += 1) {
    // The cart keeps its lines: each run adds a product it does not hold yet.
    const name = productName(COUNTS.cartLines + 1 + run);
    await searchFor(page, field, name);
    const { ms, calls } = await measured(
      page,
      { event: 'pointerdown', present: cartLine(name) },
      () => grid(page).getByText(name, { exact: true }).first().click()
    );
    samples.cartAdd.push(ms);
    samples.cartCalls.push(calls);
  }
}

async function salesListRuns(page, samples) {
  for (let run = 0; run < COUNTS.runs; run += 1) {
    await shown(page, 'Checkout').click({ timeout: 60000 });
    await reloadToGrid(page);
    const { ms } = await measured(
      page,
      { event: 'pointerdown', matches: '^\\d[\\d,.]* sales, ' },
      () => shown(page, 'Transactions').click()
    );
    samples.salesList.push(ms);
  }
}

// Wheel-scrolls the list under the pointer for a while, recording each frame's length and the
// long tasks in that span.
async function scrolled(page, box) {
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.evaluate(() => {
    const record = { frames: [], tasks: [], stop: false };
    globalThis.__scroll = record;
    new PerformanceObserver((list) => record.tasks.push(...list.getEntries())).observe({
      type: 'longtask',
    });
    let last = performance.now();
    const frame = (now) => {
      record.frames.push(now - last);
      last = now;
      if (!record.stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  for (let step = 0; step < COUNTS.scrollSteps; step += 1) {
    await page.mouse.wheel(0, step % 10 === 9 ? -1200 : 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(250);
  return page.evaluate(() => {
    const record = globalThis.__scroll;
    record.stop = true;
    return {
      frames: record.frames.slice(1),
      longestTaskMs: Math.max(0, ...record.tasks.map((task) => task.duration)),
    };
  });
}

// Where the list stands on the page, read once: its rows are recycled while it scrolls.
async function boxOf(at) {
  const box = await at.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  return box;
}

async function gridScrollRuns(page, samples) {
  const box = await boxOf(grid(page));
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const { frames, longestTaskMs } = await scrolled(page, box);
    samples.gridFrames.push(...frames);
    samples.gridScrollTask.push(longestTaskMs);
  }
}

async function salesScrollRuns(page, samples) {
  const header = page.getByText(/^\d[\d,.]* sales, /).first();
  await header.waitFor({ timeout: 60000 });
  const box = await boxOf(header.locator('xpath=../..'));
  const calls = () =>
    page.evaluate(
      (file) => globalThis.orvoBrowserChecks.databaseCallCounts()[file]?.calls ?? 0,
      APP_DATABASE
    );
  const before = await calls();
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const { frames, longestTaskMs } = await scrolled(page, box);
    samples.salesFrames.push(...frames);
    samples.salesScrollTask.push(longestTaskMs);
  }
  // The scrolling has to reach pages not loaded yet, or its long-task row measures nothing.
  const read = (await calls()) - before;
  console.log(`bench:web: database calls while scrolling the sales list: ${read}`);
  if (read === 0) throw new Error('scrolling the sales list loaded no further page');
}

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const samples = Object.fromEntries(MEASURES.map((measure) => [measure.key, []]));
  const { problems } = watcher;
  let context = null;
  let page = null;
  try {
    if (runs('cold')) await coldRuns(url, samples);
    context = await launchBrowser();
    page = watcher.watch(await context.newPage());
    await page.setViewportSize({ width: 1280, height: 720 });
    await signUp(page, url);
    // An unconfirmed account stops selling past a few records.
    await confirmAccount(page);
    await seed(page);
    await shown(page, 'Checkout').click({ timeout: 60000 });
    if (runs('warm')) await warmRuns(page, samples);
    else if (runs('cart')) await page.addInitScript(watchWarmStart);
    // The cart is filled through the search field.
    if (runs('search') || runs('cart')) {
      const field = await searchRuns(page, samples);
      if (runs('cart')) await cartRuns(page, field, samples);
    }
    if (runs('grid')) await gridScrollRuns(page, samples);
    if (runs('cart')) await warmCartRuns(page, samples);
    if (runs('sales')) {
      await salesListRuns(page, samples);
      await salesScrollRuns(page, samples);
    }
  } catch (error) {
    problems.push(`bench: ${error instanceof Error ? error.message : error}`);
    mkdirSync(join(root, 'e2e', '.out'), { recursive: true });
    await page?.screenshot({ path: failureShot, fullPage: true }).catch(() => undefined);
    if (page) problems.push(`the page as it stood: ${failureShot}`);
  } finally {
    await context?.close();
    server.close();
  }
  console.log(
    `\nbench:web, ${COUNTS.products} products, ${COUNTS.sales} sales${small ? ' (small counts: times not judged)' : ''}`
  );
  const rows = report(samples);
  const notRun = rows.filter((row) => row.cells.at(-1) === 'NOT RUN');
  const missed = small ? [] : rows.filter((row) => row.missed);
  for (const row of missed) problems.push(`missed: ${row.measure.work}`);
  if (notRun.length > 0)
    problems.push(`not run: ${notRun.map((row) => row.measure.work).join(', ')}`);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
