import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// The one module that takes glyphs from the Material Icons and FontAwesome sets.

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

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
export function FontAwesomeIcon({ name, size, color, style }: Props<'facebook-official'>) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}

/** The fonts of both sets, for the faces the app root loads. */
export const vectorIconFonts = { ...MaterialIcons.font, ...FontAwesome.font };
