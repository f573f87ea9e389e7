import { glyphTableFrom } from '@/ui-kit/icon/glyphs';

import selection from './font/selection.json';

/** The app's icon font: its family and glyph characters, from its selection document. */
export const appGlyphs = glyphTableFrom(selection);

export const APP_ICON_FONT_FAMILY = appGlyphs.fontFamily;
