/*
 * Scans the source text of the kit's files and fails when an import points outside the kit folder.
 * `sourceFiles` walks the folder, `importsOf` pulls the specifiers out of each file, and
 * `leavesTheKit` judges one specifier from the place of the file that holds it. The second test
 * runs that judge on fixed examples, so the rule is checked even while the kit has no offending
 * import.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The kit is a package of its own: nothing in it may reach into the app.
const kitFolder = __dirname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Covers `from`, dynamic `import(`, `require(` and bare `import` forms. It matches plain text, so
 * a specifier inside a comment counts too.
 */
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].map((match) => match[1]);
}

function leavesTheKit(file: string, specifier: string): boolean {
  // From `layout/Row.tsx`, `..` resolves to the kit folder and gives an empty relative path, so it
  // stays inside; `../../app/styles/colors` gives `../app/styles/colors` and leaves.
  if (specifier.startsWith('.'))
    return relative(kitFolder, resolve(dirname(file), specifier)).startsWith('..');
  if (specifier.startsWith('@/')) return !/^@\/ui-kit(\/|$)/.test(specifier);
  return specifier.startsWith('@test/');
}

it('imports nothing from outside its own folder', () => {
  const files = sourceFiles(kitFolder);
  // Keeps the scan from passing on an empty or nearly empty file list.
  expect(files.length).toBeGreaterThan(20);
  const offending = files.flatMap((file) =>
    importsOf(file)
      .filter((specifier) => leavesTheKit(file, specifier))
      .map((specifier) => `${relative(kitFolder, file)}: ${specifier}`)
  );
  expect(offending).toEqual([]);
});

it.each([
  ['a sibling folder', 'layout/Row.tsx', '../palette/colors', false],
  ['the kit entry from a subfolder', 'layout/Row.tsx', '..', false],
  ['a relative path to the app', 'layout/Row.tsx', '../../app/styles/colors', true],
  ['a relative path from the entry', 'index.ts', '../common/OrvoText', true],
  ['the app alias', 'index.ts', '@/core/styles/colors', true],
  ['the alias of the kit itself', 'index.ts', '@/ui-kit/layout/Row', false],
  ['a package', 'index.ts', 'react-native', false],
])('the check tells %s apart', (_reason, file, specifier, leaves) => {
  expect(leavesTheKit(join(kitFolder, file), specifier)).toBe(leaves);
});
