/*
 * Draws a label with an optional icon before it and an arrow after it, and passes the tap straight
 * to the caller. It keeps no state of its own.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';

export type SelectorProps = {
  label: string;
  labelSize?: number;
  icon?: { name: AppGlyphName; color?: string };
  onPress: () => void;
};

/**
 * Changes the first character and leaves the rest: "all sellers" becomes "All sellers". Empty text
 * stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Levels the glyphs with the text, 1 up on iOS and 1 down elsewhere.
 */
const glyphShift = () => ({ top: Platform.OS === 'ios' ? -1 : 1 });

/** A one-line field with a down arrow; the caller opens its own chooser on a tap. */
export function Selector({ label, labelSize = 13, icon, onPress }: SelectorProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon ? (
        <OrvoIcon
          name={icon.name}
          size={18}
          color={icon.color ?? colors.primaryColor}
          style={glyphShift()}
        />
      ) : null}
      <OrvoText size={labelSize} numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {firstUpper(label)}
      </OrvoText>
      <OrvoIcon name="nav-arrow-down" size={12} color={colors.primaryColor} style={glyphShift()} />
    </TouchableOpacity>
  );
}

/**
 * flexShrink makes a long label give way, so it is cut with an ellipsis and the arrow keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: 8, flexShrink: 1 },
});
