/*
 * Draws a centred title, message and retry button in place of a screen. It keeps no state of its
 * own: a press goes straight to the caller's callback, and the caller decides when this page gives
 * way to the screen.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoText } from '@/common/text/OrvoText';
import { generateTestID } from '@/data/device/platform';
import { t } from '@/i18n';

type Props = {
  /** Fetches the screen's code again. */
  onRetry: () => void;
};

/** Shown where a screen's code could not be fetched (offline, or the server gone). */
export function ScreenLoadFailed({ onRetry }: Props) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <OrvoText
        weight="SemiBold"
        size={22}
        lineHeight={30}
        pallete="primaryColor"
        textAlign="center">
        {t('screenLoadFailed.title')}
      </OrvoText>
      <OrvoText
        size={16}
        lineHeight={24}
        pallete="primaryColor"
        textAlign="center"
        style={styles.message}>
        {t('screenLoadFailed.message')}
      </OrvoText>
      <ActionButton
        onPress={onRetry}
        noDisabledAlert
        style={styles.button}
        testProps={generateTestID('screen-load-retry')}>
        {t('screenLoadFailed.tryAgain')}
      </ActionButton>
    </View>
  );
}

/**
 * The button fills the width inside the padding up to its cap: a page 400 wide leaves 400 - 48 =
 * 352, while one 1000 wide stops at 480. The message has the same cap, which keeps its lines short
 * on wide windows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { marginTop: 12, marginBottom: 32, maxWidth: 480 },
  button: { alignSelf: 'center', maxWidth: 480, width: '100%' },
});
