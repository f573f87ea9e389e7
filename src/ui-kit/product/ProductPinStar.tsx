/*
 * Draws a star glyph in the highlight colour, 11 in size unless the caller says otherwise; memo
 * skips a redraw while the props stay shallowly equal.
 */
import { memo } from 'react';

import { IconGlyph } from '../icon/IconGlyph';
import { colors } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';

export type ProductPinStarProps = KitAccessibilityProps & { size?: number; shadow?: boolean };

/**
 * Kept outside the component so that renders with a shadow pass the same object instead of a new
 * one.
 */
const shadowStyle = {
  shadowColor: colors.gray02Orvo,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.42,
};

/** The star of a pinned product. */
export const ProductPinStar = memo(function ProductPinStar({
  size = 11,
  shadow = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductPinStarProps) {
  return (
    <IconGlyph
      name="star-fill"
      color={colors.highlight}
      size={size}
      style={shadow ? shadowStyle : null}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
