/*
 * Draws period statistics as tables with one row per bucket, the best and worst rows coloured and
 * a legend below. The rows first pass through periodTableRows, which picks the buckets for the
 * kind of table, and then through periodTableMarks, which returns a mark for each row position.
 * The unity selected in the store decides what the marks are based on and, in the sales table,
 * which column is bold. Profit and taxes share one component and differ in the field, a heading
 * and the kind they pass on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StatisticsRow } from '@/state/reducers/statistics';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { CurrencyText } from '@/common/text/CurrencyText';
import {
  OrvoTableHeader,
  OrvoTableInfo,
  OrvoTableRow,
  OrvoTd,
  OrvoTh,
} from '@/common/tables/StatisticsTable';
import { t } from '@/i18n';
import {
  firstColumnLabel,
  periodTableMarks,
  periodTableRows,
  periodTableTexts,
  type PeriodTableKind,
} from '@/statistics/periodTables';
import { selectDataUnity } from '../selectors';

type Props = { data: readonly StatisticsRow[]; dateFormat: string };

// Narrower screens scroll the table sideways; wider ones stretch it across.
const SALES_TABLE_WIDTH = 410;
/**
 * Missing and null fields become 0 through ??, and text that is not a number becomes NaN, which
 * the final || turns into 0. Cells therefore never receive NaN.
 */
const num = (row: StatisticsRow, field: string) => Number(row[field] ?? 0) || 0;

/**
 * A row's mark colours the amount here because CurrencyText is given its own style. Any status
 * other than 'best' or 'worst' adds no colour.
 */
function Money({ value, status }: { value: number; status?: string }) {
  const color =
    status === 'best' ? colors.actionColor : status === 'worst' ? colors.worstColor : undefined;
  return <CurrencyText value={value} style={[styles.money, color ? { color } : null]} />;
}

/**
 * The wording follows the date format: 'HH' speaks of hours, 'D' of days and 'MMM' of months. The
 * colour for the worst entry comes from the calling table, while the one for the best is fixed.
 */
function Legend({ dateFormat, worstColor }: { dateFormat: string; worstColor: string }) {
  const texts = periodTableTexts(dateFormat);
  return (
    <View style={styles.legend}>
      <OrvoTableInfo color={colors.actionColor}>{texts.best}</OrvoTableInfo>
      <OrvoTableInfo color={worstColor}>{texts.worst}</OrvoTableInfo>
    </View>
  );
}

/** Revenue, number of sales and average ticket of each bucket with revenue. */
export function StatisticsSalesTable({ data, dateFormat }: Props) {
  const unity = useAppSelector(selectDataUnity);
  const rows = periodTableRows(data, 'sales');
  // Marks are worked out from the filtered rows, not from data, because they are read back by row
  // index. With totals of 0, 50 and 80, the first bucket is dropped and marks[0] belongs to the
  // 50.
  const marks = periodTableMarks(rows, unity, 'sales');
  const bold = (field: string) => (unity === field ? 'bold' : undefined);
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.scrollContent}>
        <View style={styles.salesTable} testID="sales-table">
          <OrvoTableHeader>
            <OrvoTh width={2}>{periodTableTexts(dateFormat).header}</OrvoTh>
            <OrvoTh width={3.1} status={bold('total')}>
              {t('statisticRevenue')}
            </OrvoTh>
            <OrvoTh width={2} status={bold('count')} style={styles.centre}>
              {t('statisticSales')}
            </OrvoTh>
            <OrvoTh width={3} status={bold('avg')} style={styles.end}>
              {t('statisticAverageTicketShort')}
            </OrvoTh>
          </OrvoTableHeader>
          {rows.map((row, index) => {
            // A null mark becomes undefined, which is the form the optional status props accept.
            const status = marks[index] ?? undefined;
            // The mark wins over bold. With unity 'total', a best row is marked 'best' in every
            // cell, while an unmarked row is bold in the revenue column and plain in the others.
            const cell = (field: string) => status ?? bold(field);
            // The index is part of the key so that two rows with the same _id still get different
            // keys.
            return (
              <OrvoTableRow key={`${String(row._id)}-${index}`} testID="period-row">
                <OrvoTd width={2} status={status}>
                  {firstColumnLabel(row._id, dateFormat)}
                </OrvoTd>
                <OrvoTd width={3.1} status={cell('total')}>
                  <Money value={num(row, 'total')} status={status} />
                </OrvoTd>
                <OrvoTd width={2} status={cell('count')} style={styles.centre}>
                  {num(row, 'count')}
                </OrvoTd>
                <OrvoTd width={3} status={cell('avg')} cellStyle={styles.endCell}>
                  <Money value={num(row, 'avg')} status={status} />
                </OrvoTd>
              </OrvoTableRow>
            );
          })}
        </View>
      </ScrollView>
      <Legend dateFormat={dateFormat} worstColor={colors.worstColor} />
    </View>
  );
}

function FigureTable({
  data,
  dateFormat,
  kind,
}: Props & { kind: Exclude<PeriodTableKind, 'sales'> }) {
  const unity = useAppSelector(selectDataUnity);
  // This field feeds the last column and also stands in as the unity below.
  const field = kind === 'profit' ? 'totalProfit' : 'totalTaxes';
  const rows = periodTableRows(data, kind);
  // Falls back to the table's own figure when the store holds no unity, so the marks still have a
  // field to compare.
  const marks = periodTableMarks(rows, unity || field, kind);
  return (
    <View>
      <OrvoTableHeader>
        <OrvoTh width={0.5}>{periodTableTexts(dateFormat).header}</OrvoTh>
        <OrvoTh width={1}>{t('statisticRevenue')}</OrvoTh>
        <OrvoTh width={1} status="bold" style={styles.end}>
          {t(kind === 'profit' ? 'statisticProfits' : 'taxesPageTitle')}
        </OrvoTh>
      </OrvoTableHeader>
      {rows.map((row, index) => {
        // Unlike the sales table, the figure column is bold whatever the unity is, unless the row
        // carries a mark.
        const status = marks[index] ?? undefined;
        return (
          <OrvoTableRow key={`${String(row._id)}-${index}`} testID="period-row">
            <OrvoTd width={0.5} status={status}>
              {firstColumnLabel(row._id, dateFormat)}
            </OrvoTd>
            <OrvoTd width={1} status={status}>
              <Money value={num(row, 'total')} status={status} />
            </OrvoTd>
            <OrvoTd width={1} status={status ?? 'bold'} cellStyle={styles.endCell}>
              <Money value={num(row, field)} status={status} />
            </OrvoTd>
          </OrvoTableRow>
        );
      })}
      <Legend dateFormat={dateFormat} worstColor={colors.errorColor} />
    </View>
  );
}

/** Revenue and profit of every bucket. */
export const StatisticsProfitTable = (props: Props) => <FigureTable {...props} kind="profit" />;

/** Revenue and taxes of every bucket. */
export const StatisticsTaxesTable = (props: Props) => <FigureTable {...props} kind="taxes" />;

/**
 * The scroll content has to grow as well as the table: without scrollContent's flexGrow, the table
 * would have no spare width to fill. On a 360-wide screen the table stays at 410 and scrolls; on
 * an 800-wide one it takes the full width.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  // Amounts are drawn by their own component, so the cell aligns it.
  endCell: { alignItems: 'flex-end' },
  money: { fontSize: 12 },
  legend: { flexDirection: 'row' },
  scrollContent: { flexGrow: 1 },
  salesTable: { flexGrow: 1, minWidth: SALES_TABLE_WIDTH },
});
