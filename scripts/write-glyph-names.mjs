// Writes the glyph-name modules of the app's and the kit's icon fonts from their
// selection documents. Both outputs are committed; a test fails when one is stale.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeGlyphNames } from './lib/glyphNames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

writeGlyphNames({
  root,
  folder: 'src/common/icons/font',
  outFile: 'src/core/icons/appGlyphNames.ts',
  listName: 'appGlyphNames',
  typeName: 'AppGlyphName',
});
writeGlyphNames({
  root,
  folder: 'src/ui-kit/icon/font',
  outFile: 'src/ui-kit/icon/kitGlyphNames.ts',
  listName: 'kitGlyphNames',
  typeName: 'KitGlyphName',
});
