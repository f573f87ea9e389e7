/*
 * Turns the dashboard figures in the state into a uniform list of panel descriptions, ready to be
 * drawn. Line panels combine a figure with its best period and a series of values, ranked panels
 * name the leader and its amount, and the payment panel shows a percentage. Each description also
 * carries the type and unity that go with its detail view. Nothing is cached or changed here, so
 * the result depends on the arguments and the current texts.
 */
import dayjs from 'dayjs';

import type { TitleKey } from './titleText';
import type { TextKey } from '@/i18n';
import { type PaymentTypeCode } from '@/core/enums/PaymentType';
import type {
  DashboardData,
  StatisticsResult,
  StatisticsRow,
  StatisticsState,
  TopRow,
} from '@/state/reducers/statistics';
import type { PeriodRange } from '@/core/utils/periods';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import { isLongerThanTwoMonths, isSingleDay } from './periodLength';

export type PanelValueType = 'money' | 'number' | 'percent' | 'text';
export type PanelChartType = 'LineChart' | 'PieChart' | 'Ranking';
export type PanelDetailType = 'sales' | 'receipts' | 'products' | 'customers' | 'users';

export type StatisticsPanel = {
  panelTitle: TitleKey;
  panelValue: number | string | null;
  /**
   * Tells how to read panelValue, which is a bare number or string without a currency or percent
   * sign.
   */
  panelValueType: PanelValueType;
  panelSubtitle: string;
  /**
   * Amount belonging to the subtitle, kept apart as a number; null when there is none.
   */
  panelSubtitleMoney: number | null;
  /**
   * The shape depends on the panel: a list of values for line charts, a fraction for the payment
   * pie and null for ranked panels, including the one for users that names a pie chart.
   */
  panelData: number[] | number | null;
  panelChartType: PanelChartType;
  panelDetailType: PanelDetailType;
  panelDataType: StatisticsState['dataInfo'];
};

/**
 * These names are used both to read the chart values from a row and as the unity of the panel.
 */
type ChartField = 'total' | 'count' | 'avg' | 'totalProfit' | 'totalTaxes';

/**
 * A top entry may be an empty string or undefined instead of a row. Both mean no data and have to
 * be ruled out before _id or total is read.
 */
const isRow = (row: TopRow | undefined): row is StatisticsRow => row !== undefined && row !== '';

/**
 * The id is made a string first because dayjs takes a number as milliseconds since 1970, whereas a
 * string is parsed as a date.
 */
const dateOf = (id: unknown): dayjs.Dayjs => dayjs(String(id));

/** "Best day: 03 Nov", or the month's name once the range is longer than two months. */
export function bestPeriodPhrase(row: TopRow, range: PeriodRange): string {
  if (!isRow(row)) return t('statisticNoDataForThisPeriod');
  return isLongerThanTwoMonths(range)
    ? `${t('statisticBestMonth')}: ${dateOf(row._id).format('MMMM')}`
    : `${t('statisticBestDay')}: ${dateOf(row._id).format('DD MMM')}`;
}

/** How the leading payment method is named, e.g. "Mostly paid in Money". */
export function paymentPhrase(row: TopRow): string {
  if (!isRow(row)) return t('statisticNoDataForThisPeriod');
  // The comparison is strict, so the id has to be the numeric code itself. Anything other than
  // money and the 'others' entry, including an unknown code, gets the 'paid by' wording.
  const lead =
    row._id === PaymentType.MONEY
      ? t('statisticPaymentMethod.paidIn')
      : row._id === PaymentType.OTHERS
        ? t('statisticPaymentMethod.used')
        : t('statisticPaymentMethod.paidBy');
  // The cast adds undefined to the type because the id comes from data and may have no entry. In
  // that case the phrase is the lead with nothing after it.
  const item = PaymentType.items[row._id as PaymentTypeCode] as
    (typeof PaymentType.items)[PaymentTypeCode] | undefined;
  return `${lead} ${item?.description ?? ''}`;
}

function chartValues(data: StatisticsResult, range: PeriodRange, field: ChartField): number[] {
  // A single day is charted by its hours, since by days it would be one point. A missing series
  // gives an empty list, and a missing value in a row gives 0.
  const source = isSingleDay(range) ? data.salesByHours : data.sales;
  return (source ?? []).map((row) => Number(row[field] ?? 0));
}

type PanelInput = {
  statisticsData: StatisticsState['statisticsData'];
  dashboardData: DashboardData;
  periodRange: PeriodRange;
};

/** The nine dashboard panels, rebuilt from the state on every draw. */
export function buildPanels({
  statisticsData,
  dashboardData: d,
  periodRange,
}: PanelInput): StatisticsPanel[] {
  // An array or a missing value is replaced by an empty object, so the line panels get empty
  // charts while their figures still come from the dashboard data.
  const data: StatisticsResult =
    statisticsData && !Array.isArray(statisticsData) ? statisticsData : {};
  // Builds a line-chart panel. One field is used for the chart and the unity, so the detail view
  // starts from the same figure as the chart.
  const line = (
    panelTitle: TitleKey,
    panelValue: number,
    panelValueType: PanelValueType,
    top: TopRow,
    field: ChartField,
    type: string
  ): StatisticsPanel => ({
    panelTitle,
    panelValue,
    panelValueType,
    panelSubtitle: bestPeriodPhrase(top, periodRange),
    panelSubtitleMoney: null,
    panelData: chartValues(data, periodRange, field),
    panelChartType: 'LineChart',
    panelDetailType: 'sales',
    panelDataType: { type, unity: field },
  });
  // Builds a panel that names a leader. Without a row, the value is empty, the amount is null and
  // noneText becomes the subtitle. With one, the subtitle ends in a space because the amount is
  // drawn right after it.
  const ranked = (
    panelTitle: TitleKey,
    top: TopRow,
    firstText: TextKey,
    noneText: TextKey,
    panelChartType: PanelChartType,
    panelDetailType: PanelDetailType,
    panelDataType: StatisticsState['dataInfo']
  ): StatisticsPanel => ({
    panelTitle,
    panelValue: isRow(top) ? String(top._id) : '',
    panelValueType: 'text',
    panelSubtitle: isRow(top) ? `${t(firstText)} ` : t(noneText),
    panelSubtitleMoney: isRow(top) ? Number(top.total ?? 0) : null,
    panelData: null,
    panelChartType,
    panelDetailType,
    panelDataType,
  });
  // Undefined or non-numeric input gives NaN, which is treated like 0 below: no value and an empty
  // pie. A share of 42.5 becomes the text '42.50' and the fraction 0.425.
  const share = Number(d.paymentMetod);
  return [
    line('statisticRevenue', d.income, 'money', d.topIncome, 'total', 'income'),
    line('statisticSales', d.salesTotal, 'number', d.topSales, 'count', 'salesTotal'),
    line('statisticAverageTicketSize', d.averageTicket, 'money', d.topAvg, 'avg', 'averageTicket'),
    line('statisticProfits', d.profit, 'money', d.topProfit, 'totalProfit', 'profit'),
    line('taxesPageTitle', d.taxes, 'money', d.topTaxes, 'totalTaxes', 'taxes'),
    {
      panelTitle: 'statisticPaymentMethod',
      panelValue: share ? share.toFixed(2) : null,
      panelValueType: 'percent',
      panelSubtitle: paymentPhrase(d.topPaymentMetod),
      panelSubtitleMoney: null,
      panelData: (share || 0) / 100,
      panelChartType: 'PieChart',
      panelDetailType: 'receipts',
      panelDataType: { type: 'paymentMetod', unity: 'total' },
    },
    ranked(
      'statisticTopProductsByPrice',
      d.topProduct,
      'statisticFirstInSales',
      'statisticNoDataForThisPeriod',
      'Ranking',
      'products',
      { type: 'ranking', unity: '' }
    ),
    ranked(
      'statisticTopCustomers',
      d.topCustomer,
      'statisticFirstInPurchases',
      'statisticNoSalesLinkedToCustomers',
      'Ranking',
      'customers',
      { type: 'ranking', unity: '' }
    ),
    ranked(
      'statisticSalesByUser',
      d.topUser,
      'statisticFirstInSales',
      'statisticNoDataForThisPeriod',
      'PieChart',
      'users',
      { type: 'income', unity: 'total' }
    ),
  ];
}
