import selection from './font/selection.json';

/** The family under which the kit's icon font is installed, from the glyph table's settings. */
export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

const codes = new Map<string, number>(
  selection.icons.map((entry) => [entry.properties.name, entry.properties.code])
);

/** The character that draws a glyph, or undefined for a name the table lacks. */
export function glyphFor(name: string): string | undefined {
  const code = codes.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
