/*
 * Draws the top bar of a full-page modal from its props and keeps no state of its own. The left
 * button is there in all cases, while the icon and text groups on the right appear when their
 * arrays are passed. Presses go straight to the caller's callbacks, so closing the page is up to
 * whoever supplies `onClose`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { headerStyles } from '@/core/styles/headerStyles';
import { fontFaces } from '@/core/styles/type';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { HeaderButton } from '@/common/toolbar/HeaderButton';

/**
 * An entry may leave everything out: it then shows the 'plus-calculator' glyph in the action
 * colour at size 18. The glyph name is also what a screen reader announces.
 */
export type ModalRightIcon = {
  icon?: AppGlyphName;
  color?: string;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
};
/**
 * The title doubles as the React key, so two buttons in one array need different titles. Icons
 * have their index in the key and may repeat.
 */
export type ModalRightButton = { title: string; color?: string; onPress?: () => void };

/**
 * Without `icon` the left button shows 'close'. With one it shows that glyph and sets
 * `buttonOrvoIcon`, but it still calls `onClose` and is still announced as "close".
 */
type Props = {
  title: string;
  icon?: AppGlyphName;
  onClose?: () => void;
  rightIcons?: ModalRightIcon[];
  rightButtons?: ModalRightButton[];
};

/** The header of a full-page modal: a close (or own) button, the title, right-hand buttons. */
export function FullPageHeader({ title, icon, onClose, rightIcons, rightButtons }: Props) {
  return (
    <View style={headerStyles.headerBase(1)}>
      <HeaderButton
        {...(icon === undefined ? { icon: 'close' } : { icon, buttonOrvoIcon: true })}
        color={colors.terciaryColor}
        onPress={onClose}
        accessibilityLabel="close"
      />
      <Text allowFontScaling={false} numberOfLines={1} style={headerStyles.headerTitleStyle}>
        {title}
      </Text>
      {rightIcons ? (
        <View style={styles.group}>
          {rightIcons.map((item, index) => (
            <TouchableOpacity
              key={`${item.icon ?? 'plus-calculator'}-${index}`}
              activeOpacity={0.8}
              disabled={item.disabled}
              onPress={item.onPress}
              accessibilityRole="button"
              accessibilityLabel={item.icon ?? 'plus-calculator'}>
              <OrvoIcon
                name={item.icon ?? 'plus-calculator'}
                color={item.color ?? colors.actionColor}
                size={item.iconSize ?? 18}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {rightButtons ? (
        <View style={styles.group}>
          {rightButtons.map((item) => (
            <TouchableOpacity
              key={item.title}
              activeOpacity={0.8}
              onPress={item.onPress}
              accessibilityRole="button">
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, { color: item.color ?? colors.actionColor }]}>
                {item.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both right-hand groups use this `flex: 1` style, so passing icons and buttons together splits
 * the space between them, each packed to its right end.
 */
const styles = StyleSheet.create({
  group: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  buttonText: { fontFamily: fontFaces.Medium, fontSize: 15, paddingVertical: 15 },
});
