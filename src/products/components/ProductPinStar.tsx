/*
 * Draws the highlight star icon at the requested size and wraps it in a view that casts a small
 * shadow only when `shadow` is set.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common';

/** The star of a pinned product. */
export function ProductPinStar({ size = 11, shadow = false }: { size?: number; shadow?: boolean }) {
  return (
    <View style={shadow ? styles.shadow : undefined} testID="pin-star">
      <OrvoIcon name="highlight-star" size={size} color={colors.highlight} />
    </View>
  );
}

/**
 * On Android the shadow comes from `elevation`; `shadowOffset` and `shadowRadius` serve iOS.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.primaryDarker,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.42,
    shadowRadius: 1,
    elevation: 2,
  },
});
