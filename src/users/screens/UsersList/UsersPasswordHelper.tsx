/*
 * Draws a nearly opaque cover with an arrow, a label and a message, and the whole cover is one
 * button that calls `onPress`. It fills its parent by absolute position, so taps reach it instead
 * of the rows beneath, while whatever lies outside that parent stays usable.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * Inclusive limit on the window height: at 568 the arrow starts 70 from the top, at 569 it starts
 * at 80.
 */
const SMALL_WINDOW = 568;

/** Lies over the users list while the owner or an administrator has no password yet. */
export function UsersPasswordHelper({ onPress }: { onPress: () => void }) {
  const window = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="users-password-helper"
      onPress={onPress}
      style={styles.cover}>
      <View style={[styles.pointer, { marginTop: window.height <= SMALL_WINDOW ? 70 : 80 }]}>
        <OrvoIcon name="dotted-arrow-right" size={100} color={colors.secondaryBg} />
        <OrvoText weight="SemiBold" color={colors.actionColor} style={styles.label}>
          {t('userHelperPasswordLabel')}
        </OrvoText>
      </View>
      <OrvoText style={styles.message}>{t('userHelperPasswordMsg')}</OrvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pointer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 10 },
  label: { fontSize: 13 },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 40, marginTop: 20 },
});
