/*
 * Draws the modal that confirms an export and shows the address it was sent to, with a single
 * button that calls back to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { DataExportCsv } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { useIsSmallScreen } from '@/ui-kit';

/**
 * The sheet holds no state: it is visible for as long as the parent renders it, so onBack has to
 * lead to its removal, for instance by leaving the screen.
 */
type Props = { email: string; onBack: () => void };

/** The confirmation that names where the files go; only its button leaves it. */
export function ExportSuccessSheet({ email, onBack }: Props) {
  // A small screen gives the sheet the full page; otherwise its height follows the content.
  const small = useIsSmallScreen();
  return (
    <OrvoModal isModalVisible dontCloseOnBackdropClick fullPage={small} height="auto">
      <View style={styles.content}>
        <Image source={{ uri: DataExportCsv }} style={styles.picture} resizeMode="contain" />
        <OrvoText weight="Medium" size={20} style={styles.centred}>
          {t('reportExportSuccessTitle')}
        </OrvoText>
        <OrvoText size={16} style={[styles.centred, styles.text]}>
          {`${t('reportExportSuccessMsg')} `}
          <OrvoText weight="Bold" size={16}>
            {email}
          </OrvoText>
        </OrvoText>
      </View>
      <ActionButton onPress={onBack}>{t('words.s.back')}</ActionButton>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  picture: { width: 200, height: 160, marginBottom: 20 },
  centred: { textAlign: 'center' },
  text: { marginTop: 10 },
});
