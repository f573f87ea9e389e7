import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { recoveryCodeShown } from '@/state/reducers/user';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { generateTestID } from '@/data/device/platform';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { selectRecoveryCodeToShow } from '../selectors';

/**
 * The owner's new recovery code of the back end on the device, over whatever is shown (once
 * a new owner has accepted the terms): the one time it is seen, since the back end keeps
 * only its digest. Closing it forgets it.
 */
export function RecoveryCodeNotice() {
  const dispatch = useAppDispatch();
  const code = useAppSelector(selectRecoveryCodeToShow);
  if (code === null) return null;
  return (
    // No close control but the button: the code must not be dismissed unread.
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <OrvoSafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <OrvoText weight="SemiBold" style={styles.title}>
            {t('recoveryNoticeTitle')}
          </OrvoText>
          {/* Selectable, to be copied where the owner keeps it. */}
          <Text style={styles.code} selectable {...generateTestID('recovery-code')}>
            {code}
          </Text>
          <OrvoText style={styles.text}>
            {t('recoveryNoticeText', { link: t('iForgotThePassword') })}
          </OrvoText>
          <OrvoText style={styles.text}>{t('recoveryNoticeKeep')}</OrvoText>
        </View>
        <ActionButton
          onPress={() => dispatch(recoveryCodeShown())}
          testProps={generateTestID('recovery-code-done')}>
          {t('recoveryNoticeButton')}
        </ActionButton>
      </OrvoSafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 20 },
  title: { fontSize: 20, textAlign: 'center', color: colors.primaryColor },
  code: {
    fontFamily: fontFaces.SemiBold,
    fontSize: 24,
    textAlign: 'center',
    letterSpacing: 1,
    color: colors.primaryColor,
  },
  text: { fontSize: 16, textAlign: 'center', color: colors.primaryColor },
});
