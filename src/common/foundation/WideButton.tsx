/*
 * Draws a full-width button whose look follows from its flags, with either its text or a spinner
 * inside. It holds no state, so the caller drives `disabled` and `loading`.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors } from '@/app/styles/colors';

import { OrvoText } from '../text/OrvoText';

export type WideButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The light look of a secondary choice. */
  cancel?: boolean;
  fontSize?: number;
  /**
   * Swaps the text for a spinner and nothing more; whether a tap gets through depends on
   * `disabled` alone.
   */
  loading?: boolean;
  style?: ViewStyle;
};

/** The main button of a sheet or dialog, across its whole width. */
export function WideButton({
  text,
  onPress,
  disabled = false,
  cancel = false,
  fontSize = 16,
  loading = false,
  style,
}: WideButtonProps) {
  // Later styles win, so a button both `cancel` and `disabled` gets the disabled background, and
  // the caller's `style` can override either.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        cancel && styles.cancel,
        disabled && { backgroundColor: colors.disabledIcon },
        style,
      ]}>
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <OrvoText
          weight="Medium"
          size={fontSize}
          color={cancel ? colors.primaryColor : colors.white}>
          {text}
        </OrvoText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionColor,
  },
  cancel: { backgroundColor: colors.lightBg },
});
