/*
 * Draws a button with two looks and no state of its own: the caller owns the active flag and so
 * decides how long the second look lasts.
 */
import { StyleSheet } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { DynamicButton, OrvoIcon, OrvoText } from '@/common';

type Props = {
  text: string;
  activeText: string;
  icon: AppGlyphName;
  /**
   * Changes the colours, the text and the accessibility label, and hides the icon; presses still
   * reach onPress.
   */
  active: boolean;
  onPress: () => void;
};

/** A small bordered button; its active look is filled and shows the second text alone. */
export function LinkButton({ text, activeText, icon, active, onPress }: Props) {
  // The accessibility label follows the visible text, so looking the button up by name finds the
  // look it has now.
  return (
    <DynamicButton
      height={28}
      borderColor={colors.actionColor}
      backgroundColor={active ? colors.actionColor : 'white'}
      marginTop={15}
      accessibilityLabel={active ? activeText : text}
      onPress={onPress}>
      {active ? null : (
        <OrvoIcon name={icon} size={14} color={colors.actionColor} style={styles.icon} />
      )}
      <OrvoText size={13} color={active ? '#fff' : colors.actionColor}>
        {active ? activeText : text}
      </OrvoText>
    </DynamicButton>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 6 } });
