/*
 * Compares each cut-down font with two sources: its name table must agree with the full set's
 * glyph map, and its file must hold the code points of that table and no others.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '@test/fontCmap';

const fontFolder = join(__dirname, 'font');
const readJson = (path: string): Record<string, number> =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
const wholeSet = (set: string) =>
  readJson(
    require.resolve(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`
    )
  );

describe.each([
  ['MaterialIcons', 'material-icons'],
  ['FontAwesome', 'font-awesome'],
])('the %s font cut down to the app’s glyphs', (set, file) => {
  const table = readJson(join(fontFolder, `${file}.json`));

  it('names each glyph at the code point the whole set gives it', () => {
    const whole = wholeSet(set);
    // A name the full set lacks gives `undefined` and is reported as well.
    const moved = Object.entries(table).filter(([name, code]) => whole[name] !== code);
    expect(moved).toEqual([]);
  });

  it('draws exactly the glyphs of its table', () => {
    // The numeric comparison is needed because a plain `sort()` compares as text and puts 10000
    // before 9000.
    const codes = Object.values(table).sort((a, b) => a - b);
    expect(fontCodePoints(join(fontFolder, `${file}.ttf`))).toEqual(codes);
  });
});
