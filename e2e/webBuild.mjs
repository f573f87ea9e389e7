// What the browser road and the web benchmark share: the build they export, and the
// opening screen they watch for.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectBrowserChecks } from './browserChecksInBuild.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dist = join(root, 'dist');

/**
 * Exports the web build into dist/: the road's own (`road`), on the local back end whatever
 * the shell has configured and with its in-page checks, or the plain one, on the configured
 * back end and without them. Either is checked for the checks before it counts as made.
 */
export function exportWeb({ road = true } = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS;
  if (road) Object.assign(env, { ORVO_BACKEND: 'local', EXPO_PUBLIC_ORVO_BROWSER_CHECKS: '1' });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  expectBrowserChecks(dist, road);
}

export const OPENING_TEXT = 'Sell. Manage. Engage.';

// Runs in the page before its scripts: notes when the opening text first appears,
// in milliseconds since navigation started.
export function watchFirstScreen(text) {
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (globalThis.__firstScreenMs === undefined && seen()) {
      globalThis.__firstScreenMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
