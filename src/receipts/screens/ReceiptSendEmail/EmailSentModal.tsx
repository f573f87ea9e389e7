/*
 * Confirms in a modal that the receipt e-mail was sent and offers one visible way to leave. The
 * origin picks it: a known one gives a labelled button at the bottom, otherwise a close mark
 * stands at the top. Both call onReturn, as does the modal's own hiding, so the caller alone
 * decides where to go next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton, ConclusionIcon, OrvoIcon, OrvoModal, OrvoText } from '@/common';
import { t, type TextKey } from '@/i18n';
import { useIsSmallScreen } from '@/ui-kit';

const returnButton: Record<string, TextKey> = {
  sale: 'receiptBackToSaleButton',
  'opened-sales': 'receiptBackToOpenedSalesButton',
  'customer-account': 'receiptBackToReceiptButton',
};

type Props = { visible: boolean; origin?: string; onReturn: () => void };

/** Tells the receipt is on its way; the button (or, without an origin, the close mark) leaves. */
export function EmailSentModal({ visible, origin, onReturn }: Props) {
  const fullPage = useIsSmallScreen();
  // An origin outside the map gives undefined just as a missing one does, so the close mark
  // appears and the modal can still be left. For example 'sale' yields receiptBackToSaleButton,
  // while 'currentSale' has no entry.
  const buttonKey = origin ? returnButton[origin] : undefined;
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onReturn}
      dontCloseOnBackdropClick
      fullPage={fullPage}
      height="100%">
      <View style={styles.content}>
        {buttonKey ? null : (
          <Pressable
            style={styles.close}
            onPress={onReturn}
            accessibilityRole="button"
            accessibilityLabel="close">
            <OrvoIcon name="close-navigation" size={16} color={colors.primaryColor} />
          </Pressable>
        )}
        <View style={styles.centre}>
          <ConclusionIcon type="check" size={120} />
          <OrvoText size={22} weight="SemiBold" style={styles.text}>
            {t('receiptShareEmailSent')}
          </OrvoText>
        </View>
        {buttonKey ? <ActionButton onPress={onReturn}>{t(buttonKey)}</ActionButton> : null}
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, textAlign: 'center' },
});
