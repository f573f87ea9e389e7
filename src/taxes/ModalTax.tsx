/*
 * Shows a modal with the title, message and picture that explain a tax type. The caller controls
 * its life: the modal is visible as long as it is mounted, and closing means calling `hideModal`
 * so that the caller removes it. The window height decides between a full-height and a
 * content-sized layout.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton, OrvoIcon, OrvoModal, OrvoText } from '@/common';
import { ProductTaxTip, SaleTaxTip } from '@/common/pictures/generated/taxTipPictures';
import { t } from '@/i18n';
import { type TaxTypeItem } from '@/i18n/enumTexts';

/**
 * Inclusive limit: a height of 568 counts as small, 569 does not.
 */
const SMALL_SCREEN_HEIGHT = 568;

// Each tax type's tip picture, a data address for an image view.
const TIP_PICTURES: Record<TaxTypeItem['type'], string> = { 0: SaleTaxTip, 1: ProductTaxTip };

/**
 * `hideModal` is wired to the modal's two callbacks and to both buttons, so it should tolerate
 * being called more than once.
 */
type Props = { taxType: TaxTypeItem; hideModal: () => void };

/** Explains one way a tax applies, with its picture. */
export function ModalTax({ taxType, hideModal }: Props) {
  // The hook renders the modal again when the window size changes, so rotating the device can
  // switch the layout.
  const small = useWindowDimensions().height <= SMALL_SCREEN_HEIGHT;
  return (
    <OrvoModal
      isModalVisible
      hideModal={hideModal}
      onDismiss={hideModal}
      height={small ? '100%' : 'auto'}>
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="modal-tax-close"
          onPress={hideModal}
          style={styles.close}>
          <OrvoIcon name="close-navigation" size={14} color={colors.primaryColor} />
        </TouchableOpacity>
        <OrvoText weight="SemiBold" size={18} style={styles.centred}>
          {taxType.tipInfo.title}
        </OrvoText>
        <OrvoText size={14} style={[styles.centred, styles.message]}>
          {taxType.tipInfo.message}
        </OrvoText>
        <Image
          source={{ uri: TIP_PICTURES[taxType.type] }}
          resizeMode="contain"
          style={[styles.picture, { height: small ? 280 : 320 }]}
        />
        <ActionButton onPress={hideModal}>{t('alertOk')}</ActionButton>
      </View>
    </OrvoModal>
  );
}

/**
 * The picture takes its height, 280 or 320, inline, because only the render knows the screen size.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBg,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  picture: { width: '100%', marginVertical: 15 },
});
