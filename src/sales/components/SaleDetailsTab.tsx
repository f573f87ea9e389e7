/*
 * Draws a sale's history as rows of text beside a rail of icons, with payments, payment link and
 * totals hung under the entries they belong to. The timeline decides everything: each shown entry
 * gets a title and icon from its alias or status, then the blocks its status calls for, and the
 * last shown entry also gets the totals. The last entry of a cancelled sale is held back and drawn
 * as a closing row of its own. The tab keeps no state; it works out all of this from the sale on
 * each render.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { SaleOrigin } from '@/core/enums/origins';
import { colors } from '@/core/styles/colors';
import { formatDateTime } from '@/core/utils/dateTexts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import type { UserPermissions } from '@/core/enums';
import { useMoney } from '@/common/currency/useMoney';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import type { Sale, SalePayment, SaleTimeline } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType, PaymentGatewayType, type PaymentGatewayItem } from '@/i18n/enumTexts';
import { truncateNoRounding } from '@/ui-kit';
import { checkSalePaid, setOrderIcon } from '@/sales-lists/orderStatus';
import { PaymentLinkToCopy, usePaymentLinkAddress } from '@/sharing/PaymentLinkToCopy';
import { receiptTaxesLabel } from '@/taxes';
import { GatewaySeparator, SaleGatewayLogo } from './SaleGatewayLogo';

export type SaleDetailsTabProps = {
  sale: Sale;
  userPermissions?: UserPermissions | null;
  /**
   * Receives the whole transaction id, though the tab shows only its beginning; the copying itself
   * is left to the owner.
   */
  copyToClipboard: (text: string) => void;
};

/**
 * Limits the display only. An id of 26 characters shows its first 15, and a shorter one shows
 * whole.
 */
const TRANSACTION_ID_SHOWN = 15;
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const stamp = (value: Date | string) => formatDateTime(value, 'numericDate');

type Look = { title: string; icon: AppGlyphName; color: string; size: number };

/** Title and icon of a timeline entry. */
export function timelineLook(entry: Pick<SaleTimeline, 'status' | 'alias' | 'color'>): Look {
  const { status } = entry;
  // An alias stored with the entry wins over the table below, so a renamed status keeps its own
  // name and colour, while the icon still follows the status. For example, "orvo-paid" with the
  // alias "paid" gives the title "Paid" at size 18. An empty alias counts as none.
  if (entry.alias) {
    const big = status === 'orvo-paid' || status === 'orvo-awaiting-payment';
    return {
      title: firstUpper(entry.alias),
      icon: setOrderIcon(status),
      color: entry.color ?? colors.secondaryBg,
      size: big ? 18 : 15,
    };
  }
  switch (status) {
    case 'opened':
      return {
        title: firstUpper(t('words.s.pending')),
        icon: 'clock-stroke-small',
        color: colors.secondaryBg,
        size: 15,
      };
    case 'confirmed':
      return {
        title: firstUpper(t('words.s.confirmed')),
        icon: 'clock-small',
        color: colors.actionColor,
        size: 15,
      };
    case 'closed':
      return {
        title: firstUpper(t('words.s.sale')),
        icon: 'check',
        color: colors.actionColor,
        size: 15,
      };
    case 'canceled':
      return {
        title: t('words.s.canceled'),
        icon: 'cancel-sale',
        color: colors.errorColor,
        size: 20,
      };
    case 'orvo-paid':
      return {
        title: t('defaultStatus.paid'),
        icon: 'dollar-sign',
        color: colors.actionColor,
        size: 20,
      };
    default:
      // A bare status written elsewhere is shown as it stands.
      return { title: status, icon: 'clock-small', color: colors.secondaryBg, size: 15 };
  }
}

/**
 * A gateway that the table does not hold gives undefined, and the payment line is then drawn
 * without logo and separator.
 */
const gatewayItem = (gateway: string | undefined) =>
  Object.values(PaymentGatewayType.items as Record<string, PaymentGatewayItem>).find(
    (item) => item.type === gateway
  );

/**
 * The cast only satisfies the compiler, since a stored type can be any number. A type without an
 * entry falls back to entry 0, so reading its icon and description does not fail.
 */
const typeItem = (type: number) => PaymentType.items[type as 0] ?? PaymentType.items[0];

/** The record's history as a timeline, with its payments and totals. */
export function SaleDetailsTab({ sale, userPermissions, copyToClipboard }: SaleDetailsTabProps) {
  const moneyText = useMoney();
  // A missing amount is shown as zero.
  const money = (value: number | null | undefined) => moneyText(value ?? 0);
  const timeline = sale.timeline ?? [];
  // In a cancelled sale the last entry is taken to be the cancellation, whatever its status says.
  // With opened, closed and canceled, the loop below sees opened and closed, so the totals land
  // under closed rather than under the cancellation.
  const shown = sale.isCancelled ? timeline.slice(0, -1) : timeline;
  // Worked out over all shown entries before any is drawn, because a "closed" entry must know
  // whether a paid entry already lists the payments.
  const hasPaidEntry = shown.some((entry) => entry.status === 'orvo-paid');
  // Once the sale counts as paid, the chosen payment method and the payment link are no longer
  // shown.
  const paid = checkSalePaid(sale);
  const payments = sale.payments ?? [];
  const isAdmin = checkUserPermission(userPermissions).isAdmin;
  // A hook has to run on every render, so it is called with an empty id when there is no link.
  // That address is never drawn, because the link block first checks sale.paymentLink.
  const linkAddress = usePaymentLinkAddress(sale.paymentLink ?? '');

  // One payment as a line: gateway logo, type icon, description and a transaction id that copies
  // on press. The amount is added only when there are several payments, since a single one needs
  // no split beside the totals.
  const paymentLine = (payment: SalePayment, index: number) => {
    const item = typeItem(payment.type);
    const transaction = payment.transaction;
    const gateway = gatewayItem(transaction?.gateway ?? undefined);
    return (
      <View key={index} style={styles.line}>
        {gateway ? (
          <>
            <SaleGatewayLogo gateway={gateway.type} />
            <GatewaySeparator />
          </>
        ) : null}
        <OrvoIcon name={item.icon} size={14} color={colors.secondaryBg} />
        <OrvoText size={13}>{` ${item.description}`}</OrvoText>
        {transaction?.transactionId ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => copyToClipboard(transaction.transactionId)}>
            <OrvoText size={13} pallete="actionColor">
              {` (#${transaction.transactionId.slice(0, TRANSACTION_ID_SHOWN)})`}
            </OrvoText>
          </TouchableOpacity>
        ) : null}
        {payments.length > 1 ? (
          <OrvoText size={13}>{`: ${money(payment.totalPaid)}`}</OrvoText>
        ) : null}
      </View>
    );
  };

  // Only the first tax is looked at: it decides whether the tax line appears and gives its label,
  // while the amount is the sale's total tax. That amount is cut to two decimals, not rounded, so
  // 1.239 shows as 1.23.
  const tax = sale.taxes?.[0];
  // Built once and placed under the last shown entry by blocksOf. A discount, tax or shipping fee
  // that is missing is left out, and so is a discount or tax of zero; subtotal and total are drawn
  // regardless.
  const totals = (
    <View style={styles.blocks}>
      <OrvoText size={13}>{`${t('words.s.subtotal')}: ${money(sale.totalGross)}`}</OrvoText>
      {sale.discountValue ? (
        <OrvoText size={13} pallete="errorColor">
          {`${t('words.s.discount')}: (${sale.discountPercent}%) ${money(sale.discountValue)}`}
        </OrvoText>
      ) : null}
      {sale.totalTaxes && tax?.type === 'sale-tax' ? (
        <OrvoText size={13}>
          {`${receiptTaxesLabel(tax)}${money(truncateNoRounding(sale.totalTaxes))}`}
        </OrvoText>
      ) : null}
      {sale.shippingFee ? (
        <OrvoText size={13}>
          {`${t('words.s.delivery')} (${sale.shippingFee.name ?? ''}): ${money(sale.shippingFee.value)}`}
        </OrvoText>
      ) : null}
      <OrvoText
        size={16}
        weight="SemiBold">{`${t('words.s.total')}: ${money(sale.totalNet)}`}</OrvoText>
      {isAdmin ? (
        <OrvoText size={13} pallete={sale.totalProfit >= 0 ? 'actionColor' : 'errorColor'}>
          {`${t('statisticProfits')}: ${money(sale.totalProfit)}`}
        </OrvoText>
      ) : null}
    </View>
  );

  // Collects what hangs under one entry, in drawing order. The conditions are independent, so one
  // entry can get several blocks, and each block has its own key because they are rendered as an
  // array.
  const blocksOf = (entry: SaleTimeline, last: boolean): ReactNode[] => {
    const blocks: ReactNode[] = [];
    // For an unpaid catalogue order the payments hold the method that was chosen, so the first one
    // is shown as a choice under "opened". The length check also guards the read of payments[0].
    if (
      sale.origin === SaleOrigin.CATALOG &&
      entry.status === 'opened' &&
      payments.length > 0 &&
      !paid
    ) {
      const item = typeItem(payments[0].type);
      // A non-zero payBack adds the amount that change is needed for. With a totalPay of 50 and a
      // payBack of 20, the text names 50, not 20.
      const change = sale.payBack ? ` (${t('expressions.changeFor')} ${money(sale.totalPay)})` : '';
      blocks.push(
        <View key="chosen" style={styles.blocks}>
          <OrvoText size={11} pallete="secondaryBg">
            {t('PaymentMethodChosenLabel').toUpperCase()}
          </OrvoText>
          <OrvoText size={13}>{`${item.description}${change}`}</OrvoText>
        </View>
      );
    }
    // The link is offered only while the sale is unpaid, and only under the entry that waits for
    // the payment.
    if (entry.status === 'orvo-awaiting-payment' && sale.paymentLink && !paid) {
      blocks.push(
        <View key="link" style={styles.blocks}>
          <OrvoText size={11} pallete="secondaryBg">
            {t('PaymentMethodChosenLabel').toUpperCase()}
          </OrvoText>
          <PaymentLinkToCopy sale={sale} link={linkAddress} maxWidth={250} />
        </View>
      );
    }
    // Payments go under "orvo-paid", and under "closed" only when no paid entry is shown. With
    // opened, orvo-paid and closed they appear once, under orvo-paid; with closed alone they
    // appear there.
    if (entry.status === 'orvo-paid' || (entry.status === 'closed' && !hasPaidEntry)) {
      blocks.push(
        <View key="payments" style={styles.blocks}>
          {payments.map(paymentLine)}
        </View>
      );
    }
    if (last) blocks.push(<View key="totals">{totals}</View>);
    return blocks;
  };

  // The entry that was cut from the shown ones. Its row comes after the loop and carries only
  // title and time, without payments or totals.
  const cancelled = sale.isCancelled && timeline.length >= 2 ? timeline[timeline.length - 1] : null;

  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {shown.map((entry, index) => {
        const look = timelineLook(entry);
        // Decides where the totals go and where the rail ends in a dot. When a cancellation row
        // follows, the dot is left out so that the rail runs on into it.
        const last = index === shown.length - 1;
        // The same status may occur twice in a history, so the index is what keeps the keys apart.
        return (
          <View key={`${entry.status}-${index}`} style={styles.row}>
            <View style={styles.texts}>
              <OrvoText
                size={15}
                weight="SemiBold"
                color={entry.status === 'canceled' ? colors.errorColor : undefined}>
                {look.title}
              </OrvoText>
              <OrvoText size={12} pallete="secondaryBg">
                {stamp(entry.timeStamp)}
              </OrvoText>
              {blocksOf(entry, last)}
            </View>
            <View style={styles.rail}>
              <OrvoIcon name={look.icon} size={look.size} color={look.color} />
              <View style={styles.railLine} />
              {last && !cancelled ? <View style={styles.dot} /> : null}
            </View>
          </View>
        );
      })}
      {cancelled ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <OrvoText size={15} weight="SemiBold" color={colors.errorColor}>
              {t('words.s.canceled')}
            </OrvoText>
            <OrvoText size={12} pallete="secondaryBg">
              {stamp(cancelled.timeStamp)}
            </OrvoText>
          </View>
          <View style={styles.rail}>
            <View style={styles.railLine} />
            <OrvoIcon name="cancel-sale" size={20} color={colors.errorColor} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The space between entries is padding inside the text column, not a margin between rows. The rail
 * stretches to the full row height, so its lines meet from one row to the next.
 */
const styles = StyleSheet.create({
  tab: { padding: 20 },
  row: { flexDirection: 'row' },
  texts: { flex: 1, alignItems: 'flex-end', paddingRight: 12, paddingBottom: 20 },
  blocks: { alignItems: 'flex-end', marginTop: 8, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  rail: { width: 24, alignItems: 'center' },
  railLine: { flex: 1, width: 1, backgroundColor: colors.lightColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.lightColor },
});
