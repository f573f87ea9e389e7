// Cuts the two icon fonts of @expo/vector-icons that the app draws from (Material Icons,
// Apache-2.0; FontAwesome 4.7, SIL OFL 1.1) down to the glyphs it draws, and writes each cut
// font's glyph table (name to code point) beside it. A cut font keeps its names, its line
// metrics and each glyph as it is, which is checked here. Run `npm run build:vector-icons`
// after changing a list; the outputs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Face, Font } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const outDir = join(root, 'src/common/icons/font');

// The glyphs each set draws; the icons' name types are read from the tables written here, so
// `tsc` rejects a name the code hands to these icons that a table lacks.
const sets = [
  {
    set: 'MaterialIcons',
    out: 'material-icons',
    names: [
      'add',
      'chat',
      'check',
      'check-box',
      'check-box-outline-blank',
      'chevron-right',
      'close',
      'filter',
      'help',
      'info-outline',
      'keyboard-arrow-down',
      'keyboard-arrow-right',
      'keyboard-arrow-up',
      'menu',
      'refresh',
      'share',
    ],
  },
  { set: 'FontAwesome', out: 'font-awesome', names: ['facebook-official'] },
];

const fontOf = (data) => new Font(new Face(new Blob(data), 0));

/** Fails unless the cut font draws every glyph of its table, and lays out lines, as the whole. */
function expectSameDrawing(set, whole, cut, table) {
  const [before, after] = [fontOf(whole), fontOf(cut)];
  const drawing = (font, code) => {
    const glyph = font.nominalGlyph(code);
    return glyph ? `${font.glyphHAdvance(glyph)} ${font.glyphToPath(glyph)}` : 'none';
  };
  if (JSON.stringify(before.hExtents()) !== JSON.stringify(after.hExtents()))
    throw new Error(`${set}: the cut font's line metrics differ`);
  for (const [name, code] of Object.entries(table))
    if (drawing(after, code) === 'none' || drawing(after, code) !== drawing(before, code))
      throw new Error(`${set}: the cut font draws "${name}" otherwise`);
}

for (const { set, out, names } of sets) {
  const glyphMap = JSON.parse(
    readFileSync(require.resolve(`${vendor}/glyphmaps/${set}.json`), 'utf8')
  );
  const table = Object.fromEntries(
    [...names].sort().map((name) => {
      if (!(name in glyphMap)) throw new Error(`${set} has no glyph "${name}"`);
      return [name, glyphMap[name]];
    })
  );
  const font = readFileSync(require.resolve(`${vendor}/Fonts/${set}.ttf`));
  const text = Object.values(table)
    .map((code) => String.fromCodePoint(code))
    .join('');
  // The descriptive names, the licence's among them.
  const cut = await subsetFont(font, text, {
    targetFormat: 'truetype',
    preserveNameIds: [7, 8, 9, 10, 11, 12, 13, 14],
  });
  expectSameDrawing(set, font, cut, table);
  writeFileSync(join(outDir, `${out}.ttf`), cut);
  writeFileSync(join(outDir, `${out}.json`), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`${out}.ttf: ${names.length} glyphs, ${cut.length} bytes (from ${font.length})`);
}
