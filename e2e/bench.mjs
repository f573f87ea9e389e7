// The web benchmark: exports the road's build, seeds a shop through the app's own
// repositories inside the page, and measures what a seller waits for against its budgets.
// Full counts judge the times and fail on a miss; `--small` (what CI runs, on loaded
// machines) only checks that every measure runs and prints.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { confirmAccount, shown, signUpOwner } from './account.mjs';
import {
  armMeasure,
  installBenchProbe,
  recordFrames,
  stopRecordingFrames,
  watchWarmStart,
} from './benchPage.mjs';
import { createProfiler } from './benchProfile.mjs';
import { measuresFor, report } from './benchTable.mjs';
import { launchBrowser } from './browser.mjs';
import { serve } from './serve.mjs';
import { createWatcher } from './watch.mjs';
import { dist, exportWeb, root } from './webBuild.mjs';

const failureShot = join(root, 'e2e', '.out', 'bench-web-failure.png');

// The bench expects no alert at all: any one, like an error, fails the run.
const watcher = createWatcher();

/** The value of `--name=value` or `--name value`, or undefined. */
function option(name) {
  const at = process.argv.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at === -1) return undefined;
  const arg = process.argv[at];
  return arg.includes('=') ? arg.slice(name.length + 1) : process.argv[at + 1];
}

if (process.argv.includes('--help')) {
  console.log(`npm run bench:web -- [options]
  --small              small counts: every measure runs, no time is judged
  --only=GROUPS        only these groups of steps: cold, warm, search, cart, grid, sales
  --cpu 4              the page's main thread 4x slower, judged against those budgets
  --products N         the shop's products (default 5000), with
  --sales N            its sales (default 50000)
  --dist DIR           measure the build in DIR as it is (no export)
  --no-export          measure the build in dist/ as it is
  --profile DIR        write a CPU profile of each measured span into DIR`);
  process.exit(0);
}

const small = process.argv.includes('--small');
const shopSize = (name, fallback) => {
  const value = option(name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1) throw new Error(`${name}: a whole number`);
  return Number(value);
};
const COUNTS = small
  ? { products: 300, sales: 1000, runs: 2, keystrokes: 3, cartLines: 5, scrollSteps: 10 }
  : {
      products: shopSize('--products', 5000),
      sales: shopSize('--sales', 50000),
      runs: 7,
      keystrokes: 21,
      cartLines: 100,
      scrollSteps: 60,
    };
// The build measured: the one exported now into dist/, or one given as it is.
const build = option('--dist') ? resolve(option('--dist')) : dist;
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

// `--cpu 4` slows every measured page's main thread four times, as a low-end tablet runs,
// and judges the rows against their budgets for it.
const cpuAt = process.argv.findIndex((arg) => arg === '--cpu' || arg.startsWith('--cpu='));
const cpuArg = process.argv[cpuAt];
const CPU_RATE =
  cpuAt === -1 ? 1 : Number(cpuArg.includes('=') ? cpuArg.split('=')[1] : process.argv[cpuAt + 1]);
if (CPU_RATE !== 1 && CPU_RATE !== 4)
  throw new Error('--cpu: the rows have budgets for 4 (4x slower) only');
const throttled = CPU_RATE !== 1;

const MEASURES = measuresFor(COUNTS);
const profiler = createProfiler(option('--profile') ? resolve(option('--profile')) : null);

// The cart runs leave cartLines + runs lines saved (107 at full counts) for the warm starts
// with a saved cart.

// The app's own file; the local back end's files stand in for the cloud.
const APP_DATABASE = 'default.db';
const OWNER = { name: 'Bench Owner', email: 'bench@shop.example', password: 'bench-segredo' };
// A start has settled once this long has passed without a long task or a database call.
const QUIET_MS = 1000;
// How long a measure goes on counting database calls after its state is shown.
const SETTLE_MS = 500;

const productName = (index) => `Shop item ${String(index).padStart(5, '0')}`;

// ---- pages ----

/** A watched page whose loads all carry the bench's probe, with its DevTools session. */
async function openBenchPage(context) {
  const page = watcher.watch(await context.newPage());
  await page.addInitScript(installBenchProbe);
  return { page, cdp: await context.newCDPSession(page) };
}

// The page's own thread only: Chromium throttles no worker, so the database's is not slowed.
async function throttle(cdp) {
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

async function measured(page, name, condition, act) {
  await page.evaluate(armMeasure, { database: APP_DATABASE, settleMs: SETTLE_MS, ...condition });
  return profiler.around(name, async () => {
    await act();
    return page.evaluate(() => globalThis.__measure);
  });
}

const appCalls = (page) => page.evaluate((file) => globalThis.__bench.calls(file), APP_DATABASE);

// ---- the runs ----

const grid = (page) => page.getByTestId('product-grid');

async function closeHelperSheet(page, waitMs = 0) {
  const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
  if (waitMs > 0) await sheet.waitFor({ timeout: waitMs }).catch(() => undefined);
  if ((await sheet.count()) === 0) return;
  await sheet.getByLabel('close').first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

const SIGN_IN_STACK = '[data-testid="login-main"]';

// A first visit settles on signed out once the restore timer of a first installation has
// run out, and stores it: the start measured after it is a returning signed-out user's.
async function signOutOnce(context, url) {
  const page = watcher.watch(await context.newPage());
  await page.goto(url, { waitUntil: 'load' });
  await page.locator(SIGN_IN_STACK).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => (localStorage.getItem('persist:root') ?? '').includes('\\"isLogged\\":false'),
    null,
    { timeout: 30000 }
  );
  await page.close();
}

/** The JavaScript a load fetched by the time given, transferred and gzipped, in kB. */
async function scriptsUntil(page, at) {
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= until && /\.js(\?|$)/.test(new URL(entry.name).pathname)
        )
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.transferSize })),
    at
  );
  const gzipped = scripts.map(({ path }) => gzipSync(readFileSync(join(build, path))).length);
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  return { transferred: sum(scripts.map((s) => s.bytes)) / 1024, gzipped: sum(gzipped) / 1024 };
}

/**
 * Cold starts of a returning signed-out user: a fresh profile signed out once, then a new
 * page with an empty cache, to the sign-in stack on screen and the JavaScript fetched until.
 */
async function coldRuns(url, samples) {
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const context = await launchBrowser();
    try {
      await signOutOnce(context, url);
      const { page, cdp } = await openBenchPage(context);
      await cdp.send('Network.clearBrowserCache');
      await throttle(cdp);
      await page.addInitScript((present) => {
        globalThis.__signInShown = globalThis.__bench.untilShown({ present });
      }, SIGN_IN_STACK);
      await page.goto(url, { waitUntil: 'load' });
      const at = await page.evaluate(() => globalThis.__signInShown);
      const { transferred, gzipped } = await scriptsUntil(page, at);
      samples.signInCold.push(at);
      samples.signInJs.push(transferred);
      samples.signInJsGzip.push(gzipped);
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

async function warmStart(page, name) {
  const warm = await profiler.around(name, async () => {
    await reloadToGrid(page);
    await page.waitForFunction(() => globalThis.__warmStart !== undefined, null, {
      timeout: 60000,
    });
    return page.evaluate(() => globalThis.__warmStart);
  });
  if (!warm.callsByFile) throw new Error('the build counts no database calls');
  return warm;
}

/** Until the start has settled: the first one after the import is the one that works most. */
async function quietAfter(page) {
  await page.waitForFunction(() => globalThis.__warmQuiet !== undefined, null, {
    timeout: 600_000,
    polling: 500,
  });
  return page.evaluate(() => globalThis.__warmQuiet);
}

function logQuiet(run, warm, quiet) {
  console.log(
    `bench:web: warm start ${run + 1}: grid at ${warm.ms.toFixed(0)} ms after ${warm.workerMessages} database worker messages; quiet at ${quiet.ms.toFixed(0)} ms after ${quiet.workerMessages}, with ${quiet.afterGridLongTasks} long tasks after the grid`
  );
  if (run > 0) return;
  console.log('bench:web: its most frequent database worker messages:');
  for (const [statement, count] of quiet.topStatements)
    console.log(`  ${String(count).padStart(6)}  ${statement}`);
}

async function warmRuns(page, samples) {
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const warm = await warmStart(page, 'warm');
    samples.warmStart.push(warm.ms);
    samples.warmLongTask.push(warm.longestTaskMs);
    samples.warmCalls.push(warm.calls);
    samples.warmRoundTrips.push(warm.roundTrips);
    const quiet = await quietAfter(page);
    samples.warmQuiet.push(quiet.ms);
    samples.warmQuietTasks.push(quiet.longTasks);
    samples.warmQuietTaskMs.push(quiet.longTaskMs);
    logQuiet(run, warm, quiet);
    if (run === COUNTS.runs - 1)
      console.log(
        `bench:web: database calls of the last warm start, by file: ${JSON.stringify(warm.callsByFile)}`
      );
  }
}

/** Warm starts with the cart the cart runs left saved: it is restored beside the grid. */
async function warmCartRuns(page, samples) {
  const lines = await page.locator('[aria-label^="cart-line-"]').count();
  await page.evaluate((count) => sessionStorage.setItem('bench-cart-lines', String(count)), lines);
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const warm = await warmStart(page, 'warm-cart');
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
      'search',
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
      'cart',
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
    await quietAfter(page);
    const { ms } = await measured(
      page,
      'sales',
      { event: 'pointerdown', matches: '^\\d[\\d,.]* sales, ' },
      () => shown(page, 'Transactions').click()
    );
    samples.salesList.push(ms);
  }
}

// Wheel-scrolls the list under the pointer for a while, recording each frame's length and the
// long tasks in that span.
async function scrolled(page, name, box) {
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.evaluate(recordFrames);
  await profiler.around(name, async () => {
    for (let step = 0; step < COUNTS.scrollSteps; step += 1) {
      await page.mouse.wheel(0, step % 10 === 9 ? -1200 : 400);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(250);
  });
  return page.evaluate(stopRecordingFrames);
}

// Where the list stands on the page, read once: its rows are recycled while it scrolls.
async function boxOf(at) {
  const box = await at.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  return box;
}

// The highest product number the grid holds now.
const furthestProduct = (page) =>
  page.evaluate(() => {
    const text = document.querySelector('[data-testid="product-grid"]')?.textContent ?? '';
    return Math.max(
      0,
      ...[...text.matchAll(/Shop item (\d{5})/g)].map((found) => Number(found[1]))
    );
  });

/** The whole catalogue from its top, on a grid just opened, once the start has settled. */
async function gridScrollRuns(page, samples) {
  await reloadToGrid(page);
  await quietAfter(page);
  await grid(page).getByText(productName(1), { exact: true }).first().waitFor({ timeout: 60000 });
  const box = await boxOf(grid(page));
  const before = { calls: await appCalls(page), furthest: await furthestProduct(page) };
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const { frames, longestTaskMs } = await scrolled(page, 'grid-scroll', box);
    samples.gridFrames.push(...frames);
    samples.gridScrollTask.push(longestTaskMs);
  }
  // The scrolling has to reach pages not loaded yet, or its rows measure a few tiles.
  const read = (await appCalls(page)) - before.calls;
  const furthest = await furthestProduct(page);
  console.log(
    `bench:web: scrolling the grid went from ${productName(before.furthest)} to ${productName(furthest)} in ${read} database calls`
  );
  if (read === 0 || furthest <= before.furthest)
    throw new Error('scrolling the grid loaded no further page');
}

async function salesScrollRuns(page, samples) {
  const header = page.getByText(/^\d[\d,.]* sales, /).first();
  await header.waitFor({ timeout: 60000 });
  const box = await boxOf(header.locator('xpath=../..'));
  const before = await appCalls(page);
  for (let run = 0; run < COUNTS.runs; run += 1) {
    const { frames, longestTaskMs } = await scrolled(page, 'sales-scroll', box);
    samples.salesFrames.push(...frames);
    samples.salesScrollTask.push(longestTaskMs);
  }
  // The scrolling has to reach pages not loaded yet, or its long-task row measures nothing.
  const read = (await appCalls(page)) - before;
  console.log(`bench:web: database calls while scrolling the sales list: ${read}`);
  if (read === 0) throw new Error('scrolling the sales list loaded no further page');
}

async function main() {
  if (build === dist && !process.argv.includes('--no-export')) exportWeb();
  const server = await serve(build);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const samples = Object.fromEntries(MEASURES.map((measure) => [measure.key, []]));
  const { problems } = watcher;
  let context = null;
  let page = null;
  let cdp = null;
  try {
    if (runs('cold')) await coldRuns(url, samples);
    context = await launchBrowser();
    ({ page, cdp } = await openBenchPage(context));
    profiler.attach(cdp);
    await page.setViewportSize({ width: 1280, height: 720 });
    await signUp(page, url);
    // An unconfirmed account stops selling past a few records.
    await confirmAccount(page);
    await seed(page);
    // Only the measures run slowed down.
    await throttle(cdp);
    await shown(page, 'Checkout').click({ timeout: 60000 });
    await page.addInitScript(watchWarmStart, { quietMs: QUIET_MS });
    if (runs('warm')) await warmRuns(page, samples);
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
    `\nbench:web, ${COUNTS.products} products, ${COUNTS.sales} sales${throttled ? `, CPU ${CPU_RATE}x slower` : ''}${small ? ' (small counts: times not judged)' : ''}`
  );
  const rows = report(MEASURES, samples, { judged: !small, throttled, ran: runs });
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
