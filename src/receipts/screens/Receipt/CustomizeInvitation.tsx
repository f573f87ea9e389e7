/*
 * Shows a full-page modal that explains the receipt set-up and offers two ways on: view the
 * receipt as it is, or customise it. It holds no state of its own, so the parent decides through
 * `visible` when it is open.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButton, OrvoModal, OrvoText, TextButton } from '@/common';
import { ReceiptInfoIcon } from '@/common/pictures/generated/emptyStatePictures';
import { t } from '@/i18n';

type Props = {
  visible: boolean;
  isOrder: boolean;
  onClose: () => void;
  onProceed: () => void;
  onCustomize: () => void;
};

/** Invites an admin of a store without a name to set up the receipt first. */
export function CustomizeInvitation({ visible, isOrder, onClose, onProceed, onCustomize }: Props) {
  // Closing the modal and closing its full page both end in onClose. The two buttons do not call
  // it, so the parent's onProceed and onCustomize have to hide the modal themselves.
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onClose}
      fullPage
      fullPageTitle={t('receiptCustomizePageTitle')}
      hideFullPage={onClose}>
      <View style={styles.content}>
        <Image source={{ uri: ReceiptInfoIcon }} resizeMode="contain" style={styles.picture} />
        <OrvoText size={16} style={styles.text}>
          {t(isOrder ? 'receiptCustomizeOrderInfo' : 'receiptCustomizeSaleInfo')}
        </OrvoText>
        <TextButton title={t('receiptSaleView')} onPress={onProceed} />
        <ActionButton onPress={onCustomize}>{t('receiptCustomizeSaveButton')}</ActionButton>
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, justifyContent: 'center' },
  picture: { width: '100%', height: 180 },
  text: { textAlign: 'center', marginVertical: 20 },
});
