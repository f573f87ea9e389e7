import { join } from 'node:path';

import { appGlyphNames } from '@/core/icons/appGlyphNames';
import kitSelection from '@/ui-kit/icon/font/selection.json';
import { kitGlyphNames } from '@/ui-kit/icon/kitGlyphNames';
import { fontCodePoints } from '@test/fontCmap';

import appSelection from './font/selection.json';

// An icon's name is checked by `tsc` against its font's list of names; these keep the lists
// true to the fonts, which the type checker cannot read.
describe.each([
  ['app', appGlyphNames, appSelection, 'common/icons/font/orvo-app-icons.ttf'],
  ['kit', kitGlyphNames, kitSelection, 'ui-kit/icon/font/orvo-kit-icons.ttf'],
])('the %s font’s glyph names', (_font, names, selection, fontFile) => {
  test('are the selection document’s, in its order (else run `npm run build:glyph-names`)', () => {
    expect([...names]).toEqual(selection.icons.map((icon) => icon.properties.name));
  });

  test('each draw a glyph of the font file', () => {
    const drawn = new Set(fontCodePoints(join(__dirname, '..', '..', fontFile)));
    const blank = selection.icons.filter((icon) => !drawn.has(icon.properties.code));
    expect(blank.map((icon) => icon.properties.name)).toEqual([]);
  });
});
