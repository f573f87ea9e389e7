/*
 * Draws a coloured dot centred in a white circle and pins it over the top-right corner of the view
 * that contains it. Two lookup tables decide the look: the place of use gives the offsets and
 * diameters, and the stock status gives the dot's colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';

export type StockCircleStyle = 'default' | 'listItem' | 'gridItem' | 'productItem' | 'tabCircle';
export type StockCircleStatus = 'error' | 'warning' | 'default';

type Size = { top: number; right: number; dot: number; ring: number };

const SMALL: Size = { top: -1, right: -1, dot: 8, ring: 6 };
const MEDIUM: Size = { top: -2, right: -2, dot: 12, ring: 8 };
const SIZES: Record<StockCircleStyle, Size> = {
  default: SMALL,
  listItem: SMALL,
  gridItem: MEDIUM,
  productItem: MEDIUM,
  tabCircle: { top: -5, right: -12, dot: 9, ring: 0 },
};

const COLORS: Record<StockCircleStatus, string> = {
  error: colors.errorColor,
  warning: colors.warningColor,
  default: colors.primaryColor,
};

/** The stock-status dot in a white ring at the top-right corner of its parent. */
export function StockCircle({
  status,
  coreStyle,
}: {
  /**
   * Null or missing draws the primary colour, not nothing, so a caller that wants no circle must
   * leave the component out.
   */
  status?: StockCircleStatus | null;
  coreStyle?: StockCircleStyle;
}) {
  const size = SIZES[coreStyle ?? 'default'];
  // The ring value is added to the diameter, so half of it shows on each side: gridItem gives 12 +
  // 8 = 20, a white band 4 wide.
  const outer = size.dot + size.ring;
  return (
    <View
      testID="stock-circle"
      style={[
        styles.ring,
        { top: size.top, right: size.right, width: outer, height: outer, borderRadius: outer / 2 },
      ]}>
      <View
        testID="stock-circle-dot"
        style={{
          width: size.dot,
          height: size.dot,
          borderRadius: size.dot / 2,
          backgroundColor: COLORS[status ?? 'default'],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    zIndex: 150,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
