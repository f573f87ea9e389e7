import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import fontAwesomeGlyphs from './font/font-awesome.json';
import materialGlyphs from './font/material-icons.json';

// The one module that draws glyphs of the Material Icons and FontAwesome sets, from those
// sets' fonts cut down to the glyphs the app draws (scripts/build-vector-icon-fonts.mjs).
const MaterialIcons = createIconSet(
  materialGlyphs,
  'orvo-material-icons',
  require('./font/material-icons.ttf')
);
const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'orvo-font-awesome',
  require('./font/font-awesome.ttf')
);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

type Props<Name> = {
  name: Name;
  size?: number;
  color?: string;
  style?: ComponentProps<typeof MaterialIcons>['style'];
};

export function MaterialIcon({ name, size = 26, color, style }: Props<MaterialIconName>) {
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
}

/** The sign-in screen's Facebook mark is the only FontAwesome glyph the app draws. */
export function FontAwesomeIcon({ name, size, color, style }: Props<FontAwesomeName>) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}

/** The fonts of both sets, for the faces the app root loads. */
export const vectorIconFonts = { ...MaterialIcons.font, ...FontAwesome.font };
