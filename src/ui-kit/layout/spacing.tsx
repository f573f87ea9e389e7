/*
 * Makes box components that set either padding or margin on all four sides. `sidesOf` reduces the
 * shorthand properties to four amounts, and the component turns these into style keys and merges
 * them with the caller's style and flex.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';

export type SpacingProps = KitAccessibilityProps & {
  children?: ReactNode;
  all?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  vertical?: number;
  horizontal?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The capitalised keys are suffixes: `padding` plus `Top` becomes `paddingTop`.
 */
type Sides = { Top: number; Right: number; Bottom: number; Left: number };

function sidesOf({
  all = 0,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  vertical = 0,
  horizontal = 0,
}: SpacingProps): Sides {
  // 0 counts as not given, so a non-zero `all` beats everything else: `all: 8, top: 20` gives 8 on
  // each side.
  if (all !== 0) return { Top: all, Right: all, Bottom: all, Left: all };
  // An explicit 0 cannot cancel an axis: `top: 0, vertical: 10` still gives 10 at the top.
  return {
    Top: top || vertical,
    Bottom: bottom || vertical,
    Left: left || horizontal,
    Right: right || horizontal,
  };
}

/** A box with padding or margin on each side; its flex comes only from the `flex` property. */
export function spacingBox(kind: 'padding' | 'margin') {
  function SpacingBox(props: SpacingProps) {
    const {
      children,
      flex,
      style,
      testID = '',
      accessible = false,
      accessibilityLabel = '',
    } = props;
    const sides = sidesOf(props);
    // `style` may be nested arrays or empty, so it is flattened before its flex can be taken out.
    const { flex: _ignoredFlex, ...ownStyle } = StyleSheet.flatten(style) ?? {};
    const spacing = Object.fromEntries(
      Object.entries(sides).map(([side, amount]) => [`${kind}${side}`, amount])
    ) as ViewStyle;
    // Spacing follows the caller's style, so a `paddingTop` inside `style` loses to the computed
    // side, even when that is 0.
    const boxStyle: ViewStyle = {
      ...ownStyle,
      ...spacing,
      ...(flex === undefined ? {} : { flex }),
    };
    return (
      <View
        style={boxStyle}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return SpacingBox;
}
