// Browser check of the web build: export it, serve it, open it in headless
// Chromium and see that the app root renders without logging an error.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { launchBrowser } from './browser.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const artifacts = join(root, 'e2e', '.out');

function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
}

const OPENING_TEXT = 'Sell. Manage. Engage.';
const FIRST_SCREEN_BUDGET_MS = 1000;

// Runs in the page before its scripts: notes when the opening text first appears,
// in milliseconds since navigation started.
function watchFirstScreen(text) {
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (globalThis.__firstScreenMs === undefined && seen()) {
      globalThis.__firstScreenMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  const server = await serve(dist);
  const { port } = server.address();
  const context = await launchBrowser();
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

    await page.addInitScript(watchFirstScreen, OPENING_TEXT);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
    await page.getByText(OPENING_TEXT).waitFor({ timeout: 30000 });
    const firstScreenMs = await page.evaluate(() => globalThis.__firstScreenMs);
    console.log(`e2e: the opening screen renders ${Math.round(firstScreenMs)} ms after navigation`);
    if (!(firstScreenMs < FIRST_SCREEN_BUDGET_MS)) {
      problems.push(
        `the first screen took ${Math.round(firstScreenMs)} ms (budget ${FIRST_SCREEN_BUDGET_MS} ms)`
      );
    }

    // A first visit has nothing stored: the restore settles on signed out, and the
    // root switch shows the sign-in stack at its first route.
    await page.getByTestId('placeholder-Login').waitFor({ timeout: 15000 });
    const opening = await page.getByText(OPENING_TEXT).count();
    if (opening !== 0) problems.push('the opening screen is still shown beside the sign-in stack');
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'signed-out-start.png'), fullPage: true });
    console.log(
      'e2e: a first visit leaves the opening screen for the sign-in stack (screenshot in e2e/.out/)'
    );

    const isolated = await page.evaluate(() => globalThis.crossOriginIsolated === true);
    if (!isolated) problems.push('the page is not cross-origin isolated');
  } finally {
    await context.close();
    server.close();
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('e2e: passed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
