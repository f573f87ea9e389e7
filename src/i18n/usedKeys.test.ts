import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// `t` takes only keys of the English table, so `tsc` finds a misspelt or misread key. The
// keys it cannot follow are those of the enums' data, which lies below the texts: they reach
// `dataText`, and enumTexts.test finds each one in all four tables. That holds only while
// nothing else hands `dataText` a key.

const SOURCE_ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const DATA_TEXT_CALL = /(?<![\w$.])dataText\(/;

test('only the enums’ texts read keys the type cannot check', () => {
  const callers = sourceFiles(SOURCE_ROOT)
    .filter((file) => DATA_TEXT_CALL.test(readFileSync(file, 'utf8')))
    .map((file) => relative(SOURCE_ROOT, file))
    .sort();
  expect(callers).toEqual([
    // The onboarding pages are enum data as well (`@/core/enums/OnboardingCarousel`).
    'auth/screens/OnboardingCarouselScreen.tsx',
    'i18n/enumTexts.ts',
  ]);
});
