/*
 * Draws a filler cell as a single touchable box, with an icon when it is the first filler or a
 * custom icon is given. The item's `first` flag and `hasNoProduct` together choose between the
 * green add tile and the pale filler, and every filler calls the same `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { KitGlyphName } from '../icon/kitGlyphNames';
import { OrvoIcon } from '../icon/OrvoIcon';
import type { ContainerProps } from '../layout/Container';
import { colors } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';
import type { PlaceholderCell } from './types';

export type ProductGridPlaceholderProps = KitAccessibilityProps & {
  item?: Partial<PlaceholderCell>;
  onPress?: () => void;
  hasNoProduct?: boolean;
  /**
   * Keys other than style, layout, children, test and accessibility ones are used as style: `{
   * height: 150 }` overrides the tile's height of 100%. Children are dropped.
   */
  containerProps?: ContainerProps;
  iconContainerStyle?: StyleProp<ViewStyle>;
  addIconName?: KitGlyphName;
  addIconSize?: number;
  addIconColor?: string;
  customIconElement?: ReactNode;
};

const doNothing = () => {};

/** A filler tile of the grid; the first one of an empty grid invites adding a product. */
export function ProductGridPlaceholder({
  item = {},
  onPress = doNothing,
  hasNoProduct = false,
  containerProps = {},
  iconContainerStyle,
  addIconName,
  addIconSize,
  addIconColor,
  customIconElement,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductGridPlaceholderProps) {
  // A first filler after existing products keeps its icon, but grey on the pale background instead
  // of white on green.
  const isAddTile = Boolean(item.first) && hasNoProduct;
  // A custom element shows on any filler, not just the first; null falls through to the default
  // choice.
  const icon =
    customIconElement ??
    (item.first ? (
      <OrvoIcon
        name={addIconName ?? 'plus-calculator'}
        size={addIconSize ?? 30}
        color={addIconColor ?? (isAddTile ? '#FFF' : '#b5bfcf')}
      />
    ) : null);
  // These defaults apply only to undefined, so an empty `testID` in the container props still wins
  // over the component's own.
  const {
    style,
    onLayout,
    children: _children,
    testID: boxTestID = testID,
    accessible: boxAccessible = accessible,
    accessibilityLabel: boxLabel = accessibilityLabel,
    ...boxProps
  } = containerProps;
  // One box is the cell, its touch area and its colour: the grid draws many of these.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      testID={boxTestID}
      accessible={boxAccessible}
      accessibilityLabel={boxLabel}
      style={[
        styles.tile,
        { backgroundColor: isAddTile ? colors.green03Orvo : '#f7f7f8' },
        boxProps,
        StyleSheet.flatten(style),
        iconContainerStyle,
      ]}>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
