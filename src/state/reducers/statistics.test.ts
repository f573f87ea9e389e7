/*
 * Checks the date range of the statistics filter and the figures worked out from a fetched result.
 * Period actions go through the root reducer under a clock set to March 2024, and the range comes
 * back as compact year-month-day strings. Fetched rows come out as sums, averages and top rows in
 * `dashboardData`, with the raw result kept beside them. Clock and date locale are shared by the
 * tests, so both are restored after each one.
 */
import { ActionTypes } from '@/state/actionTypes';
import { setDateLocale } from '@/core/utils/dateLocale';
import { act, reduceAll } from '@test/rootReducer';

import { statisticsInitialState } from './statistics';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 15, 10)); // Friday 15 March 2024, a leap year
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to Spanish, whose week starts on Monday; left in place, it would shift the
  // English week ranges by a day.
  setDateLocale('en');
});

/**
 * Each call starts from the initial state, so actions that build on one another have to be passed
 * together.
 */
const range = (...actions: ReturnType<typeof act>[]) => reduceAll(actions).statistics.filter;

describe('period ranges', () => {
  it.each([
    ['this month', { type: 'month', selectedPeriod: 'this_month' }, '20240301', '20240331'],
    [
      'last month',
      { type: 'month', selectedPeriod: 'last_month', subtract: true },
      '20240201',
      '20240229',
    ],
    ['today', { type: 'day', selectedPeriod: 'today' }, '20240315', '20240315'],
    [
      'yesterday',
      { type: 'day', selectedPeriod: 'yesterday', subtract: true },
      '20240314',
      '20240314',
    ],
    [
      'this week, Sunday to Saturday in English',
      { type: 'week', selectedPeriod: 'this_week' },
      '20240310',
      '20240316',
    ],
    [
      'last week, from its first to its last day',
      { type: 'week', selectedPeriod: 'last_week', subtract: true },
      '20240303',
      '20240309',
    ],
    [
      'last year',
      { type: 'year', selectedPeriod: 'last_year', subtract: true },
      '20230101',
      '20231231',
    ],
  ])('%s', (_reason, payload, startDate, endDate) => {
    const filter = range(act(ActionTypes.PERIOD_TYPE_SET, { ...payload, indicator: 'prev' }));
    expect(filter).toMatchObject({
      type: payload.type,
      selectedPeriod: payload.selectedPeriod,
      previous: 'prev',
      immutableRange: false,
    });
    // Both ends are included, and `subtract` goes back a whole unit: from Friday the 15th, last
    // week is the 3rd to the 9th, not the seven days up to today.
    expect(filter.periodRange).toEqual({ startDate, endDate });
  });

  it('a week starts on the first weekday of the date locale', () => {
    setDateLocale('es');
    const filter = range(
      act(ActionTypes.PERIOD_TYPE_SET, {
        type: 'week',
        selectedPeriod: 'last_week',
        subtract: true,
      })
    );
    expect(filter.periodRange).toEqual({ startDate: '20240304', endDate: '20240310' });
  });

  it.each([
    [
      'back from March of a leap year to the whole of February',
      'month',
      'subtract',
      '20240201',
      '20240229',
    ],
    ['forward from March to April', 'month', 'add', '20240401', '20240430'],
    ['back one year', 'year', 'subtract', '20230101', '20231231'],
    ['forward one day', 'day', 'add', '20240316', '20240316'],
  ])('navigating %s', (_reason, type, direction, startDate, endDate) => {
    // Navigation moves the range that the first action set. The name 'x' is none of the periods
    // above, so the range has to follow from `type`.
    const filter = range(
      act(ActionTypes.PERIOD_TYPE_SET, { type, selectedPeriod: 'x' }),
      act(ActionTypes.PERIOD_NAVIGATE, direction)
    );
    expect(filter.periodRange).toEqual({ startDate, endDate });
    expect(filter.immutableRange).toBe(false);
  });

  it('a range picked by hand is marked as such', () => {
    const filter = range(
      act(ActionTypes.PERIOD_RANGE_SET, { startDate: '20240102', endDate: '20240105' })
    );
    expect(filter).toMatchObject({
      periodRange: { startDate: '20240102', endDate: '20240105' },
      immutableRange: true,
    });
  });

  it('a reset after the month changed still shows the month the app started in', () => {
    // The initial state is built at import, before the fake clock is installed, so its range
    // follows the real date and is compared with itself, not with March 2024.
    const started = statisticsInitialState.filter.periodRange;
    jest.setSystemTime(new Date(2024, 3, 1, 0, 5));
    const state = reduceAll([
      act(ActionTypes.PERIOD_TYPE_SET, { type: 'day', selectedPeriod: 'today' }),
      act(ActionTypes.STATISTICS_CLEAR),
    ]);
    expect(state.statistics.filter.periodRange).toEqual(started);
  });
});

describe('dashboard figures', () => {
  // The third sales row has no `_id` and the largest figures, so leaving it out of a sum or
  // letting it into a top shows at once.
  const result = {
    sales: [
      { _id: 20240301, total: 100.1, count: 4, totalProfit: 40, totalTaxes: 5, avg: 25.03 },
      { _id: 20240302, total: 50.2, count: 6, totalProfit: 10, totalTaxes: 7, avg: 8.37 },
      { total: 999, count: 99, totalProfit: 999, totalTaxes: 99, avg: 999 },
    ],
    customers: [
      { _id: 'c1', total: 5 },
      { _id: 'c2', total: 5 },
    ],
    products: [{ total: 80 }],
    receipts: [
      { _id: 0, total: 30 },
      { _id: 1, total: 10 },
    ],
    users: [],
  };

  it('sums over every row, tops only among rows with an id (0 counting, the earlier winning a tie)', () => {
    const { dashboardData, statisticsData } = reduceAll([
      act(ActionTypes.STATISTICS_FETCH, result),
    ]).statistics;
    expect(statisticsData).toBe(result);
    // Income is 100.1 + 50.2 + 999 = 1149.3 and the count 4 + 6 + 99 = 109. Among rows with an id,
    // the first leads in total and average, the second in count (6 over 4) and taxes (7 over 5).
    // The lone product has no id, so its top is an empty string. `paymentMetod` is the top
    // receipt's share in percent: 30 of 40 is 75.
    expect(dashboardData).toMatchObject({
      income: 1149.3,
      salesTotal: 109,
      profit: 1049,
      taxes: 111,
      topIncome: result.sales[0],
      topSales: result.sales[1],
      topTaxes: result.sales[1],
      topAvg: result.sales[0],
      topCustomer: result.customers[0],
      topProduct: '',
      topUser: '',
      topPaymentMetod: result.receipts[0],
      paymentMetod: 75,
      salesData: result.sales,
      storeReceiptsTotal: 0,
      topUserName: '',
    });
    // Total income over total count, about 10.54, not the mean of the rows' `avg`.
    expect(dashboardData.averageTicket).toBeCloseTo(1149.3 / 109, 10);
  });

  it('a result whose lists are all empty means no data and leaves the figures as they were', () => {
    const before = reduceAll([act(ActionTypes.STATISTICS_FETCH, result)]);
    const state = reduceAll(
      [act(ActionTypes.STATISTICS_FETCH, { sales: [], receipts: [] })],
      before
    ).statistics;
    // Lists left out of the result count as empty too. With null here, the figures beside it are
    // those of the earlier fetch.
    expect(state.statisticsData).toBeNull();
    expect(state.dashboardData).toBe(before.statistics.dashboardData);
  });

  it.each([
    [
      'a null id',
      [
        { _id: null, total: 50 },
        { _id: 'Bo', total: 10 },
      ],
      1,
    ],
    [
      'an empty id',
      [
        { _id: '', total: 50 },
        { _id: 'Bo', total: 10 },
      ],
      1,
    ],
    ['no id at all', [{ _id: '', total: 50 }, { total: 10 }], -1],
  ])('a customer row with %s is never the top customer', (_case, customers, top) => {
    const { dashboardData } = reduceAll([
      act(ActionTypes.STATISTICS_FETCH, { customers }),
    ]).statistics;
    // A row without a usable id has the highest total, 50 against 10, so choosing by total alone
    // would fail. An index of -1 means that no row qualifies.
    expect(dashboardData.topCustomer).toBe(top < 0 ? '' : customers[top]);
  });

  it('no sales give an average of 0 and no receipts a share of 0', () => {
    // The single customer keeps the result from counting as empty, which would leave the figures
    // untouched. Both divisors are then 0, and the outcome must be 0, not NaN.
    const { dashboardData } = reduceAll([
      act(ActionTypes.STATISTICS_FETCH, { customers: [{ _id: 'c', total: 1 }] }),
    ]).statistics;
    expect(dashboardData).toMatchObject({ averageTicket: 0, paymentMetod: 0, income: 0 });
  });

  it.each([ActionTypes.LOGOUT, ActionTypes.SYNC_RESET, ActionTypes.STATISTICS_CLEAR])(
    '%s resets the slice',
    (type) => {
      const state = reduceAll([
        act(ActionTypes.STATISTICS_FETCH, result),
        act(ActionTypes.DATA_TYPE_SET, { type: 'income', unity: 'total' }),
        act(type),
      ]);
      expect(state.statistics).toEqual(statisticsInitialState);
    }
  );
});
