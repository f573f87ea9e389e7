import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoText } from '@/common/text/OrvoText';
import { generateTestID } from '@/data/device/platform';
import { t } from '@/i18n';

type Props = {
  /** Asks the other tab to let go; this page then loads anew, so it never settles here. */
  onUseHere: () => Promise<void>;
};

/** Shown instead of the app while another tab or window holds its data. */
export function OtherTabNotice({ onUseHere }: Props) {
  const [waiting, setWaiting] = useState(false);
  const useHere = () => {
    setWaiting(true);
    // A failed request leaves the button to be pressed again.
    onUseHere().catch(() => setWaiting(false));
  };
  return (
    <View style={styles.page}>
      <OrvoText
        weight="SemiBold"
        size={22}
        lineHeight={30}
        pallete="primaryColor"
        textAlign="center">
        {t('otherTabNotice.title')}
      </OrvoText>
      <OrvoText
        size={16}
        lineHeight={24}
        pallete="primaryColor"
        textAlign="center"
        style={styles.message}>
        {t('otherTabNotice.message')}
      </OrvoText>
      <ActionButton
        onPress={useHere}
        disabled={waiting}
        noDisabledAlert
        style={styles.button}
        testProps={generateTestID('use-it-here')}>
        {waiting ? t('otherTabNotice.waiting') : t('otherTabNotice.useHere')}
      </ActionButton>
    </View>
  );
}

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
