/*
 * Centres a pressable square and a line of text in the space its parent gives it, with optional
 * content above and below; it keeps no state, and a press goes straight to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { MaterialIcon } from '@/common/icons/vectorIcons';

type Props = {
  text?: string;
  icon?: AppGlyphName;
  /**
   * Colours the given icon only; the default plus sign keeps the action colour.
   */
  color?: string;
  onPress?: () => void;
  /**
   * Also drops topContent and, with the button, the only way to reach onPress; the text and
   * bottomContent stay.
   */
  noIconRender?: boolean;
  topContent?: ReactNode;
  bottomContent?: ReactNode;
};

/** The empty state of a list: a large add button and a line of help. */
export function EmptyContent({
  text,
  icon,
  color,
  onPress,
  noIconRender = false,
  topContent,
  bottomContent,
}: Props) {
  return (
    <View style={styles.column}>
      {noIconRender ? null : (
        <>
          {topContent}
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onPress}
            accessibilityRole="button"
            style={styles.button}>
            {icon ? (
              <OrvoIcon name={icon} size={80} color={color} />
            ) : (
              <MaterialIcon name="add" size={60} color={colors.actionColor} />
            )}
          </TouchableOpacity>
        </>
      )}
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      {bottomContent}
    </View>
  );
}

/**
 * The column fills its parent through flex, so the content is centred only as far as the parent
 * itself has height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 120,
    height: 120,
    borderRadius: 6,
    backgroundColor: colors.lightBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontFaces.Regular,
    color: colors.primaryColor,
    textAlign: 'center',
    marginTop: 15,
    paddingHorizontal: 40,
    lineHeight: 18,
  },
});
