/*
 * Shows a pushed sale as a card: date, customer, total, number, status and delivery on top, and
 * the sold lines below. Status label and colour come from the stored status when it has them,
 * otherwise from whether a payment carries a transaction. The same transaction leads to the
 * gateway whose logo is drawn beside the status. Each field has a fallback, so a partial sale
 * still renders.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { formatDateTime } from '@/core/utils/dateTexts';
import { useMoney } from '@/common/currency/useMoney';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentGatewayType, type PaymentGatewayItem } from '@/i18n/enumTexts';

import { CustomerOrderTag } from '@/sales-lists/components/CustomerOrderTag';
import { GatewaySeparator, SaleGatewayLogo } from './SaleGatewayLogo';
import { SaleItemsTab } from './SaleItemsTab';

export type SaleQuickViewProps = {
  /**
   * Unknown because it arrives by push; the card casts it without checking its shape. Null gives
   * an empty sale, drawn with a zero total and as pending.
   */
  content: unknown;
  /**
   * Also runs when a sold line is pressed. The item list passes that line along, but this handler
   * does not take it.
   */
  onPress: () => void;
  onPressClose?: () => void;
};

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Capitalises each word and leaves the other letters alone, so "ana maria" becomes "Ana Maria".
 */
const wordsUpper = (text: string) =>
  text
    .split(' ')
    .map((word) => firstUpper(word))
    .join(' ');

/** The summary card of a pushed sale or order. */
export function SaleQuickView({ content, onPress }: SaleQuickViewProps) {
  // A pushed sale may lack fields a stored one has.
  const sale = (content ?? {}) as Partial<Sale>;
  const money = useMoney();
  // A cancelled sale has its date and total struck through; its status label is not changed by
  // this.
  const struck = !!sale.isCancelled;
  // The first payment with a transaction counts, so a cash payment listed before it does not hide
  // the gateway.
  const transaction = (sale.payments ?? []).find((payment) => payment.transaction)?.transaction;
  // A gateway that the table does not hold gives undefined; separator and logo are then both left
  // out, while the label can still read confirmed.
  const gateway = Object.values(
    PaymentGatewayType.items as Record<string, PaymentGatewayItem>
  ).find((item) => item.type === transaction?.gateway);
  // Label and colour fall back separately: a stored status with an alias but no colour keeps its
  // name and takes the colour chosen by the transaction.
  const label =
    sale.statusInfo?.alias ?? (transaction ? t('words.s.confirmed') : t('words.s.pending'));
  const color = sale.statusInfo?.color ?? (transaction ? colors.actionColor : colors.primaryColor);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.line}>
          <OrvoText size={13} lineThrough={struck} style={styles.fill}>
            {sale.dateCreation ? formatDateTime(sale.dateCreation, 'shortNumericDate', ', ') : ''}
          </OrvoText>
          {sale.customer?.name ? (
            <CustomerOrderTag text={wordsUpper(sale.customer.name)} style={styles.customer} />
          ) : null}
        </View>
        <View style={styles.line}>
          <OrvoText size={22} weight="SemiBold" lineThrough={struck} style={styles.fill}>
            {money(sale.totalNet ?? 0)}
          </OrvoText>
          <View style={styles.right}>
            <OrvoText size={13}>{`#${sale.number ?? ''}`}</OrvoText>
            <OrvoText size={12} pallete="secondaryBg">
              {sale.userName ?? ''}
            </OrvoText>
          </View>
        </View>
        <View style={styles.line}>
          <OrvoIcon
            name={sale.status === 'opened' ? 'clock-stroke-small' : 'clock-small'}
            size={16}
            color={color}
          />
          <OrvoText size={14} color={color} style={styles.status}>
            {firstUpper(label)}
          </OrvoText>
          {gateway ? (
            <>
              <GatewaySeparator />
              <SaleGatewayLogo gateway={gateway.type} />
            </>
          ) : null}
          <View style={styles.fill} />
          <OrvoIcon
            name={sale.toDeliver ? 'pin-filled' : 'store'}
            size={14}
            color={colors.secondaryBg}
          />
          <OrvoText size={13} style={styles.status}>
            {sale.toDeliver ? t('catalogOrderDelivery') : t('words.s.withdrawal')}
          </OrvoText>
        </View>
      </View>
      <SaleItemsTab sale={sale} onPress={onPress} />
    </View>
  );
}

/**
 * The height limit makes a long list of lines scroll inside the card while the summary stays in
 * place above it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 520 },
  top: { backgroundColor: colors.lightColor, padding: 15, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  customer: { maxWidth: 180 },
  status: { marginLeft: 6 },
});
