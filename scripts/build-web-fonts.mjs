// Builds the WOFF2 files of the Inter weights the web build draws, from the TTF files of
// @expo-google-fonts/inter (SIL OFL). Run `node scripts/build-web-fonts.mjs` after changing
// the list; the outputs are committed so that the app needs no build step.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ttf2woff2 from 'ttf2woff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The faces src/app/fonts.web.ts registers: the weights the styles name on the web.
const weights = ['200ExtraLight', '300Light', '400Regular', '500Medium', '600SemiBold'];

const out = join(root, 'assets', 'fonts');
mkdirSync(out, { recursive: true });
for (const weight of weights) {
  const ttf = require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);
  const woff2 = ttf2woff2(readFileSync(ttf));
  writeFileSync(join(out, `Inter_${weight}.woff2`), woff2);
  console.log(`Inter_${weight}.woff2: ${woff2.length} bytes`);
}
