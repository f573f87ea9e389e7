/*
 * Renders a notice about insufficient stock with two ways on, and leaves its visibility and both
 * actions to the parent. The component holds no state: it reports through callbacks, and the
 * parent has to turn the visibility flag off when asked to hide. Closing by the cross runs the
 * hide callback alone, while the two action buttons run it first and their own action second.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { StockBoxesModal } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export type InsufficientStockModalProps = {
  isModalVisible: boolean;
  /**
   * Shared by the modal itself, the cross and both action buttons, so it must not assume that an
   * action follows.
   */
  hideModal: () => void;
  continueAnyway: () => void;
  goToCart: () => void;
};

/** Warns that the cart holds products without enough stock; closes before either way on. */
export const InsufficientStockModal = memo(function InsufficientStockModal({
  isModalVisible,
  hideModal,
  continueAnyway,
  goToCart,
}: InsufficientStockModalProps) {
  return (
    <OrvoModal
      isModalVisible={isModalVisible}
      hideModal={hideModal}
      noPadding
      noEdges
      height="auto">
      <View>
        <Image source={{ uri: StockBoxesModal }} resizeMode="cover" style={styles.picture} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close-navigation"
          onPress={hideModal}
          style={styles.close}>
          <MaterialIcon name="close" size={20} color={colors.primaryColor} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <OrvoText size={18} weight="SemiBold" style={styles.centre}>
            {t('stockInsufficient')}
          </OrvoText>
          <OrvoText size={14} style={styles.centre}>
            {t('ConfirmOrderInsufficientStockInfo')}
          </OrvoText>
          <ActionButton
            cancel
            onPress={() => {
              // Hiding comes first, so the notice has been told to close before the action starts;
              // the test compares this order exactly.
              hideModal();
              continueAnyway();
            }}>
            {t('ContinueAnyway')}
          </ActionButton>
          <ActionButton
            onPress={() => {
              // Same order as above: the request to hide goes out before the move to the cart.
              hideModal();
              goToCart();
            }}>
            {t('GoToCart')}
          </ActionButton>
        </View>
      </View>
    </OrvoModal>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 230 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { padding: 20, gap: 12 },
  centre: { textAlign: 'center' },
});
