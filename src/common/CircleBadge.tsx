/*
 * Draws a disc of the given size and, when there is text for it, centres one or two capitals in
 * it. The caller's style comes last in the list, so it can override the size and background set
 * here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFaces } from '@/core/styles/type';

type Props = {
  /**
   * Undefined or empty leaves a blank disc; "maria" shows MA, and a single "x" shows X.
   */
  info?: string;
  size: number;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A round avatar with the first two characters of `info` in capitals. */
export function CircleBadge({ info, size, backgroundColor, textColor, fontSize, style }: Props) {
  return (
    <View
      testID="circle-badge"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size, backgroundColor },
        style,
      ]}>
      {info ? (
        <Text
          allowFontScaling={false}
          style={[styles.text, { color: textColor, fontSize, lineHeight: fontSize }]}>
          {info.slice(0, 2).toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFaces.Medium },
});
