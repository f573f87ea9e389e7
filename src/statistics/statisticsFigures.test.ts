/*
 * Checks how dates and fetched rows become what the dashboard shows: the length of a period, the
 * payment phrase, the panels and the period title. The functions get everything they need as
 * arguments, today's date for the title included, so no store or rendering is involved. Many
 * expected texts are built with the same translation and date calls as the screen texts, so
 * rewording a translation does not break them.
 */
import dayjs from 'dayjs';

import type { Texts } from '@/i18n/en';
import { statisticsInitialState, type DashboardData } from '@/state/reducers/statistics';
import { t } from '@/i18n';
import { Period, type PeriodItem } from '@/i18n/enumTexts';

import { buildPanels, paymentPhrase } from './dashboardPanels';
import { isLongerThanTwoMonths, isLongerThanTwoYears, periodLengthInMonths } from './periodLength';
import { periodTitle } from './periodTitle';

const periods = Object.values(Period.items) as PeriodItem[];

describe('period length', () => {
  // The rows sit on both sides of each limit. 1 January to 4 March is 62 days and counts as 2.0
  // months, not longer than two; one day more gives 2.1 and is. Likewise 732 days give 24.0 and
  // 733 give 24.1. Days are the difference of the dates, so 1 to 30 November is 29. The day count
  // only serves the test name.
  it.each([
    ['20260101', '20260304', 62, 2.0, false, false],
    ['20260101', '20260305', 63, 2.1, true, false],
    ['20260101', '20280103', 732, 24.0, true, false],
    ['20260101', '20280104', 733, 24.1, true, true],
    ['20261101', '20261130', 29, 1.0, false, false],
  ])(
    '%s to %s (%i days) is %f months',
    (startDate, endDate, _days, months, twoMonths, twoYears) => {
      const range = { startDate, endDate };
      expect(periodLengthInMonths(range)).toBe(months);
      expect(isLongerThanTwoMonths(range)).toBe(twoMonths);
      expect(isLongerThanTwoYears(range)).toBe(twoYears);
    }
  );
});

describe('payment phrase', () => {
  // The verb depends on the code: 0 is paid in, 2 is paid by, 5 is used. The unknown code 42 falls
  // back to "paid by" with no method name, so the phrase ends in a blank.
  it.each([
    [0, `${t('statisticPaymentMethod.paidIn')} ${t('paymentMethods.money')}`],
    [2, `${t('statisticPaymentMethod.paidBy')} ${t('paymentMethods.creditCard')}`],
    [5, `${t('statisticPaymentMethod.used')} ${t('paymentMethods.others')}`],
    [42, `${t('statisticPaymentMethod.paidBy')} `],
  ])('code %i', (code, phrase) => {
    expect(paymentPhrase({ _id: code, total: 1 })).toBe(phrase);
  });
});

describe('panels', () => {
  // Fills the fields a test does not name from the initial state, so each test lists only the ones
  // it is about.
  const dashboard = (data: Partial<DashboardData>): DashboardData => ({
    ...statisticsInitialState.dashboardData,
    ...data,
  });

  it('a single day charts the hours and names the best day; no top item gives the no-data texts', () => {
    const day = { _id: '2026-11-03', total: 40, count: 2, avg: 20, totalProfit: 8, totalTaxes: 2 };
    // The day's one sales row holds 40, but the chart must follow the hours, 10 and 30, which add
    // up to it.
    const panels = buildPanels({
      statisticsData: {
        sales: [day],
        salesByHours: [
          { _id: 9, total: 10, count: 1 },
          { _id: 18, total: 30, count: 1 },
        ],
      },
      dashboardData: dashboard({ income: 40, salesTotal: 2, topIncome: day, topSales: day }),
      periodRange: { startDate: '20261103', endDate: '20261103' },
    });
    // The order is part of the contract here, as the assertions below pick panels by index.
    expect(panels.map((panel) => panel.panelTitle)).toEqual([
      'statisticRevenue',
      'statisticSales',
      'statisticAverageTicketSize',
      'statisticProfits',
      'taxesPageTitle',
      'statisticPaymentMethod',
      'statisticTopProductsByPrice',
      'statisticTopCustomers',
      'statisticSalesByUser',
    ]);
    expect(panels[0]).toMatchObject({
      panelValue: 40,
      panelData: [10, 30],
      panelSubtitle: `${t('statisticBestDay')}: ${dayjs('2026-11-03').format('DD MMM')}`,
    });
    // The sales panel plots the counts of the same two hours, not their amounts.
    expect(panels[1].panelData).toEqual([1, 1]);
    // The dashboard data names no best day for profits, so the subtitle falls back to the no-data
    // text even though the day row itself has a profit.
    expect(panels[3].panelSubtitle).toBe(t('statisticNoDataForThisPeriod'));
    expect(panels[5]).toMatchObject({ panelValue: null, panelData: 0 });
    expect(panels[6]).toMatchObject({
      panelValue: '',
      panelSubtitle: t('statisticNoDataForThisPeriod'),
      panelSubtitleMoney: null,
    });
    // The customers panel has a no-data text of its own, unlike the products panel before it.
    expect(panels[7].panelSubtitle).toBe(t('statisticNoSalesLinkedToCustomers'));
  });

  // 1 January to 31 March is 89 days, past the two-month limit, so the best period is named by its
  // month and the chart takes the sales rows as they come.
  it('a range over two months names the best month and charts the months', () => {
    const month = { _id: '2026-02-01', total: 40, count: 2 };
    const panels = buildPanels({
      statisticsData: { sales: [month] },
      dashboardData: dashboard({ topIncome: month, topCustomer: { _id: 'Bo', total: 12 } }),
      periodRange: { startDate: '20260101', endDate: '20260331' },
    });
    expect(panels[0].panelData).toEqual([40]);
    expect(panels[0].panelSubtitle).toBe(
      `${t('statisticBestMonth')}: ${dayjs('2026-02-01').format('MMMM')}`
    );
    // Text and amount stay apart: the subtitle ends in a blank and the 12 is handed over as a
    // number, to be formatted as money.
    expect(panels[7]).toMatchObject({
      panelValue: 'Bo',
      panelSubtitle: `${t('statisticFirstInPurchases')} `,
      panelSubtitleMoney: 12,
    });
  });
});

// Today is fixed at 17 December 2026, so "this", "last" and "yesterday" do not depend on the day
// the tests run.
describe('period title', () => {
  const today = dayjs('2026-12-17');
  const name = (key: keyof Texts['periodTypes']) => t(`periodTypes.${key}`);
  // Stepping forward is refused while the period contains today, and a custom range steps in
  // neither direction. Current and previous periods carry their name, while older ones show dates
  // only: October is "October 2026". A week within one month names it once, and one that crosses
  // into December names both.
  it.each([
    ['month', '20261201', '20261231', false, `${name('thisMonth')}: December 2026`, true, false],
    ['month', '20261101', '20261130', false, `${name('lastMonth')}: November 2026`, true, true],
    ['month', '20261001', '20261031', false, 'October 2026', true, true],
    ['week', '20261213', '20261219', false, name('thisWeek'), true, false],
    ['week', '20261116', '20261122', false, '16 - 22 November', true, true],
    ['week', '20261130', '20261206', false, '30 November - 06 December', true, true],
    ['day', '20261216', '20261216', false, `${name('yesterday')}: 16 December`, true, true],
    ['year', '20250101', '20251231', false, `${name('lastYear')}: 2025`, true, true],
    ['month', '20260105', '20260220', true, '05 January 2026 - 20 February 2026', false, false],
  ])('%s %s-%s custom=%s', (type, startDate, endDate, immutableRange, title, back, forward) => {
    expect(
      periodTitle({ type, periodRange: { startDate, endDate }, immutableRange }, periods, today)
    ).toEqual({ title, canStepBack: back, canStepForward: forward });
  });
});
