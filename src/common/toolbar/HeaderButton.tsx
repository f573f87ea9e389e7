/*
 * Draws a header icon from one of two icon sets, with a dot over it on request. The icon and dot
 * are built first as a plain box, which is wrapped in a touchable when there is something to
 * press. The glyph type ties each icon name to its set, so a name from the wrong set fails to
 * compile.
 */
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { MaterialIcon, type MaterialIconName } from '@/common/icons/vectorIcons';
import type { TestProps } from '@/common/testProps';

/** The glyph: a name of the common set, or with `buttonOrvoIcon` one of the app font. */
export type HeaderGlyph =
  { icon: MaterialIconName; buttonOrvoIcon?: false } | { icon: AppGlyphName; buttonOrvoIcon: true };

/**
 * The two sets take their size from different props: `size` goes to the app font, `iconSize` to
 * the common set.
 */
export type HeaderButtonProps = HeaderGlyph & {
  color?: string;
  size?: number;
  iconSize?: number;
  onPress?: () => void;
  hitSlop?: Insets;
  buttonNotification?: boolean;
  notificationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testProps?: TestProps;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
};

/** The icon button of headers, with an optional red notification dot. */
export function HeaderButton(props: HeaderButtonProps) {
  // `icon` and `buttonOrvoIcon` are left out here and read from `props`, where testing the flag
  // narrows the icon name to the right set.
  const {
    color,
    size,
    iconSize = 26,
    onPress,
    hitSlop,
    buttonNotification = false,
    notificationStyle,
    style,
    testProps,
    accessibilityLabel,
  } = props;
  const box = (
    <View style={[styles.box, style]}>
      {buttonNotification ? (
        <View testID="header-button-dot" style={[styles.dot, notificationStyle]} />
      ) : null}
      {props.buttonOrvoIcon ? (
        <OrvoIcon name={props.icon} color={color} size={size} />
      ) : (
        <MaterialIcon name={props.icon} color={color} size={iconSize} />
      )}
    </View>
  );
  // Without a handler the result is decoration: it has no button role, and `hitSlop`, `testProps`
  // and the label are not applied.
  if (!onPress) return box;
  // The icon name serves as the spoken label when none is given. `testProps` is spread last, so a
  // label inside it wins over both.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? props.icon}
      {...testProps}>
      {box}
    </TouchableOpacity>
  );
}

/**
 * The dot is placed from the top right corner of the box, so a caller who changes the box size may
 * need `notificationStyle` to move it. The full height relies on a parent with a height of its
 * own.
 */
const styles = StyleSheet.create({
  box: {
    width: 55,
    height: '100%',
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  dot: {
    position: 'absolute',
    top: 18,
    right: 15,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.barcodeRed,
    zIndex: 1,
  },
});
