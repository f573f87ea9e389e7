/*
 * Keeps the statistics screens' state: the chosen period, the last fetched result and the
 * dashboard figures worked out from it. A fetch that brings rows is stored as it came and also
 * condensed by dashboardFrom, which sums the sales rows and picks a top row per list; a fetch
 * without rows leaves the dashboard figures as they were. The period actions change only the
 * filter and do not fetch, so figures and filter can differ until the next result arrives. Logout
 * and the two reset actions put back the one shared initial state.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { navigatePeriod, periodRange, type PeriodRange } from '@/core/utils/periods';
import { clean } from '@/state/models/decimals';

import { logout } from './auth';

/** One row of a statistics list; only rows with an `_id` (0 included, the empty text not) can be a top row. */
export type StatisticsRow = {
  _id?: unknown;
  total?: number;
  count?: number;
  totalProfit?: number;
  totalTaxes?: number;
  avg?: number;
  [field: string]: unknown;
};

/**
 * Each known list may be absent, and other keys may come along; they are stored with the payload
 * but take no part in the dashboard figures.
 */
export type StatisticsResult = Partial<
  Record<
    'sales' | 'customers' | 'products' | 'receipts' | 'users' | 'salesByHours',
    StatisticsRow[]
  >
> &
  Record<string, unknown>;

/** A top row, or the empty text while there is none. */
export type TopRow = StatisticsRow | '';

export type DashboardData = {
  income: number;
  salesTotal: number;
  averageTicket: number;
  profit: number;
  taxes: number;
  /** Share of the leading payment method; spelt this way where the screens read it. */
  paymentMetod: number;
  topPaymentMetod: TopRow;
  topProduct: TopRow;
  topUser: TopRow;
  topCustomer: TopRow;
  topIncome: TopRow;
  topSales: TopRow;
  topAvg: TopRow;
  topProfit: TopRow;
  topTaxes: TopRow;
  salesData: StatisticsRow[];
  storeReceiptsTotal: number;
  topUserName: string;
};

export type PeriodFilter = {
  type: string;
  selectedPeriod: string;
  periodRange: PeriodRange;
  /** True when the range was picked by hand. */
  immutableRange: boolean;
  dateFormat: string;
  /**
   * Whatever the caller passed as `indicator` with the last period type; this reducer only stores
   * it.
   */
  previous?: unknown;
};

export type StatisticsState = {
  filter: PeriodFilter;
  dashboardData: DashboardData;
  /**
   * An empty array before the first fetch, null after a fetch without rows, otherwise the whole
   * payload.
   */
  statisticsData: StatisticsResult | unknown[] | null;
  dataInfo: { type: string; unity: string };
};

const dashboardInitial: DashboardData = {
  income: 0,
  salesTotal: 0,
  averageTicket: 0,
  profit: 0,
  taxes: 0,
  paymentMetod: 0,
  topPaymentMetod: '',
  topProduct: '',
  topUser: '',
  topCustomer: '',
  topIncome: '',
  topSales: '',
  topAvg: '',
  topProfit: '',
  topTaxes: '',
  salesData: [],
  storeReceiptsTotal: 0,
  topUserName: '',
};

// The month in which the app started; a reset later still shows it.
export const statisticsInitialState: StatisticsState = {
  filter: {
    type: 'month',
    selectedPeriod: 'this_month',
    periodRange: periodRange('month'),
    immutableRange: false,
    dateFormat: 'YYYYMMDD',
  },
  dashboardData: dashboardInitial,
  statisticsData: [],
  dataInfo: { type: '', unity: '' },
};

type Figure = 'total' | 'count' | 'totalProfit' | 'totalTaxes' | 'avg';

/**
 * A missing figure counts as 0 and an empty list sums to 0; clean is applied once, to the finished
 * total, not at each addition.
 */
const sum = (rows: readonly StatisticsRow[], figure: Figure) =>
  clean(rows.reduce((total, row) => total + (row[figure] ?? 0), 0));

/** The row with the greatest figure among those with an id; the earlier of equal rows wins. */
function topRow(rows: readonly StatisticsRow[], figure: Figure): TopRow {
  let top: StatisticsRow | undefined;
  for (const row of rows) {
    if (row._id === undefined || row._id === null || row._id === '') continue;
    // The first row with an id is taken whatever its figure, so a list of only negative figures
    // still has a top row. With totals 5, 9, 9 the second row wins, because an equal figure does
    // not replace it.
    if (!top || (row[figure] ?? 0) > (top[figure] ?? 0)) top = row;
  }
  return top ?? '';
}

/**
 * The lists that decide whether a fetch brought data; a payload with rows only under some other
 * key counts as empty.
 */
const LISTS = ['sales', 'customers', 'products', 'receipts', 'users', 'salesByHours'] as const;

/**
 * An absent list is read as an empty one, so its sums become 0 and its top row the empty text
 * instead of keeping older values. Sales rows with totals 30 and 20 and counts 2 and 3 give an
 * income of 50, 5 sales and an average ticket of 10.
 */
function dashboardFrom(result: StatisticsResult, previous: DashboardData): DashboardData {
  const sales = result.sales ?? [];
  const receipts = result.receipts ?? [];
  const income = sum(sales, 'total');
  const salesTotal = sum(sales, 'count');
  const topPaymentMetod = topRow(receipts, 'total');
  // Sums all receipts, including rows without an id that can never be the top one. Totals 75 and
  // 25 make the leading method's share 100 * 75 / 100 = 75; a sum of 0 gives 0 instead of a
  // division by zero.
  const receiptsTotal = sum(receipts, 'total');
  // `previous` is spread first so that storeReceiptsTotal and topUserName, which are not computed
  // here, survive; everything listed after it overrides the old value.
  return {
    ...previous,
    income,
    salesTotal,
    averageTicket: salesTotal === 0 ? 0 : clean(income / salesTotal),
    profit: sum(sales, 'totalProfit'),
    taxes: sum(sales, 'totalTaxes'),
    topCustomer: topRow(result.customers ?? [], 'total'),
    topProduct: topRow(result.products ?? [], 'total'),
    topUser: topRow(result.users ?? [], 'total'),
    topIncome: topRow(sales, 'total'),
    topSales: topRow(sales, 'count'),
    topProfit: topRow(sales, 'totalProfit'),
    topTaxes: topRow(sales, 'totalTaxes'),
    topAvg: topRow(sales, 'avg'),
    topPaymentMetod,
    paymentMetod:
      topPaymentMetod === '' || receiptsTotal === 0
        ? 0
        : clean((100 * (topPaymentMetod.total ?? 0)) / receiptsTotal),
    salesData: sales,
  };
}

type PeriodTypeSet = {
  type: string;
  subtract?: boolean;
  /**
   * Ends up in the filter as `previous`.
   */
  indicator?: unknown;
  selectedPeriod: string;
};

export const statisticsFetched = createAction<StatisticsResult>(ActionTypes.STATISTICS_FETCH);
export const periodTypeSet = createAction<PeriodTypeSet>(ActionTypes.PERIOD_TYPE_SET);
export const periodNavigate = createAction<'add' | 'subtract'>(ActionTypes.PERIOD_NAVIGATE);
/**
 * The one action that marks the range as picked by hand; type and selectedPeriod stay, so a later
 * periodNavigate moves the picked range by the type still set and clears the mark.
 */
export const periodRangeSet = createAction<PeriodRange>(ActionTypes.PERIOD_RANGE_SET);
export const dataTypeSet = createAction<StatisticsState['dataInfo']>(ActionTypes.DATA_TYPE_SET);
export const syncReset = createAction(ActionTypes.SYNC_RESET);
export const statisticsClear = createAction(ActionTypes.STATISTICS_CLEAR);

export const statistics = createReducer(statisticsInitialState, (builder) => {
  builder
    .addCase(statisticsFetched, (state, { payload }) => {
      const hasData = LISTS.some((list) => (payload[list]?.length ?? 0) > 0);
      // Only statisticsData turns null here; dashboardData still holds the figures of the last
      // fetch that had rows.
      if (!hasData) return { ...state, statisticsData: null };
      return {
        ...state,
        statisticsData: payload,
        dashboardData: dashboardFrom(payload, state.dashboardData),
      };
    })
    .addCase(periodTypeSet, (state, { payload }) => ({
      ...state,
      filter: {
        ...state.filter,
        type: payload.type,
        selectedPeriod: payload.selectedPeriod,
        previous: payload.indicator,
        periodRange: periodRange(payload.type, Boolean(payload.subtract)),
        immutableRange: false,
      },
    }))
    .addCase(periodNavigate, (state, { payload }) => ({
      ...state,
      filter: {
        ...state.filter,
        periodRange: navigatePeriod(state.filter.periodRange, state.filter.type, payload),
        immutableRange: false,
      },
    }))
    .addCase(periodRangeSet, (state, { payload }) => ({
      ...state,
      filter: { ...state.filter, periodRange: payload, immutableRange: true },
    }))
    .addCase(dataTypeSet, (state, { payload }) => ({ ...state, dataInfo: payload }))
    .addMatcher(isAnyOf(logout, syncReset, statisticsClear), () => statisticsInitialState);
});
