/*
 * Draws the money part of a receipt from figures already stored in the sale; it adds nothing up
 * itself. The order is subtotal, discount, sale tax, delivery, total, payments, change and product
 * tax, and each line except the total depends on the sale having something to show. Amounts on
 * their own go through CurrencyText, while those inside a sentence are formatted with the store's
 * currency settings.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CurrencyText, MaterialIcon, OrvoText } from '@/common';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { formatCurrencyValue } from '@/ui-kit';
import { receiptTaxesLabel } from '@/taxes';

import type { StoreMoney } from '@/common/currency/useStoreCurrency';

function Line({ label, value, color }: { label: string; value: number; color?: string }) {
  return (
    <View style={styles.line}>
      <OrvoText color={color}>{label}</OrvoText>
      <CurrencyText value={value} style={color ? { color } : undefined} />
    </View>
  );
}

type Props = { sale: Sale; money: StoreMoney };

export function ReceiptTotals({ sale, money }: Props) {
  // Only the first tax decides the label and the position, but the amount drawn is the total of
  // the taxes. With an empty list or a zero total this is null, and then a subtotal appears only
  // for a discount.
  const tax = sale.taxes.length && sale.totalTaxes ? sale.taxes[0] : null;
  const format = (value: number) =>
    formatCurrencyValue(value, money.currency, money.decimalCurrency);
  // A 'sale-tax' goes above the total as one of its parts, a 'product-tax' below everything as a
  // note. Payments prefer what was handed over: 10 paid for a total of 8 reads 10, and the change
  // line then explains the 2 given back.
  return (
    <View style={styles.totals}>
      {sale.discountValue || tax ? (
        <Line label={`${t('words.s.subtotal')}: `} value={sale.totalGross} />
      ) : null}
      {sale.discountValue ? (
        <Line
          label={`${t('words.s.discount')}: (${sale.discountPercent}%) `}
          value={sale.discountValue}
          color={colors.errorColor}
        />
      ) : null}
      {tax?.type === 'sale-tax' ? (
        <Line label={receiptTaxesLabel(tax)} value={sale.totalTaxes} />
      ) : null}
      {sale.shippingFee ? (
        <Line
          label={`${t('catalogOrderDelivery')} (${sale.shippingFee.name}): `}
          value={sale.shippingFee.value}
        />
      ) : null}
      <View style={styles.line}>
        <OrvoText weight="SemiBold" size={18}>{`${t('words.s.total')}: `}</OrvoText>
        <CurrencyText value={sale.totalNet} style={styles.total} />
      </View>
      {sale.payments.map((payment, index) => (
        <OrvoText key={index} style={styles.right}>
          {`${payment.receiptDescription || payment.description}: ${format(payment.totalPaid ?? payment.total)}`}
        </OrvoText>
      ))}
      {sale.payments.length && sale.payBack > 0 ? (
        <OrvoText style={styles.right}>
          {`${t('words.s.change')}: ${format(sale.payBack)}`}
        </OrvoText>
      ) : null}
      {tax?.type === 'product-tax' ? (
        <View style={styles.line}>
          <MaterialIcon name="info-outline" size={14} color={colors.secondaryColor} />
          <OrvoText>{` ${receiptTaxesLabel(tax)}`}</OrvoText>
          <CurrencyText value={sale.totalTaxes} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { alignItems: 'flex-end', paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  total: { fontSize: 18, fontFamily: 'Graphik-SemiBold' },
  right: { textAlign: 'right', paddingTop: 4 },
});
