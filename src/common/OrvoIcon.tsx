import type { StyleProp, TextStyle } from 'react-native';

import { defaultTextColor } from '@/app/styles/colors';
import { OrvoIcon as KitIcon } from '@/ui-kit';

import { OrvoText } from './OrvoText';

// The app's names for glyphs that the kit's font carries under another name.
const kitNames: Record<string, string> = {
  customer: 'customer-account',
  products: 'box-stock',
  'check-in': 'plus-cart',
};

// Glyphs of the kit's font that the app's icons use.
const kitGlyphs = new Set([
  'cart',
  'users',
  'dollar-sign',
  'close-menu',
  'customer-account',
  'box-stock',
  'plus-cart',
  'menu-hamburguer',
]);

type Props = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * The app's icon. The app's own icon font is not in the build yet: glyphs the kit's font
 * has are drawn from it, any other name shows its first letter in the icon's place.
 */
export function OrvoIcon({ name, size = 20, color = defaultTextColor, style, onPress }: Props) {
  const kitName = kitNames[name] ?? name;
  if (kitGlyphs.has(kitName))
    return <KitIcon name={kitName} size={size} color={color} style={style} onPress={onPress} />;
  return (
    <OrvoText testID={`icon-${name}`} weight="Medium" size={size * 0.8} color={color} style={style}>
      {name.charAt(0).toUpperCase()}
    </OrvoText>
  );
}
