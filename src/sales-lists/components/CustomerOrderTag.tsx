import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';

export type CustomerOrderTagProps = {
  text?: string;
  icon?: AppGlyphName;
  iconSize?: number;
  iconColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small icon-and-text tag of a sale row. */
export function CustomerOrderTag({
  text,
  icon = 'person',
  iconSize = 14,
  iconColor = colors.secondaryBg,
  textColor = colors.secondaryBg,
  style,
  textStyle,
}: CustomerOrderTagProps) {
  return (
    <View style={[styles.tag, style]}>
      <OrvoIcon name={icon} size={iconSize} color={iconColor} />
      {text ? (
        <OrvoText
          size={12}
          weight="Medium"
          color={textColor}
          numberOfLines={1}
          style={[styles.text, textStyle]}>
          {text}
        </OrvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { maxWidth: 70, height: 25, marginRight: 10, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, flexShrink: 1 },
});
