/*
 * Shows a sheet telling the merchant that online payments depend on online orders, with a button
 * to the order settings. Visibility belongs to the caller: the sheet only reads isModalVisible and
 * asks to be closed through hideModal. The backing quick view, the close icon and the "not now"
 * button share that one callback, and the main button calls it too before it navigates.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { colors } from '@/core/styles/colors';
import { ActionButton, TextButton } from '@/common';
import { OrvoQuickView } from '@/common/OrvoQuickView';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OnlineOrdersMessage } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * The caller must set isModalVisible to false in hideModal, or the sheet stays up over the
 * settings screen it has just opened.
 */
export type OnlineOrdersTipModalProps = { isModalVisible: boolean; hideModal: () => void };

/** Online payments need online orders: this sheet leads to the catalog's order settings. */
export function OnlineOrdersTipModal({ isModalVisible, hideModal }: OnlineOrdersTipModalProps) {
  // The sheet is dismissed first, so it is no longer asked to show when the settings screen comes
  // up.
  const openOrderSettings = () => {
    hideModal();
    NavigationService.navigate('Config', 'OnlinePaymentsConfigOrder');
  };
  // The quick view's own top button and bottom container are listed as disabled because the sheet
  // draws its own close icon and buttons.
  return (
    <OrvoQuickView
      isQuickViewVisible={isModalVisible}
      hideQuickView={hideModal}
      maxHeight="100%"
      disabledComponents={['bottom-container', 'top-button']}>
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={hideModal}
          style={styles.close}>
          <OrvoIcon name="close-navigation" size={12} color={colors.primaryColor} />
        </TouchableOpacity>
        <Image source={{ uri: OnlineOrdersMessage }} style={styles.picture} resizeMode="contain" />
        <OrvoText size={20} weight="Medium" style={styles.centre}>
          {t('ordersTipTitle')}
        </OrvoText>
        <OrvoText size={15} style={styles.centre}>
          {t('integratedPayments.onlineOrdersMessageText')}
        </OrvoText>
        <TextButton onPress={hideModal}>{t('expressions.notNow')}</TextButton>
        <ActionButton onPress={openOrderSettings} nextArrow>
          {t('catalogBarOnlineOrderTipBtn')}
        </ActionButton>
      </View>
    </OrvoQuickView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12, alignItems: 'stretch', backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 6 },
  picture: { width: 190, height: 193, alignSelf: 'center' },
  centre: { textAlign: 'center' },
});
