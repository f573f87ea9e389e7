import dayjs from 'dayjs';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { SaleOrigin } from '@/core/enums/origins';
import type { SalesDailyTotal, SalesType } from '@/state/reducers/sales';
import { colors } from '@/core/styles/colors';
import { formatDate } from '@/core/utils/dateTexts';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import { moneyText } from '@/common/currency/useMoney';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { gatewayLogoFor } from '@/common/pictures/gatewayLogoFor';
import { OrvoText } from '@/common/text/OrvoText';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentGatewayType, type PaymentGatewayItem, PaymentType } from '@/i18n/enumTexts';
import { setOrderIcon } from '@/sales-lists/orderStatus';
import { buildItemsNames } from '@/sales-lists/saleItemsNames';
import { saleNumberLabel } from '@/sales-lists/salesListLabels';

import { CustomerOrderTag } from './CustomerOrderTag';

export type SaleRowProps = {
  sale: Sale;
  dailyTotal: SalesDailyTotal | Record<string, never>;
  isLast: boolean;
  currency: StoreCurrency;
  decimalCurrency: boolean;
  severalUsers: boolean;
  expanded: boolean;
  salesType: SalesType;
  onPress: () => void;
};

const isClosed = (sale: Sale) => sale.status === 'closed';

/** "Today", "Yesterday", or the day written out. */
export function dayTitle(date: Date | string | number, now = dayjs()): string {
  const day = dayjs(date);
  if (day.isSame(now, 'day')) return t('periodTypes.today');
  if (day.isSame(now.subtract(1, 'day'), 'day')) return t('periodTypes.yesterday');
  return formatDate(day, 'weekdayMediumDate');
}

function statusIcon(sale: Sale): { name: AppGlyphName; color: string } {
  if (!isClosed(sale)) {
    const status = sale.statusInfo ? sale.statusInfo.status : sale.status;
    let color: string = colors.secondaryBg;
    if (sale.isCancelled) color = colors.errorColor;
    else if (sale.statusInfo?.color) color = sale.statusInfo.color;
    else if (status === 'confirmed') color = colors.actionColor;
    return { name: setOrderIcon(status, sale.isCancelled), color };
  }
  const payments = sale.payments ?? [];
  const onlyPayLater = payments.length === 1 && payments[0].type === PaymentType.PAY_LATER;
  const color = onlyPayLater ? colors.barcodeRed : colors.secondaryBg;
  if (payments.length > 1) return { name: 'split', color };
  const item = PaymentType.items[(payments[0]?.type ?? PaymentType.MONEY) as 0];
  return { name: item?.icon ?? 'money', color };
}

function gatewayOf(sale: Sale): PaymentGatewayItem | undefined {
  const payment = (sale.payments ?? []).find((entry) => entry.transaction);
  const gateway = payment?.transaction?.gateway;
  if (!gateway) return undefined;
  return Object.values(PaymentGatewayType.items as Record<string, PaymentGatewayItem>).find(
    (item) => item.type === gateway
  );
}

function itemsSummary(sale: Sale): string {
  const names = buildItemsNames(sale);
  const count = sale.items?.length ?? 0;
  return count >= 3 ? `${count} ${t('words.p.item')}: ${names}` : names;
}

const smallScreen = () => Dimensions.get('window').height <= 568;

function DayHeader({
  sale,
  dailyTotal,
  currency,
  decimalCurrency,
}: Pick<SaleRowProps, 'sale' | 'dailyTotal' | 'currency' | 'decimalCurrency'>) {
  const date = isClosed(sale) ? (sale.dateClosed ?? sale.dateCreation) : sale.dateCreation;
  const amount = 'amount' in dailyTotal ? dailyTotal.amount : 0;
  const noun = t(isClosed(sale) ? 'salesLabel' : 'openedSalesLabel', { count: amount });
  return (
    <View style={styles.header}>
      <OrvoText size={20} weight="SemiBold">
        {dayTitle(date)}
      </OrvoText>
      {amount ? (
        <OrvoText size={14} pallete="secondaryBg">
          {`${amount} ${noun}, ${moneyText(dailyTotal.total ?? 0, { currency, decimalCurrency })}`}
        </OrvoText>
      ) : null}
    </View>
  );
}

/** One sale or order of a list, with its day's header above the newest of the day. */
export const SaleRow = memo(function SaleRow(props: SaleRowProps) {
  const { sale, isLast, currency, decimalCurrency, severalUsers, expanded, onPress } = props;
  const icon = statusIcon(sale);
  const time = isClosed(sale) ? (sale.dateClosed ?? sale.dateCreation) : sale.dateCreation;
  const fromCatalog = sale.origin === SaleOrigin.CATALOG;
  const gateway = gatewayOf(sale);
  const struck = sale.isCancelled;
  const hasExtras = !!gateway || !!sale.observation || sale.discountValue !== 0;
  const customerWidth = hasExtras
    ? expanded
      ? smallScreen()
        ? 130
        : 180
      : smallScreen()
        ? 110
        : 135
    : expanded
      ? '100%'
      : '90%';
  const seller =
    !fromCatalog && severalUsers
      ? `${t('words.s.by')} ${sale.userName === 'catalog' ? t('words.s.catalog') : sale.userName}`
      : null;
  const total = moneyText(sale.totalNet ?? 0, { currency, decimalCurrency });
  const customerTag = sale.customer ? (
    <CustomerOrderTag text={sale.customer.name ?? ''} style={{ maxWidth: customerWidth }} />
  ) : null;
  const deliveryTag = fromCatalog ? (
    <CustomerOrderTag
      text={expanded ? t(sale.toDeliver ? 'words.s.delivery' : 'words.s.withdrawal') : undefined}
      icon={sale.toDeliver ? 'pin' : 'store'}
    />
  ) : null;
  const gatewayTag = gateway ? (
    <Image
      accessibilityLabel={gateway.description}
      source={{ uri: gatewayLogoFor(gateway.type) }}
      resizeMode="contain"
      // Expanded, it closes the last line at the right, where the time closes the first.
      style={[
        gateway.type === 'stripe-connect' ? styles.logoFit : styles.logo,
        expanded && styles.end,
      ]}
    />
  ) : null;

  const hasTags = !!customerTag || !!deliveryTag || hasExtras;
  const tagsLine = hasTags ? (
    <View style={styles.line}>
      {customerTag}
      {deliveryTag}
      {sale.observation ? <CustomerOrderTag icon="observation-right" /> : null}
      {sale.discountValue !== 0 ? <CustomerOrderTag icon="discount" /> : null}
      {gatewayTag}
    </View>
  ) : null;

  const firstLine = (
    <>
      <OrvoIcon name={icon.name} size={18} color={icon.color} />
      <OrvoText
        size={14}
        weight="SemiBold"
        numberOfLines={1}
        lineThrough={struck}
        style={styles.gap}>
        {total}
      </OrvoText>
      {fromCatalog ? <OrvoIcon name="cart" size={14} color={colors.secondaryBg} /> : null}
      {expanded && seller ? (
        <OrvoText size={12} pallete="secondaryBg" style={styles.gap}>
          {seller}
        </OrvoText>
      ) : null}
      {!expanded ? customerTag : null}
      {!expanded ? deliveryTag : null}
      {!expanded ? gatewayTag : null}
      {/* Its own left margin takes the line's free room: no spacer view in each row. */}
      <OrvoText size={12} pallete="secondaryBg" style={styles.end}>
        {formatDate(time, 'time')}
      </OrvoText>
    </>
  );

  // The list's own cell holds the header and the row: no view of its own around them.
  return (
    <>
      {isLast ? <DayHeader {...props} /> : null}
      {expanded ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPress}
          style={tagsLine ? styles.row : styles.rowWithoutTags}>
          <View style={styles.line}>{firstLine}</View>
          <View style={styles.line}>
            <OrvoText
              size={13}
              numberOfLines={1}
              ellipsizeMode="tail"
              lineThrough={struck}
              style={styles.fill}>
              {itemsSummary(sale)}
            </OrvoText>
            <OrvoText size={12} pallete="secondaryBg">
              {saleNumberLabel(sale, severalUsers)}
            </OrvoText>
          </View>
          {tagsLine}
        </TouchableOpacity>
      ) : (
        // A single line: the touch area lays it out itself.
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.singleLine}>
          {firstLine}
        </TouchableOpacity>
      )}
    </>
  );
});

const ROW = {
  paddingHorizontal: 15,
  paddingVertical: 8,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.lightColor,
};
const LINE = { flexDirection: 'row', alignItems: 'center', minHeight: 22 } as const;

/** A row's height without its day header, expanded and compact, as its lines and padding make it. */
export const SALE_ROW_HEIGHT = {
  expanded: 2 * ROW.paddingVertical + 3 * LINE.minHeight,
  compact: 2 * ROW.paddingVertical + LINE.minHeight,
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  row: ROW,
  // A sale without tags keeps their line's room, blank, without a view for it.
  rowWithoutTags: {
    paddingHorizontal: ROW.paddingHorizontal,
    paddingTop: ROW.paddingVertical,
    paddingBottom: ROW.paddingVertical + LINE.minHeight,
    borderBottomWidth: ROW.borderBottomWidth,
    borderBottomColor: ROW.borderBottomColor,
  },
  line: LINE,
  // The row's padding and border lie inside its minimum height, as they do around a line.
  singleLine: {
    ...ROW,
    ...LINE,
    minHeight: LINE.minHeight + 2 * ROW.paddingVertical + StyleSheet.hairlineWidth,
  },
  gap: { marginHorizontal: 6 },
  fill: { flex: 1 },
  end: { marginLeft: 'auto' },
  logo: { width: 60, height: 18 },
  logoFit: { width: 50, height: 18 },
});
