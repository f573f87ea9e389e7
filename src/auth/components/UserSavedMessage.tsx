/*
 * Draws a fixed heading over one sentence in which the user's name stands out between two
 * translated halves, with line spacing fitted to the window and platform.
 */
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { t } from '@/i18n';

/** The confirmation of a saved user: updated, or deactivated. */
export function UserSavedMessage({ name, inactive }: { name: string; inactive: boolean }) {
  const window = useWindowDimensions();
  // The height is tested first, so a window of 568 or less gets 18 on either platform; a taller
  // one gets 22 on iOS and 25 elsewhere.
  const lineHeight = window.height <= 568 ? 18 : Platform.OS === 'ios' ? 22 : 25;
  const [before, after] = inactive
    ? [t('UserInactivatedAlert1'), t('UserInactivatedAlert2')]
    : [t('userEditSuccessfulAlertOfUptade1'), t('userEditSuccessfulAlertOfUptade2')];
  return (
    <View style={styles.box}>
      <Text style={[styles.text, styles.strong, { lineHeight }]}>{t('userEditSuccessful')}</Text>
      <Text style={[styles.text, styles.detail, { lineHeight }]}>
        {before} <Text style={styles.strong}>{name}</Text> {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center', color: colors.primaryColor },
  strong: { fontFamily: fontFaces.SemiBold },
  detail: { marginVertical: 25 },
});
