/*
 * Draws a cancel-styled `ActionButton` with a dollar icon and a translated label. It keeps no
 * state and saves nothing itself: a press runs the `onPress` its caller passes, so the saving
 * belongs there.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { t } from '@/i18n';

export type PaymentSaveButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** Saves the sale as an order to be paid later. */
export function PaymentSaveButton({ onPress, style }: PaymentSaveButtonProps) {
  return (
    <ActionButton
      cancel
      style={style}
      leftIcon={<OrvoIcon name="dollar-sign" size={24} color={colors.actionColor} />}
      onPress={onPress}>
      {t('paymentConcludeLaterButton')}
    </ActionButton>
  );
}
