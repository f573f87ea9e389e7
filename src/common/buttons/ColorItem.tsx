import { TouchableOpacity } from 'react-native';

type Props = { itemColor: string; itemHeight: number; onPress?: () => void };

/** One swatch of the product-colour grid, a third of the row wide. */
export function ColorItem({ itemColor, itemHeight, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={itemColor}
      style={{ width: '33.33%', height: itemHeight, backgroundColor: itemColor }}
    />
  );
}
