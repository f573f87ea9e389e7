/*
 * Renders the detail screen alone, with a store filled by hand and a panel built from it the way
 * the dashboard does. Each test sets a period and a panel title, lets pending work finish, then
 * reads the tabs, the chart's props or the calls to the mocked share, capture and analytics. The
 * period's length decides the tabs, and the panel decides the view and the name of the logged
 * event. Some tests go on to change the store, to see how the open screen follows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { NavigationService } from '@/state/navigation/NavigationService';
import { statisticsFetched } from '@/state/reducers/statistics';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { orvoStatisticGetData } from '@/data/services/dataService';
import { dataTypeSet, periodRangeSet } from '@/statistics/actions/statisticsActions';
import { buildPanels, type StatisticsPanel } from '@/statistics/dashboardPanels';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { StatisticsDetail } from './StatisticsDetail';

jest.mock('@/data/services/dataService', () => ({ orvoStatisticGetData: jest.fn() }));
jest.mock('@/data/account/userAccountCache', () => ({ getAID: () => 'acct1' }));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/share', () => ({
  share: { shareCapture: jest.fn(), shareText: jest.fn() },
}));
// Keeps the real error class next to a mocked captureView, so the screen recognises the rejection
// used in the web test.
jest.mock('@/data/integrations/viewCapture', () => {
  const actual: object = jest.requireActual('@/data/integrations/viewCapture.types');
  return { ...actual, captureView: jest.fn() };
});

const getData = jest.mocked(orvoStatisticGetData);
const capture = jest.mocked(captureView);
const shareCapture = jest.mocked(share.shareCapture);

/**
 * Profit is half the total and taxes are zero, so one total fixes the whole row. The average is
 * the total divided by the count: 80 over 2 sales gives 40.
 */
const row = (id: unknown, total: number, count = 1) => ({
  _id: id,
  total,
  count,
  avg: total / count,
  totalProfit: total / 2,
  totalTaxes: 0,
});

/**
 * The lists by day, hour, weekday and user each add up to 80, which is the figure the sharing test
 * expects in its subject. The hour ids 9 and 14 become the labels '9h' and '14h'.
 */
const REPLY: Record<string, unknown> = {
  sales: [row('2026-12-01', 30), row('2026-12-02', 50)],
  salesByHours: [row(9, 30), row(14, 50)],
  salesByDayOfWeek: [row(3, 30), row(4, 50)],
  receipts: [
    { ...row(0, 60, 2), items: [] },
    { ...row(2, 20), items: [] },
  ],
  users: [row('Ana', 80, 2)],
};

/**
 * The order matters: the period is set first, then the figures, and the panel is built from the
 * state that results. Passing null as the reply leaves the store without figures.
 */
function setup(
  range: [string, string],
  title = 'statisticRevenue',
  reply: Record<string, unknown> | null = REPLY
) {
  const store = createActionStore();
  store.dispatch(periodRangeSet(...range));
  if (reply) store.dispatch(statisticsFetched(reply));
  const state = store.getState().statistics;
  const panel = buildPanels({
    statisticsData: state.statisticsData,
    dashboardData: state.dashboardData,
    periodRange: state.filter.periodRange,
  }).find((item) => item.panelTitle === title) as StatisticsPanel;
  // Stands in for the dashboard's openPanel, which sets the data type before the detail opens.
  store.dispatch(dataTypeSet(panel.panelDataType));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithNavigation(
    <StatisticsDetail navigation={navigation} route={{ params: { panel } }} />,
    store
  );
  return { store, navigation };
}

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives undefined when there are no tabs or none is selected.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * A short real wait inside act lets resolved promises and the state updates they cause finish
 * before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

// Clearing the mocks forgets their calls but keeps their results, so the defaults are set again
// here; otherwise a 'dismissed' sheet or a rejected capture would carry over into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  useWindowSize(400);
  getData.mockResolvedValue({ status: 200, data: REPLY });
  capture.mockResolvedValue('file:///shot.png');
  shareCapture.mockResolvedValue('shared');
});
// Late updates finish before the navigator is released.
afterEach(async () => {
  await settle();
  NavigationService.setTopLevelNavigator(null);
});
// The line chart fades its labels in over 500 ms on animation frames; let them finish.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

describe('tabs by period length', () => {
  // 1 to 31 December is 30 days apart, which rounds to 1.0 month, so the short set of tabs applies
  // and position 1 is the day.
  test('a month: hour, day and week, the day selected', async () => {
    setup(['20261201', '20261231']);
    await settle();
    expect(tabTitles()).toEqual(['HOUR', 'DAY', 'WEEK']);
    expect(selectedTab()).toBe('DAY');
  });

  // 89 days apart gives 2.9 months, above the limit of two, so position 2 is selected, which is
  // the month.
  test('a quarter: hour, week and month, the month selected', async () => {
    setup(['20260101', '20260331']);
    await settle();
    expect(tabTitles()).toEqual(['HOUR', 'WEEK', 'MONTH']);
    expect(selectedTab()).toBe('MONTH');
  });

  test('a single day: no tabs, the hour view with its hours', async () => {
    setup(['20261201', '20261201']);
    await settle();
    expect(tabTitles()).toEqual([]);
    expect(screen.getAllByText('9h').length).toBeGreaterThan(0);
    expect(screen.getAllByText('14h').length).toBeGreaterThan(0);
  });

  // The position is kept, not the tab's name: the week is third in hour, day, week, and the third
  // of hour, week, month is the month.
  test('a six-month range after picking the week tab keeps the third position', async () => {
    const { store } = setup(['20261201', '20261231']);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'WEEK' }));
    await settle();
    expect(selectedTab()).toBe('WEEK');
    act(() => {
      store.dispatch(periodRangeSet('20260101', '20260630'));
    });
    await settle();
    expect(tabTitles()).toEqual(['HOUR', 'WEEK', 'MONTH']);
    expect(selectedTab()).toBe('MONTH');
  });
});

describe('sharing', () => {
  // Revenue puts its figure in the subject: 30 and 50 make '$ 80.00'. The title stays without it.
  test('the visible tab shares with the title and the figure, then logs its event', async () => {
    setup(['20261201', '20261231']);
    await settle();
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(shareCapture).toHaveBeenCalledWith({
      fileUri: 'file:///shot.png',
      title: 'Revenue',
      subject: 'Revenue $ 80.00',
    });
    expect(logEvent).toHaveBeenCalledWith('StatisticsDetailShared');
  });

  // These panels share without a figure, so title and subject are equal. The ranking logs the
  // general event, while the two pies log one that contains their panel title.
  test.each([
    ['the ranking', 'statisticTopProductsByPrice', 'Top products', 'StatisticsDetailShared'],
    [
      'the payment pie, by its group title',
      'statisticPaymentMethod',
      'Payment method',
      'StatisticsDetailstatisticPaymentMethodShared',
    ],
    [
      'the users pie',
      'statisticSalesByUser',
      'Sales by user',
      'StatisticsDetailstatisticSalesByUserShared',
    ],
  ])(
    '%s shares with its title as subject and logs its event',
    async (_reason, title, text, event) => {
      setup(['20261201', '20261231'], title);
      await settle();
      fireEvent.press(screen.getByLabelText('share'));
      await settle();
      expect(shareCapture).toHaveBeenCalledWith({
        fileUri: 'file:///shot.png',
        title: text,
        subject: text,
      });
      expect(logEvent).toHaveBeenCalledWith(event);
    }
  );

  // Only the outcome 'shared' counts as a share; 'closed' cannot tell whether anything was sent,
  // so it is not logged either.
  test.each([
    ['dismissed', 'dismissed'],
    ['closed without telling a share from a dismissal', 'closed'],
  ] as const)('a sheet %s logs nothing', async (_reason, told) => {
    shareCapture.mockResolvedValue(told);
    setup(['20261201', '20261231'], 'statisticPaymentMethod');
    await settle();
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    // Shows that the sheet was really opened, so the missing log comes from its outcome and not
    // from a share that stopped earlier.
    expect(shareCapture).toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // A quarter opens on the month tab, so this covers the event name of that view.
  test('the month view logs the event named after its panel', async () => {
    setup(['20260101', '20260331'], 'statisticProfits');
    await settle();
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('StatisticsDetailstatisticProfitsShared');
  });

  test('without figures nothing is shared', async () => {
    setup(['20261201', '20261231'], 'statisticRevenue', null);
    await settle();
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    // Checked at the capture, the first step of sharing, so no image is taken at all.
    expect(capture).not.toHaveBeenCalled();
  });

  test('on the web it says sharing needs the phone app', async () => {
    // The spy replaces the native alert for this test only and is restored at its end.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    capture.mockRejectedValue(new SharingUnavailableError());
    setup(['20261201', '20261231']);
    await settle();
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    expect(alert).toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

test('the payment-method detail shows the ring and the total line', async () => {
  setup(['20261201', '20261231'], 'statisticPaymentMethod');
  await settle();
  // The receipts' counts are 2 and 1, which make the 3 before the slash.
  expect(screen.getByText(/3 \//)).toBeTruthy();
  expect(screen.getByTestId('pie-0')).toBeTruthy();
});

// Between the new period and its figures the old scale would label the wrong data. The two
// dispatches separate these moments, so the empty axis in between can be observed.
test('a move hides the Y axis until the new period arrives', async () => {
  const { store } = setup(['20261201', '20261201']);
  await settle();
  // A function, so that each check reads the axis as it is after the latest dispatch.
  const axis = () => screen.getByTestId('chart-y-axis').children.length;
  expect(axis()).toBeGreaterThan(0);
  act(() => {
    store.dispatch(periodRangeSet('20261202', '20261202'));
  });
  expect(axis()).toBe(0);
  act(() => {
    store.dispatch(statisticsFetched({ ...REPLY, salesByHours: [row(10, 5)] }));
  });
  expect(axis()).toBeGreaterThan(0);
});

describe('the chart plots on the scale its Y labels read', () => {
  // The hours bring 30 and 50, and the axis reaches their sum, 80. Four sections of 20 over a
  // height of 160 make 40 per section, so labels and line agree only if the chart gets these same
  // numbers.
  test('a day by hour: a line up to the top tick', async () => {
    setup(['20261201', '20261201']);
    await settle();
    const axis = screen.getByTestId('chart-y-axis');
    for (const label of ['$ 80', '$ 60', '$ 40', '$ 20', '$ 0']) {
      expect(within(axis).getByText(label)).toBeTruthy();
    }
    // The scale is not visible as text, so it is read from the props handed to the chart
    // component.
    expect(screen.UNSAFE_getByType(LineChart).props).toEqual(
      expect.objectContaining({ maxValue: 80, stepValue: 20, noOfSections: 4, height: 160 })
    );
  });

  // With -30 and 50 the scale runs evenly from -50 to 50 in steps of 25. The height of 80 covers
  // the two sections above zero, again 40 each, and two more sections lie below.
  test('a quarter by month with a loss: bars split at zero on equal sections', async () => {
    const reply = { ...REPLY, sales: [row('2026-01-01', -30), row('2026-02-01', 50)] };
    // The service gives the same figures as the store, so a fetch would not replace the loss with
    // the default reply.
    getData.mockResolvedValue({ status: 200, data: reply });
    setup(['20260101', '20260331'], 'statisticRevenue', reply);
    await settle();
    const axis = screen.getByTestId('chart-y-axis');
    for (const label of ['$ 50', '$ 25', '$ 0', '$ -25', '$ -50']) {
      expect(within(axis).getByText(label)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(BarChart).props).toEqual(
      expect.objectContaining({
        maxValue: 50,
        stepValue: 25,
        noOfSections: 2,
        mostNegativeValue: -50,
        noOfSectionsBelowXAxis: 2,
        height: 80,
      })
    );
  });
});
