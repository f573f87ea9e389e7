import selection from './font/selection.json';
import type { KitGlyphName } from './kitGlyphNames';

/** The parts of an IcoMoon selection document that drawing a glyph by name needs. */
export type IconSelection = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

/** A font's family and the character of each of its glyph names. */
export type GlyphTable<Name extends string = string> = {
  fontFamily: string;
  /** The character that draws a glyph, or undefined for a name the table lacks. */
  glyphFor: (name: Name) => string | undefined;
};

export function glyphTableFrom(document: IconSelection): GlyphTable {
  const codes = new Map<string, number>(
    document.icons.map((entry) => [entry.properties.name, entry.properties.code])
  );
  return {
    fontFamily: document.preferences.fontPref.metadata.fontFamily,
    glyphFor: (name) => {
      const code = codes.get(name);
      return code === undefined ? undefined : String.fromCodePoint(code);
    },
  };
}

export const kitGlyphs: GlyphTable<KitGlyphName> = glyphTableFrom(selection);

/** The family under which the kit's icon font is installed, from the glyph table's settings. */
export const ICON_FONT_FAMILY: string = kitGlyphs.fontFamily;

export const glyphFor = kitGlyphs.glyphFor;
