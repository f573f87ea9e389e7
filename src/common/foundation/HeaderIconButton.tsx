/*
 * Wraps any glyph in a touchable that takes the shared sub-header style, and passes the press,
 * test and accessibility props through to it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { scaffolding } from '@/app/styles/scaffolding';

type Props = {
  onPress?: () => void;
  /**
   * When absent, it is announced as `false`, because `Boolean(undefined)` turns it into a definite
   * state.
   */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A square glyph button of a sub-header bar. */
export function HeaderIconButton({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      disabled={disabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={scaffolding.subHeaderButton()}>
      {children}
    </TouchableOpacity>
  );
}
