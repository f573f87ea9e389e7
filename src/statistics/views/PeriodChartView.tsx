/*
 * Draws the detail view of one statistics panel for a period: an optional total, a line or bar
 * chart, and a table over the same rows. The view name selects an entry of `SPECS`, which decides
 * the list to read, the labels, the insets and the date format. Rows and settings come from the
 * store, and the panel says whether values are money. `StatisticsChartFrame` measures the space
 * and calls back with the geometry the chart is drawn to. `useViewShare` ties the captured area to
 * the screen that triggers sharing.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { DashboardData, StatisticsResult, StatisticsRow } from '@/state/reducers/statistics';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { monthInset, thinnedKeys, yearColors, type Inset } from '@/statistics/chartAxes';
import type { StatisticsPanel } from '@/statistics/dashboardPanels';
import type { PeriodViewName } from '@/statistics/detailTabs';
import { titleText, type TitleKey } from '@/statistics/titleText';
import {
  StatisticsProfitTable,
  StatisticsSalesTable,
  StatisticsTaxesTable,
} from '@/statistics/components/PeriodTables';

import { PLOT_HEIGHT, StatisticsChartFrame, type PlotGeometry } from './StatisticsChartFrame';
import { useViewShare, type OnViewRef } from './useViewShare';
import {
  selectCurrencySymbol,
  selectDashboardData,
  selectDataInfo,
  selectPeriodRange,
  selectStatisticsData,
} from '../selectors';

const SERIES_COLOR = 'rgb(46, 209, 172)';

export type PeriodViewProps = {
  view: PeriodViewName;
  /**
   * Serves twice: as a text key for the shown title and, untranslated, as part of the event name
   * of month and year views.
   */
  title: TitleKey;
  panel: StatisticsPanel;
  /**
   * Needs a stable identity: `useViewShare` withdraws and registers the view again whenever this
   * function changes.
   */
  onRef?: OnViewRef;
};

type ViewSpec = {
  /**
   * Day, month and year read the same `sales` list, so how finely it is grouped must already be
   * settled in the loaded data.
   */
  list: 'salesByHours' | 'sales' | 'salesByDayOfWeek';
  chart: 'line' | 'bar';
  /**
   * One label per row, in row order. The frame matches labels to slots by index and skips empty
   * ones, so a label can be blanked but not removed.
   */
  keys: (rows: readonly StatisticsRow[]) => string[];
  inset: (rows: readonly StatisticsRow[]) => Inset;
  dateFormat: (range: { startDate: string; endDate: string }) => string;
  /**
   * True puts the title key in the share event; false logs the name shared by the other period
   * views.
   */
  perPanelEvent: boolean;
};

/**
 * The id is made a string first because dayjs reads a number as milliseconds since 1970, not as a
 * written date.
 */
const monthKeys = (rows: readonly StatisticsRow[]) =>
  rows.map((row) => dayjs(String(row._id)).format('MMM'));
/**
 * Names follow the row's position, not its id: index 0 is Sunday and 6 is Saturday. The list must
 * therefore hold the weekdays in that order without gaps.
 */
const weekdayNames = (rows: readonly StatisticsRow[]) =>
  rows.map((_row, index) => dayjs().day(index).format('ddd'));
/**
 * Six characters cover year and month when dates are written like 20240305: that date and 20240328
 * both give 202403.
 */
const sameMonth = ({ startDate, endDate }: { startDate: string; endDate: string }) =>
  startDate.slice(0, 6) === endDate.slice(0, 6);

/**
 * Typed as a full record, so a new period view name does not compile until it has an entry here.
 */
const SPECS: Record<PeriodViewName, ViewSpec> = {
  hour: {
    list: 'salesByHours',
    chart: 'line',
    keys: (rows) => thinnedKeys(rows.map((row) => `${String(row._id)}h`)),
    inset: () => ({ left: 13, right: 13 }),
    dateFormat: () => 'HH',
    perPanelEvent: false,
  },
  day: {
    list: 'sales',
    chart: 'line',
    keys: (rows) => thinnedKeys(rows.map((row) => dayjs(String(row._id)).format('DD/MMM'))),
    inset: () => ({ left: 20, right: 20 }),
    // Within one month the day number is enough; a range over two months adds the month, since a
    // day number could then occur twice.
    dateFormat: (range) => (sameMonth(range) ? 'D' : 'D/MMM'),
    perPanelEvent: false,
  },
  week: {
    list: 'salesByDayOfWeek',
    chart: 'bar',
    keys: weekdayNames,
    inset: () => ({ left: 20, right: 21 }),
    dateFormat: () => 'd',
    perPanelEvent: false,
  },
  month: {
    list: 'sales',
    chart: 'bar',
    keys: monthKeys,
    // Depends on the number of rows, unlike the fixed insets of the hour, day and week views.
    inset: (rows) => monthInset(rows.length),
    dateFormat: () => 'MMM',
    perPanelEvent: true,
  },
  year: {
    list: 'sales',
    chart: 'bar',
    keys: monthKeys,
    inset: (rows) => monthInset(rows.length),
    dateFormat: () => 'MMM',
    perPanelEvent: true,
  },
};

/**
 * Picks the dashboard fields whose type is a number. Adding such a field breaks the build at
 * `FIGURES` until it is listed there.
 */
type Figure = {
  [K in keyof DashboardData]: DashboardData[K] extends number ? K : never;
}[keyof DashboardData];

// Every figure of the dashboard a panel may show; the type keeps the list whole.
const FIGURES: Record<Figure, true> = {
  income: true,
  salesTotal: true,
  averageTicket: true,
  profit: true,
  taxes: true,
  paymentMetod: true,
  storeReceiptsTotal: true,
};

/**
 * Tests own properties, so inherited names such as `toString` are refused, which the `in` operator
 * would accept.
 */
const isFigure = (type: string): type is Figure =>
  Object.prototype.hasOwnProperty.call(FIGURES, type);

/**
 * A type that is no figure, or a value that is not numeric, gives 0 instead of NaN in the total
 * and the share subject.
 */
const figureOf = (dashboard: DashboardData, type: string) =>
  isFigure(type) ? Number(dashboard[type]) || 0 : 0;

/** The share subject: the title and the figure, money with its symbol and two decimals. */
export function shareSubject(
  title: string,
  figure: number,
  valueType: StatisticsPanel['panelValueType'],
  currencySymbol: string
): string {
  // Counts are rounded and carry no symbol: a figure of 12.6 titled Sales gives "Sales 13".
  if (valueType === 'number') return `${title} ${Math.round(figure)}`;
  // With the symbol $, 12.5 gives "Sales $ 12.50".
  return `${title} ${currencySymbol} ${figure.toFixed(2)}`;
}

/** One line-chart panel over the period by hour, day, weekday or month, with its table. */
export function PeriodChartView({ view, title, panel, onRef }: PeriodViewProps) {
  const spec = SPECS[view];
  const statisticsData = useAppSelector(selectStatisticsData);
  const dashboard = useAppSelector(selectDashboardData);
  const dataInfo = useAppSelector(selectDataInfo);
  const range = useAppSelector(selectPeriodRange);
  const symbol = useAppSelector(selectCurrencySymbol);
  // The stored value may also be an array or unset. Both become null here, which hides the total
  // and leaves chart and table with no rows.
  const data =
    statisticsData && !Array.isArray(statisticsData) ? (statisticsData as StatisticsResult) : null;
  const rows = (data?.[spec.list] as StatisticsRow[] | undefined) ?? [];
  // Missing or non-numeric values count as 0, so the array stays as long as `rows` and indexes
  // keep matching labels and colours. The frame compares this array by identity to notice new
  // values.
  const values = rows.map((row) => Number(row[dataInfo.unity] ?? 0) || 0);
  // The total is the dashboard's own figure, not a sum of the rows below it.
  const figure = figureOf(dashboard, dataInfo.type);
  const money = panel.panelValueType === 'money';
  const area = useViewShare(onRef, {
    title: titleText(title),
    subject: shareSubject(titleText(title), figure, panel.panelValueType, symbol),
    event: spec.perPanelEvent ? `StatisticsDetail${title}Shared` : 'StatisticsDetailShared',
  });
  // Bars are coloured by year in the month view alone; elsewhere null makes them fall back to the
  // action colour and drops the legend.
  const years = view === 'month' ? yearColors(rows.map((row) => row._id)) : null;
  // Passed to the frame as its child and called during the frame's render, once the scale and
  // slots are worked out.
  const chart = ({ width, scale, slots }: PlotGeometry) => {
    // Over a loss the plot splits at zero; the sections keep one height either side.
    const sectionHeight = PLOT_HEIGHT / (scale.above + scale.below);
    // With 3 sections above zero, 1 below and a step of 50, a section is 160 / 4 = 40 high, the
    // part above zero 120, and the lowest value -50. These must agree with the frame's scale, or
    // the rules drift from its Y labels.
    const common = {
      height: sectionHeight * scale.above,
      maxValue: scale.ticks[0],
      stepValue: scale.step,
      noOfSections: scale.above,
      mostNegativeValue: -scale.below * scale.step,
      noOfSectionsBelowXAxis: scale.below,
      width,
      spacing: slots.spacing,
      initialSpacing: slots.initialSpacing,
      endSpacing: slots.endSpacing,
      // The labels appear at once: nothing animates on a statistics chart.
      animationDuration: 0,
      rulesColor: '#e6e7e8',
      xAxisColor: colors.pimaryLighter,
      yAxisThickness: 0,
      hideYAxisText: true,
      disableScroll: true,
    };
    // A single value makes no line, so its data point is shown; with more values the points are
    // hidden.
    return spec.chart === 'line' ? (
      <LineChart
        {...common}
        data={values.map((value) => ({ value }))}
        color={SERIES_COLOR}
        thickness={3}
        animateTogether
        hideDataPoints={values.length !== 1}
        dataPointsRadius={4}
        dataPointsColor={SERIES_COLOR}
      />
    ) : (
      <BarChart
        {...common}
        data={values.map((value, index) => ({
          value,
          frontColor: years?.barColors[index] ?? colors.actionColor,
        }))}
        barWidth={slots.barWidth}
      />
    );
  };
  // Chosen by the kind of data, not by the period view; anything but profit or taxes gets the
  // sales table.
  const Table =
    dataInfo.type === 'profit'
      ? StatisticsProfitTable
      : dataInfo.type === 'taxes'
        ? StatisticsTaxesTable
        : StatisticsSalesTable;
  // The captured view lies inside the scroll view, so it spans the full content.
  // `collapsable={false}` keeps Android from flattening it away, which would leave the ref without
  // a native view to capture.
  return (
    <ScrollView>
      <View ref={area} collapsable={false} style={styles.capture}>
        {data ? (
          <View style={styles.total}>
            <OrvoText size={14} weight="Medium">{`${t('words.s.total')}:  `}</OrvoText>
            {money ? (
              <CurrencyText value={figure} />
            ) : (
              <OrvoText size={14}>{String(Math.round(figure))}</OrvoText>
            )}
          </View>
        ) : null}
        <LinearGradient
          colors={[colors.white, colors.lightBg]}
          style={[styles.band, view === 'year' && styles.yearBand]}>
          <StatisticsChartFrame
            data={values}
            keys={spec.keys(rows)}
            currency={money ? symbol : null}
            xAxisInset={spec.inset(rows)}
            series={spec.chart}>
            {chart}
          </StatisticsChartFrame>
          {years && years.legend.length > 0 ? (
            <View style={styles.legend}>
              {years.legend.map(({ year, color }) => (
                <View key={year} style={styles.legendItem}>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <OrvoText size={12} weight="Medium" color={color}>
                    {String(year)}
                  </OrvoText>
                </View>
              ))}
            </View>
          ) : null}
        </LinearGradient>
        <Table data={rows} dateFormat={spec.dateFormat(range)} />
      </View>
    </ScrollView>
  );
}

/**
 * `capture` sets its own white background, so the shared picture does not depend on what lies
 * behind the view.
 */
const styles = StyleSheet.create({
  capture: { backgroundColor: colors.white },
  total: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  band: { paddingHorizontal: 15, paddingBottom: 15 },
  yearBand: { padding: 15 },
  legend: { flexDirection: 'row', justifyContent: 'center' },
  legendItem: { width: 50, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
