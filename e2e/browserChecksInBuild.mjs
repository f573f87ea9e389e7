// Tells whether an exported build holds the browser road's in-page checks: their table's
// keys outlive minification and Hermes compilation, and nothing else in the app uses this one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const MARKER = 'checkDatabaseChannel';

function bundlesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The bundles of the build in `dir` that hold the in-page checks, relative to it. */
export function bundlesWithBrowserChecks(dir) {
  return bundlesUnder(dir)
    .filter((file) => readFileSync(file).includes(MARKER))
    .map((file) => relative(dir, file));
}

/** Throws unless the build in `dir` holds the checks exactly when it was made to. */
export function expectBrowserChecks(dir, wanted) {
  const holding = bundlesWithBrowserChecks(dir);
  if (wanted && holding.length === 0)
    throw new Error(`the build in ${dir} lacks the in-page checks it was exported with`);
  if (!wanted && holding.length > 0)
    throw new Error(`the build in ${dir} holds the in-page checks: ${holding.join(', ')}`);
}
