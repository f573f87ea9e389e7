import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. Never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH to use another one)');
}

/** A browser on a fresh profile of its own; `locale` sets the language the page is given. */
export async function launchBrowser({ locale } = {}) {
  // The closed network here refuses Chromium's background connections; keep them off.
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // A fresh profile per run (about 150 MB once used), removed when the browser goes, also
  // after a failure: on the context's close, or at the latest when this process exits.
  const userDataDir = mkdtempSync(join(tmpdir(), 'orvo-e2e-'));
  // Chromium may still be writing its last files when the close is seen: retried, and at exit
  // once more.
  const removeProfile = () => {
    try {
      rmSync(userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (error) {
      console.warn(`the browser profile ${userDataDir} is left: ${error.message}`);
    }
  };
  process.once('exit', removeProfile);
  // Chromium may still be writing its last files when the context reports its close.
  const removeProfileSoon = () =>
    rm(userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }).then(
      () => process.off('exit', removeProfile),
      () => undefined
    );
  try {
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      args,
      ...(locale ? { locale } : {}),
    });
    context.once('close', removeProfileSoon);
    return context;
  } catch (error) {
    removeProfile();
    throw error;
  }
}
