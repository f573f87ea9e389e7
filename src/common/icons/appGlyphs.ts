import { glyphTableFrom, type GlyphTable } from '@/ui-kit/icon/glyphs';

import { appGlyphNames, type AppGlyphName } from '@/core/icons/appGlyphNames';

import selection from './font/selection.json';

/** The app's icon font: its family and glyph characters, from its selection document. */
export const appGlyphs: GlyphTable<AppGlyphName> = glyphTableFrom(selection);

export const APP_ICON_FONT_FAMILY = appGlyphs.fontFamily;

const names: ReadonlySet<string> = new Set(appGlyphNames);

/** Whether a name put together at run time is one of the app font's glyphs. */
export const isAppGlyphName = (name: string): name is AppGlyphName => names.has(name);
