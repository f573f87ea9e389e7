/*
 * Two modals for the sale detail: a warning before confirming an order offline, and a reader for a
 * long observation. Both are driven by the parent through visible and report presses through
 * callbacks, without closing themselves.
 */
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * onContinue does not hide the warning, so the parent has to do that as well as go on with the
 * order.
 */
type OfflineWarningProps = {
  visible: boolean;
  onContinue: () => void;
  onClose: () => void;
};

/** Without the network the other devices' stock cannot be checked; the user may go on. */
export function ConfirmOfflineWarning({ visible, onContinue, onClose }: OfflineWarningProps) {
  // Dismissing with the button and hiding the modal both end in onClose, so neither can be taken
  // for consent to continue.
  return (
    <OrvoModal isModalVisible={visible} hideModal={onClose} height="auto">
      <View style={styles.body}>
        <OrvoIcon name="no-internet" size={40} color={colors.primaryColor} />
        <OrvoText size={18} weight="SemiBold" style={styles.centre}>
          {t('customersOfflineWarningTitle')}
        </OrvoText>
        <OrvoText size={14} style={styles.centre}>
          {t('confirmOrderOfflineWarning')}
        </OrvoText>
        <ActionButton cancel onPress={onContinue}>
          {t('ContinueAnyway')}
        </ActionButton>
        <ActionButton onPress={onClose}>{t('alertDismiss')}</ActionButton>
      </View>
    </OrvoModal>
  );
}

/**
 * canEdit decides whether the edit link is drawn at all; without it the modal is read-only.
 */
type ObservationModalProps = {
  visible: boolean;
  observation: string;
  canEdit: boolean;
  onEdit: () => void;
  onClose: () => void;
};

/** The whole observation; an order's may be edited from here. */
export function ObservationModal({
  visible,
  observation,
  canEdit,
  onEdit,
  onClose,
}: ObservationModalProps) {
  // Half the window height caps the text, for example 422 on a window of 844. Longer observations
  // scroll inside that space, and the buttons below stay within reach.
  const maxHeight = Dimensions.get('window').height / 2;
  return (
    <OrvoModal isModalVisible={visible} hideModal={onClose} height="auto">
      <View style={styles.body}>
        <OrvoIcon name="observation-right" size={30} color={colors.primaryColor} />
        <ScrollView style={{ maxHeight }}>
          <OrvoText size={14}>{observation}</OrvoText>
        </ScrollView>
        {canEdit ? (
          <TouchableOpacity accessibilityRole="button" onPress={onEdit}>
            <OrvoText size={14} weight="SemiBold" pallete="actionColor">
              {t('editObservation')}
            </OrvoText>
          </TouchableOpacity>
        ) : null}
        <ActionButton onPress={onClose}>OK</ActionButton>
      </View>
    </OrvoModal>
  );
}

/**
 * Stretched children take the full width, so centred text needs its own style.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
});
