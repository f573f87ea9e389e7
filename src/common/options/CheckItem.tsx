/*
 * Draws a check box glyph and its title inside one touchable, with the checked state held by the
 * caller. A tap only calls `onPress`; the glyph, its colour and the accessibility state change
 * once the caller passes a new `checked`.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OrvoText } from '../foundation';
import { MaterialIcon } from '../icons/vectorIcons';
import { colors } from '@/core/styles/colors';

export type CheckItemProps = {
  title: string;
  checked: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One check box with its label; a tap on either toggles it through the caller. */
export function CheckItem({ title, checked, onPress, containerStyle, textStyle }: CheckItemProps) {
  // The caller's styles come after the built-in ones in both arrays, so they win where the two set
  // the same property.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.container, containerStyle]}>
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.actionColor : colors.grayBlue}
      />
      <OrvoText size={14} style={[styles.text, textStyle]}>
        {title}
      </OrvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 0,
    marginLeft: 0,
    marginRight: 0,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  text: { fontWeight: '400', marginLeft: 10 },
});
