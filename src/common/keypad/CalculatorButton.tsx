/*
 * Draws a single touchable key whose content is either text styled here or, with `buttonIcon`, the
 * children untouched. `disabled` stops the touch itself, while `disablePress` changes only the
 * text colour and leaves `onPress` working.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoText } from '../foundation';

export type CalculatorButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** The children are drawn as they are (icon keys); otherwise as the key's text. */
  buttonIcon?: boolean;
  disablePress?: boolean;
  /**
   * Reaches text keys only; an icon key brings its own colour.
   */
  buttonColor?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** One key of the keypad: fills its cell and dims while pressed. */
export function CalculatorButton({
  onPress,
  disabled = false,
  buttonIcon = false,
  disablePress = false,
  buttonColor,
  style,
  accessibilityLabel,
  testID,
  children,
}: CalculatorButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, style]}>
      {buttonIcon ? (
        children
      ) : (
        <OrvoText
          size={26}
          style={disablePress ? styles.faded : [{ color: colors.primaryColor }, buttonColor]}>
          {children}
        </OrvoText>
      )}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives keys in one row equal widths, and the stretch makes the full height of the row
 * touchable.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  faded: { color: colors.lighterColor },
});
