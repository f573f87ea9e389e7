/*
 * Shows the payment methods in a sheet at the bottom of the screen and reports the pressed tile to
 * its parent. It holds no state: choosing a tile does not hide it, and the cancel button and the
 * modal's own dismissal both call hideModal, so the parent decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import type { PaymentMethodTile } from '../paymentMethods';
import { PaymentMethodGrid } from './PaymentMethodGrid';

export type PaymentMethodsModalProps = {
  payments: readonly PaymentMethodTile[];
  onPress: (tile: PaymentMethodTile) => void;
  hideModal: () => void;
  /** A payment code whose tile is drawn dimmed, or false. */
  disabled: number | false;
};

/** The bottom sheet of payment methods; it closes only by its cancel button or a dismissal. */
export function PaymentMethodsModal({
  payments,
  onPress,
  hideModal,
  disabled,
}: PaymentMethodsModalProps) {
  // Visibility is fixed to true, so the parent shows the sheet by mounting it and hides it by
  // unmounting it.
  return (
    <OrvoModal isModalVisible hideModal={hideModal} bottomPage height="auto" noPadding>
      <View style={styles.sheet}>
        <OrvoText size={18} weight="SemiBold" style={styles.title}>
          {t('paymentMethod')}
        </OrvoText>
        <PaymentMethodGrid
          tiles={payments}
          onPress={onPress}
          isDimmed={(tile) => disabled !== false && tile.type === disabled}
          plain
        />
        <ActionButton cancel onPress={hideModal}>
          {t('paymentSplitCancelButton')}
        </ActionButton>
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: '#FFFFFF' },
  title: { marginBottom: 12 },
});
