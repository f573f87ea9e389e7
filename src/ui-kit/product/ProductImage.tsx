/*
 * Shows the product's image when it has an address for one, and otherwise a full-width grey box
 * with a centred icon.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { KitGlyphName } from '../icon/kitGlyphNames';
import { IconGlyph } from '../icon/IconGlyph';
import type { KitAccessibilityProps } from '../types';
import type { KitProduct } from './types';

export type ProductImageProps = KitAccessibilityProps & {
  product: Pick<KitProduct, 'image'>;
  /**
   * Reaches the picture only; the grey box takes its changes from `iconContainerStyle`, which
   * comes last and can override its width, colour and corners.
   */
  style?: StyleProp<ImageStyle>;
  iconName?: KitGlyphName;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/** A product's picture, or a grey box with an icon while it has none. */
export function ProductImage({
  product,
  style,
  iconName = 'load',
  iconSize = 38,
  iconColor = '#FFFFFF',
  iconContainerStyle,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductImageProps) {
  // An empty string counts as no image, so it leads to the icon box rather than to an Image with
  // an empty uri.
  if (product.image) return <Image source={{ uri: product.image }} style={style} />;
  return (
    <View
      style={[
        {
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#e1e3e6',
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
        },
        iconContainerStyle,
      ]}>
      <IconGlyph
        name={iconName}
        size={iconSize}
        color={iconColor}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
