/*
 * Shows payment methods as expandable rows, each with its share of the money and its details
 * inside, followed by a TOTAL row that expands into the details summed over the methods. The sums
 * are kept in state together with the data they came from and are recalculated when a different
 * array arrives. Methods are sorted by total before colours are handed out by position, and
 * details follow a fixed order. When additional data is given, two customer-account rows close the
 * table.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StatisticsRow } from '@/state/reducers/statistics';
import { colors as theme } from '@/core/styles/colors';
import { formatNoDecimalValue } from '@/core/utils/currencyFormat';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoTableHeader, OrvoTableRow, OrvoTd, OrvoTh } from '@/common/tables/StatisticsTable';
import { t } from '@/i18n';
import { PaymentDetailType, PaymentType } from '@/i18n/enumTexts';
import { accordionSums, byTotalDescending } from '@/statistics/statisticsShares';

/**
 * These codes are matched against the _id of the additional rows, not against the rows in data.
 */
const PAY_LATER = 7;
const CUSTOMER_ACCOUNT = 6;

/**
 * A function rather than a constant, so the window height is read at each render. A height of 568
 * gives size 10, and 569 gives 12.
 */
const textSize = () => (Dimensions.get('window').height <= 568 ? 10 : 12);
/**
 * Turns missing, null and non-numeric values into 0, so a row without a count or total still
 * prints a number.
 */
const num = (value: unknown) => Number(value ?? 0) || 0;

/** A share with one decimal in the store's number format, trailing zeros dropped. */
export const percentText = (value: number, currency: StoreCurrency) =>
  `${formatNoDecimalValue(Number(value.toFixed(1)), currency)}%`;

type AccordeonItemProps = {
  header: ReactNode;
  /**
   * Optional: without children the row still toggles its arrow, but nothing opens below it. The
   * customer-account rows are used this way.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /**
   * Called on every press, when closing as well as when opening, and in addition to the toggle.
   */
  onPress?: () => void;
};

/** A row that shows and hides its children. */
export function AccordeonItem({
  header,
  children,
  style,
  iconContainerStyle,
  iconColor = theme.primaryDarker,
  onPress,
}: AccordeonItemProps) {
  // Each row keeps its own state and starts closed, so several can be open at once. Closing
  // unmounts the children, which lose any state of their own.
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.8}
        onPress={() => {
          // The updater form works from the latest state, so two presses handled before a render
          // cancel out instead of both opening the row.
          setOpen((value) => !value);
          onPress?.();
        }}
        style={styles.itemRow}>
        <View style={styles.itemHeader}>{header}</View>
        <View style={[styles.arrow, iconContainerStyle]}>
          <MaterialIcon
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={16}
            color={iconColor}
          />
        </View>
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

type RowItem = { text: string; count: number; total: number };

/**
 * Look shared by header and content rows. Content rows have a fixed text colour and do not read
 * textColor.
 */
type RowLook = {
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  circleColor?: string;
  textColor?: string;
  currency: StoreCurrency;
};

/**
 * The row that stays visible when an item is closed. Its percent is optional: if it is missing,
 * zero or not finite, the last cell is left blank, which lets a caller pass NaN when there is no
 * total to divide by.
 */
export function AccordeonItemHeader({
  item,
  rowStyle,
  cellStyle,
  circleColor,
  textColor,
  currency,
}: RowLook & { item: RowItem & { percent?: number } }) {
  const size = textSize();
  // Without a textColor the key is left out entirely, so the cell's own colour is not overridden
  // by undefined.
  const color = textColor ? { color: textColor, fontSize: size } : { fontSize: size };
  const percent = item.percent;
  return (
    <OrvoTableRow style={rowStyle}>
      <OrvoTd cellStyle={cellStyle} width={3.43} colorCircle={circleColor} style={color}>
        {item.text}
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={1} style={[color, styles.centre]}>
        {item.count}
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={2.2}>
        <CurrencyText value={item.total} style={[styles.amount, color]} />
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={1} style={[color, styles.end]}>
        {typeof percent === 'number' && Number.isFinite(percent) && percent !== 0
          ? percentText(percent, currency)
          : ''}
      </OrvoTd>
    </OrvoTableRow>
  );
}

/**
 * A detail row inside an opened item. The avg is already a percentage and is printed as it is, and
 * unlike in the header a missing one is formatted as 0 rather than left blank. The empty cell at
 * the end takes up room at the side where header rows have their arrow.
 */
export function AccordeonItemContent({
  item,
  rowStyle,
  cellStyle,
  circleColor,
  currency,
}: RowLook & { item: RowItem & { avg?: number } }) {
  const look = { color: theme.grayBlue, fontSize: textSize() };
  return (
    <OrvoTableRow style={rowStyle}>
      <OrvoTd cellStyle={cellStyle} width={3.43} colorCircle={circleColor} style={look}>
        {item.text}
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={1} style={[look, styles.centre]}>
        {item.count}
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={2.2}>
        <CurrencyText value={item.total} style={[styles.amount, look]} />
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={1} style={[look, styles.end]}>
        {percentText(num(item.avg), currency)}
      </OrvoTd>
      <OrvoTd cellStyle={cellStyle} width={0.4}>
        {''}
      </OrvoTd>
    </OrvoTableRow>
  );
}

/**
 * Codes of the detail types this table knows. Their number also serves as the sort position for
 * unknown keys.
 */
const detailCodes = [0, 1, 2] as const;
/**
 * Finds the detail type by its key, such as 'SALES', and gives undefined for a key that none of
 * the codes has.
 */
const detailOf = (key: unknown) =>
  detailCodes.map((code) => PaymentDetailType.items[code]).find((item) => item.key === key);
// Unknown detail keys follow the three known ones, labelled with their key.
const detailOrder = (key: unknown) => {
  // A known key sorts by its type and an unknown one gets 3. Array sorting is stable, so several
  // unknown keys keep the order they came in.
  const item = detailOf(key);
  return item ? item.type : detailCodes.length;
};
/**
 * The cast to 0 satisfies the compiler and changes nothing at run time: an id without an entry
 * finds undefined and gets the label for other methods.
 */
const methodName = (id: unknown) =>
  PaymentType.items[Number(id) as 0]?.description ?? t('paymentMethods.others');

type Props = {
  data: readonly StatisticsRow[];
  /**
   * Taken by position after sorting, so the first colour belongs to the method with the largest
   * total, not to a particular method.
   */
  colors: readonly string[];
  currency: StoreCurrency;
  /**
   * Null or undefined hides both customer-account rows. An empty array still shows them, with 0
   * for count and total.
   */
  additionalData?: readonly StatisticsRow[] | null;
};

/** Payment methods with their split into sales, credit added and debt paid, then the totals. */
export function StatisticsPaymentsAccordion({ data, colors, currency, additionalData }: Props) {
  // Holds the array next to its sums so that the next line can tell whether they still belong
  // together. The initializer function runs on the first render alone.
  const [sums, setSums] = useState(() => ({ data, ...accordionSums(data) }));
  // Setting state during render makes React run this component again at once, before its children
  // are rendered with the old sums. The comparison ends the loop, since the second pass finds the
  // same array. It goes by identity, so changing the array in place would leave the sums stale.
  if (sums.data !== data) setSums({ data, ...accordionSums(data) });
  const { totalCount, totalMoney, details } = sums;
  const methods = byTotalDescending(data);
  // Same order as inside each method, so the details under TOTAL line up with those above.
  const detailKeys = Object.keys(details).sort((a, b) => detailOrder(a) - detailOrder(b));
  // The id goes through Number, so 6 and '6' both match. A missing row gives undefined, which num
  // later turns into 0.
  const additional = (code: number) => additionalData?.find((row) => Number(row._id) === code);
  return (
    <View style={styles.white}>
      <OrvoTableHeader>
        <OrvoTh width={3.4}>{t('statisticType')}</OrvoTh>
        <OrvoTh width={0.8} style={styles.centre}>
          {t('statisticQTY')}
        </OrvoTh>
        <OrvoTh width={2.3} status="bold" style={styles.end}>
          {t('statisticAmount')}
        </OrvoTh>
        <OrvoTh width={1} style={styles.end}>
          %
        </OrvoTh>
        <OrvoTh width={0.5}>{''}</OrvoTh>
      </OrvoTableHeader>
      {methods.map((method, index) => {
        // Undefined once there are more methods than colours; the bar and the circle share this
        // value.
        const color = colors[index];
        // The copy is needed because sort works in place and the items belong to the data passed
        // in. Anything but an array counts as no details. In the order PAY_DEBIT, SALES,
        // ADD_CREDIT, the sale moves to the front.
        const items = (Array.isArray(method.items) ? (method.items as StatisticsRow[]) : [])
          .slice()
          .sort((a, b) => detailOrder(a.key) - detailOrder(b.key));
        // The share is taken from the money: 600 of 1000 gives 60. When the total is 0, NaN is
        // passed instead of dividing, and the header leaves the cell blank. The TOTAL row does not
        // calculate its share and always passes 100.
        return (
          <AccordeonItem
            key={`${String(method._id)}-${index}`}
            style={styles.method}
            header={
              <View style={styles.barRow}>
                <View style={[styles.bar, { backgroundColor: color }]} />
                <AccordeonItemHeader
                  item={{
                    text: methodName(method._id),
                    count: num(method.count),
                    total: num(method.total),
                    percent: totalMoney ? (100 * num(method.total)) / totalMoney : NaN,
                  }}
                  circleColor={color}
                  currency={currency}
                  rowStyle={styles.flex}
                />
              </View>
            }>
            {items.map((item, position) => (
              <View key={`${String(item.key)}-${position}`} style={[styles.barRow, styles.detail]}>
                <View style={[styles.bar, { backgroundColor: color }]} />
                <AccordeonItemContent
                  item={{
                    text: detailOf(item.key)?.description ?? String(item.key),
                    count: num(item.count),
                    total: num(item.total),
                    avg: num(item.avg),
                  }}
                  circleColor={theme.white}
                  currency={currency}
                  rowStyle={styles.flex}
                />
              </View>
            ))}
          </AccordeonItem>
        );
      })}
      <AccordeonItem
        style={styles.totalRow}
        header={
          <View style={styles.barRow}>
            <View style={[styles.bar, { backgroundColor: theme.grayBlue }]} />
            <AccordeonItemHeader
              item={{
                text: t('words.s.total').toUpperCase(),
                count: totalCount,
                total: totalMoney,
                percent: 100,
              }}
              currency={currency}
              rowStyle={[styles.flex, styles.lightBg]}
            />
          </View>
        }>
        {detailKeys.map((key) => (
          <View key={key} style={[styles.barRow, styles.detail, styles.lightBg]}>
            <View style={[styles.bar, { backgroundColor: theme.grayBlue }]} />
            <AccordeonItemContent
              item={{ text: detailOf(key)?.description ?? key, ...details[key] }}
              currency={currency}
              rowStyle={[styles.flex, styles.lightBg]}
              cellStyle={styles.lightBg}
            />
          </View>
        ))}
      </AccordeonItem>
      {additionalData
        ? [
            { key: 'customerAccount.reportPayLaterSales' as const, code: PAY_LATER },
            { key: 'customerAccount.reportCreditSales' as const, code: CUSTOMER_ACCOUNT },
          ].map(({ key, code }) => (
            <AccordeonItem
              key={key}
              style={styles.accountRow}
              iconColor={theme.primaryDarker}
              header={
                <AccordeonItemHeader
                  item={{
                    text: t(key),
                    count: num(additional(code)?.count),
                    total: num(additional(code)?.total),
                  }}
                  textColor={theme.white}
                  currency={currency}
                  rowStyle={styles.accountInner}
                  cellStyle={styles.accountInner}
                />
              }
            />
          ))
        : null}
    </View>
  );
}

/**
 * Header and arrow split each item row 95% to 5%. Stretching barRow's children is what makes the
 * coloured bar, which has a width but no height, as tall as the row beside it.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: theme.white },
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  amount: { fontSize: 12, fontWeight: '500', textAlign: 'right' },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemHeader: { width: '95%' },
  arrow: { width: '5%', alignItems: 'center' },
  method: { borderBottomWidth: 1, borderBottomColor: theme.borderColor },
  barRow: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 5 },
  detail: { paddingVertical: 3 },
  totalRow: { backgroundColor: theme.lightBg },
  lightBg: { backgroundColor: theme.lightBg },
  accountRow: { backgroundColor: theme.primaryDarker, paddingVertical: 4 },
  accountInner: { backgroundColor: theme.primaryDarker },
});
