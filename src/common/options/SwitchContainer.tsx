/*
 * Lays out a settings row as one touchable: a title line holding the title, an optional help
 * button and the caller's children, with the description below it. The help button is a touchable
 * of its own inside the row, so a tap on it runs `tipAction` and not `onPress`. The row holds no
 * state; the control passed as children carries its own value and handler.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';
import type { TestProps } from '../testProps';

export type SwitchContainerProps = {
  title?: ReactNode;
  /**
   * Applied to a string title only, after the fade, so an opacity set here replaces the 0.4 of a
   * disabled row.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Lets a string title take the free width, which pushes the control to the right edge.
   */
  rightSideExtra?: boolean;
  tipAction?: () => void;
  tipNotFilled?: boolean;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the row's own props, so a key present in both takes the value from here.
   */
  testProps?: TestProps;
  children?: ReactNode;
};

/** A settings row: title, optional help button, the caller's control and a description. */
export function SwitchContainer({
  title,
  titleStyle,
  rightSideExtra = false,
  tipAction,
  tipNotFilled = false,
  description,
  descriptionStyle,
  onPress,
  disabled = false,
  style,
  testProps,
  children,
}: SwitchContainerProps) {
  // False while enabled, which a style array skips. A title or description passed as a node is
  // drawn as given, without the fade.
  const faded = disabled && styles.faded;
  return (
    <TouchableOpacity
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.8}
      onPress={onPress}
      style={[styles.row, style]}
      {...testProps}>
      <View style={[styles.titleRow, Platform.OS === 'ios' && styles.titleRowIos]}>
        {typeof title === 'string' ? (
          <OrvoText
            weight="SemiBold"
            size={16}
            pallete="primaryColor"
            style={[rightSideExtra && styles.grow, faded, titleStyle]}>
            {title}
          </OrvoText>
        ) : (
          title
        )}
        {tipAction ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="help"
            onPress={tipAction}
            style={styles.tip}>
            <OrvoIcon
              name={tipNotFilled ? 'help' : 'help-filled'}
              size={20}
              color={colors.grayBlue}
            />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
      {typeof description === 'string' ? (
        <OrvoText size={14} pallete="primaryColor" style={[faded, descriptionStyle]}>
          {description}
        </OrvoText>
      ) : (
        description
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleRowIos: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  tip: { paddingHorizontal: 15 },
  faded: { opacity: 0.4 },
});
