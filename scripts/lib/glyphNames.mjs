// Writes a TypeScript module of an IcoMoon selection document's glyph names, because a
// JSON import types every name as `string` and a wrong name would then pass `tsc`.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * `<outFile>` with the names of `<folder>/selection.json` as a const list and their union
 * (`listName`, `typeName`), in the document's order, formatted as Prettier leaves it.
 */
export function writeGlyphNames({ root, folder, outFile, listName, typeName }) {
  const document = JSON.parse(readFileSync(join(root, folder, 'selection.json'), 'utf8'));
  const names = document.icons.map((icon) => icon.properties.name);
  const odd = names.find((name) => !/^[\w-]+$/.test(name));
  if (odd !== undefined) throw new Error(`${folder}: the glyph name "${odd}" is not a plain word`);
  const lines = [
    `// Written by \`npm run build:glyph-names\` from ${folder}/selection.json`,
    '// (the font builds run it too); a test fails when it falls behind.',
    `export const ${listName} = [`,
    ...names.map((name) => `  '${name}',`),
    '] as const;',
    '',
    `export type ${typeName} = (typeof ${listName})[number];`,
    '',
  ];
  writeFileSync(join(root, outFile), lines.join('\n'));
  return basename(outFile);
}
