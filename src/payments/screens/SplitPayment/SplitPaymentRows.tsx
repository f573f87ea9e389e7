/*
 * Draws one row per payment of a split and, below them, a closing row for the amount still missing
 * or the change. It holds no state: the figures arrive already computed, and a press on a remove
 * button only passes the payment to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SalePayment } from '@/state/cart';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

export type SplitPaymentRowsProps = {
  payments: readonly SalePayment[];
  paymentRemaining: number;
  /**
   * Shown only when paymentRemaining is negative; at zero the closing row disappears altogether.
   */
  payBack: number;
  onRemove: (payment: SalePayment) => void;
};

const PAY_LATER = PaymentType.PAY_LATER;

/** The payments of the split, pay later last, with what is missing or the change. */
export function SplitPaymentRows({
  payments,
  paymentRemaining,
  payBack,
  onRemove,
}: SplitPaymentRowsProps) {
  // Two filters build a new array, so the readonly prop stays untouched and payments keep their
  // relative order within each group.
  const ordered = [
    ...payments.filter((payment) => payment.type !== PAY_LATER),
    ...payments.filter((payment) => payment.type === PAY_LATER),
  ];
  return (
    <View>
      {ordered.map((payment, index) => {
        const payLater = payment.type === PAY_LATER;
        // Pay later is labelled with its alternative description and a colon, in the error colour,
        // to set the debt apart from money received.
        const label = payLater
          ? `${PaymentType.items[PAY_LATER].alternativeDescription ?? ''}: `
          : payment.description;
        // The index in the key keeps rows distinct even if two payments share an id. A payment
        // with a transaction gets an empty space where the remove button would be.
        return (
          <View key={`${String(payment.paymentId)}-${index}`} style={styles.row}>
            {payment.transaction ? (
              <View style={styles.removeSpace} />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${t('words.s.remove')} ${payment.description}`}
                onPress={() => onRemove(payment)}
                style={styles.remove}>
                <OrvoIcon name="close-x" size={10} color={colors.primaryColor} />
              </TouchableOpacity>
            )}
            <OrvoText style={styles.label} color={payLater ? colors.errorColor : undefined}>
              {label}
            </OrvoText>
            <CurrencyText value={payment.totalPaid} />
          </View>
        );
      })}
      {paymentRemaining !== 0 ? (
        <View style={styles.row}>
          <OrvoText style={styles.label}>
            {`${paymentRemaining < 0 ? t('words.s.change') : t('paymentSplitRemainingLabel')}: `}
          </OrvoText>
          <CurrencyText value={paymentRemaining < 0 ? payBack : paymentRemaining} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * removeSpace is 30 wide to match the 22 of the button plus its margin of 8, so labels line up
 * with and without the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  label: { flex: 1 },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  removeSpace: { width: 30 },
});
