// What the browser road and the web benchmark share: the build they export, and the
// opening screen they watch for.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dist = join(root, 'dist');

export function exportWeb() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The road runs on the back end of the device, whatever the shell has configured.
  env.ORVO_BACKEND = 'local';
  // The road's build carries the checks it runs inside the page.
  env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS = '1';
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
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
