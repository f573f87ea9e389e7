/*
 * Draws a check box that keeps no state: `checked` alone picks the glyph, its colour and the state
 * told to screen readers. A tap only calls `onPress`, so the mark changes once the owner passes a
 * new `checked`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';

import { MaterialIcon } from '../icons/vectorIcons';

type Props = {
  checked: boolean;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A check box drawn with the Material check-box glyphs. */
export function CheckBoxMark({ checked, onPress, label, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={style}>
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.actionColor : colors.grayBlue}
      />
    </TouchableOpacity>
  );
}
