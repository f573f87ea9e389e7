// expo-sqlite's web worker writes the length of a synchronous result through a byte array,
// so a result longer than 255 bytes arrives cut to (length mod 256) and fails to parse.
// This writes the length as the 32-bit number the main thread reads. It replaces the file
// instead of editing it in place, and does nothing once the file is mended.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const file = join(dirname(require.resolve('expo-sqlite/package.json')), 'web', 'WorkerChannel.ts');
const broken = 'resultArray.set(new Uint32Array([length]), 0);';
const mended = 'new Uint32Array(resultBuffer, 0, 1)[0] = length;';

const source = readFileSync(file, 'utf8');
if (source.includes(mended)) process.exit(0);
if (!source.includes(broken)) {
  console.error(
    `patch-expo-sqlite-web: the expected line is not in ${file}; check the new version`
  );
  process.exit(1);
}
writeFileSync(`${file}.mended`, source.replace(broken, mended));
renameSync(`${file}.mended`, file);
console.log('patch-expo-sqlite-web: synchronous results longer than 255 bytes now arrive whole');
