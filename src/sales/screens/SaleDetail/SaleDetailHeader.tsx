/*
 * Draws the top block of the sale detail: a row with total, number and seller, a row with the
 * order's status button or else a payment line, and a row for the observation. It keeps no state;
 * the values come from `sale` and the presses go out through the callbacks the parent passes in.
 * `SaleGateway` serves both forms of the second row, so the gateway's logo appears beside the
 * status button as well as beside the payment method.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderStatusItem } from '@/core/enums';
import { SaleOrigin } from '@/core/enums/origins';
import { colors } from '@/core/styles/colors';
import { useMoney } from '@/common/currency/useMoney';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { OrderStatusButton } from '@/sales/components/OrderStatusButton';
import { effectiveStatus } from '@/sales-lists/orderStatus';
import { gatewayPayment, isOrder } from '@/sales/saleDetailRules';
import { GatewaySeparator, SaleGatewayLogo } from '@/sales/components/SaleGatewayLogo';

type Props = {
  sale: Sale;
  statusList: readonly OrderStatusItem[];
  onStatusPress: () => void;
  onDeliveryPress: () => void;
  /**
   * Raised for reading an existing observation as well as for adding a first one, so the parent
   * has to tell the two apart by `sale.observation`.
   */
  onObservationPress: () => void;
};

/** The gateway a payment of the sale went through, drawn behind a thin separator. */
function SaleGateway({ sale }: { sale: Sale }) {
  // Without a gateway payment, or with one that has no transaction or gateway, the chain ends in a
  // falsy value and nothing is drawn, not even the separator. Callers can therefore place this
  // component without a check of their own.
  const gateway = gatewayPayment(sale)?.transaction?.gateway;
  if (!gateway) return null;
  return (
    <>
      <GatewaySeparator />
      <SaleGatewayLogo gateway={gateway} />
    </>
  );
}

function PaymentLine({ sale }: { sale: Sale }) {
  // Only a cancelled order is worded as cancelled here. A cancelled sale that is not an order
  // still shows how it was paid, and its cancellation is seen in the struck-through total.
  if (isOrder(sale) && sale.isCancelled)
    return (
      <OrvoText size={14} pallete="errorColor">
        {t('words.s.canceled')}
      </OrvoText>
    );
  // Null or undefined payments count as an empty list. Two payments make `split` true, and the
  // split icon and label then replace those of a single method; with one or none, `item` supplies
  // them.
  const payments = sale.payments ?? [];
  const split = payments.length > 1;
  // With no payment, or one without a type, `PaymentType.MONEY` is the index; a type that has no
  // entry falls back to entry 0. The `as 0` cast only satisfies the compiler and checks nothing at
  // run time.
  const item =
    PaymentType.items[(payments[0]?.type ?? PaymentType.MONEY) as 0] ?? PaymentType.items[0];
  return (
    <View style={styles.inline}>
      <OrvoIcon
        name={split ? 'split' : item.icon}
        size={16}
        color={split ? colors.primaryColor : (item.iconColor ?? colors.primaryColor)}
      />
      <OrvoText size={14} style={styles.gap}>
        {split ? t('paymentMethods.split') : item.description}
      </OrvoText>
      <SaleGateway sale={sale} />
    </View>
  );
}

/** The sale's total, number, seller, status or payment, delivery and observation. */
export function SaleDetailHeader({
  sale,
  statusList,
  onStatusPress,
  onDeliveryPress,
  onObservationPress,
}: Props) {
  const money = useMoney();
  // An order keeps its observation row even when the text is empty, as the place to add one; a
  // plain sale gets the row only if it has an observation.
  const order = isOrder(sale);
  // This can be empty, in which case the button receives an empty list rather than a list holding
  // an undefined status.
  const status = effectiveStatus(sale);
  return (
    <View>
      <View style={[styles.row, styles.totals]}>
        <OrvoText
          size={26}
          weight="SemiBold"
          style={sale.isCancelled ? styles.struck : undefined}
          testProps={{ testID: 'sale-detail-total' }}>
          {money(sale.totalNet)}
        </OrvoText>
        <View style={styles.right}>
          <OrvoText size={14} weight="SemiBold">{`#${sale.number}`}</OrvoText>
          <OrvoText size={12} pallete="secondaryBg" numberOfLines={1} ellipsizeMode="tail">
            {sale.userName}
          </OrvoText>
        </View>
      </View>
      <View style={[styles.row, styles.status]}>
        {order && !sale.isCancelled ? (
          <OrderStatusButton
            statusList={statusList}
            status={status ? [status] : []}
            onPress={onStatusPress}
            gateway={<SaleGateway sale={sale} />}
          />
        ) : (
          <PaymentLine sale={sale} />
        )}
        {sale.origin === SaleOrigin.CATALOG ? (
          sale.toDeliver ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onDeliveryPress}
              style={styles.inline}>
              <OrvoIcon name="pin" size={16} color={colors.primaryColor} />
              <OrvoText size={13} style={styles.gap}>
                {t('catalogOrderDelivery')}
              </OrvoText>
            </TouchableOpacity>
          ) : (
            <View style={styles.inline}>
              <OrvoIcon name="store" size={16} color={colors.primaryColor} />
              <OrvoText size={13} style={styles.gap}>
                {t('words.s.withdrawal')}
              </OrvoText>
            </View>
          )
        ) : null}
      </View>
      {sale.observation || order ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onObservationPress}
          style={[styles.row, styles.observation]}>
          <OrvoIcon
            name={sale.observation ? 'observation-right' : 'plus-calculator'}
            size={16}
            color={colors.primaryColor}
          />
          <OrvoText size={13} numberOfLines={1} ellipsizeMode="tail" style={styles.flexGap}>
            {sale.observation || t('cartOptions.addObservation')}
          </OrvoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The 45% cap on `right` makes a long seller name end in an ellipsis instead of squeezing the
 * total. `flexGap` does the same for the observation by giving the text just the width left beside
 * the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  totals: { justifyContent: 'space-between', paddingVertical: 12 },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  struck: { textDecorationLine: 'line-through' },
  status: { justifyContent: 'space-between', height: 40 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  flexGap: { marginLeft: 6, flex: 1 },
  observation: {
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightColor,
  },
});
