import type { StyleProp, TextStyle } from 'react-native';

import { OrvoText } from '../OrvoText';

// Stand-in characters for the Material glyphs these components draw.
const characters: Record<string, string> = {
  'chevron-right': '›',
  check: '✓',
  close: '✕',
  share: '⇪',
  'check-box': '☑',
  'check-box-outline-blank': '☐',
};

type Props = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** A glyph of the Material Icons set, by its name. */
export function MaterialGlyph({ name, size = 24, color, style }: Props) {
  return (
    <OrvoText testID={`material-${name}`} size={size} color={color} style={style}>
      {characters[name] ?? '•'}
    </OrvoText>
  );
}
