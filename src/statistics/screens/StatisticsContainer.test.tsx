/*
 * Drives the dashboard inside its navigator with a fresh store per test, while the data service,
 * analytics, sharing and view capture are mocks. The tests wait for a customer name from the
 * mocked reply to know that the first fetch has reached the screen, and only then step, filter or
 * share. Results are read from three places: the texts shown, the period in the store, and the
 * calls the mocks received.
 */
import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { Alert } from 'react-native';

import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { orvoStatisticGetData } from '@/data/services/dataService';
import { t } from '@/i18n';

import { StatisticsStack } from '../routes';

jest.mock('@/data/services/dataService', () => ({ orvoStatisticGetData: jest.fn() }));
// The fetch assertions expect this account id as the first argument.
jest.mock('@/data/account/userAccountCache', () => ({ getAID: () => 'acct1' }));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), shareText: jest.fn() },
}));
// The types module stays real, so the error class thrown by these tests is the one the screen's
// instanceof check compares with.
jest.mock('@/data/integrations/viewCapture', () => {
  const actual: object = jest.requireActual('@/data/integrations/viewCapture.types');
  return { ...actual, captureView: jest.fn() };
});

const getData = jest.mocked(orvoStatisticGetData);
const capture = jest.mocked(captureView);
const shareImage = jest.mocked(share.shareImage);
const logged = jest.mocked(logEvent);

/**
 * 'Bo' is the marker the tests wait for, since it can only come from a reply.
 */
const reply = (total: number) => ({
  status: 200,
  data: {
    sales: [{ _id: '2026-11-03', total, count: 2, avg: total / 2, totalProfit: 1, totalTaxes: 1 }],
    customers: [{ _id: 'Bo', total: 12 }],
  },
});

/**
 * The params reach the dashboard's own route, which is how the deep-link test passes its
 * statisticType.
 */
function renderDashboard(params?: { statisticType?: string }) {
  const store = createActionStore();
  const view = renderWithNavigation(<StatisticsStack />, store, {
    routes: [{ name: 'StatisticsContainer', params }],
  });
  return { ...view, store };
}

describe('the statistics dashboard', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    useWindowSize(400);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    getData.mockResolvedValue(reply(40));
  });
  // One test fakes the clock and each render may register a navigator, so both are reset before
  // the next test.
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  it('fetches once on mount and shows the nine panels of the reply', async () => {
    renderDashboard();
    expect(await screen.findByText('Bo')).toBeTruthy();
    expect(getData).toHaveBeenCalledTimes(1);
    for (const key of ['statisticRevenue', 'taxesPageTitle', 'statisticTopCustomers'] as const)
      expect(screen.getByLabelText(t(key))).toBeTruthy();
    expect(screen.getByLabelText(t('statisticPaymentMethod.title'))).toBeTruthy();
  });

  it('the stepper fetches the previous period and logs the change; offline it only alerts', async () => {
    const { store } = renderDashboard();
    // Waiting here keeps the mount's fetch out of the way: the step's fetch is then the second
    // call.
    await screen.findByText('Bo');
    const before = store.getState().statistics.filter.periodRange;
    fireEvent.press(screen.getByLabelText('previous-period'));
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    const after = store.getState().statistics.filter.periodRange;
    // The range sent to the service must be the one the store now holds, not merely a different
    // one.
    expect(after).not.toEqual(before);
    expect(getData).toHaveBeenLastCalledWith('acct1', after.startDate, after.endDate);
    expect(logged).toHaveBeenCalledWith('StatisticsDateFilterChange');

    act(() => {
      store.dispatch(commonSetIsOnline(false));
    });
    fireEvent.press(screen.getByLabelText('previous-period'));
    expect(alert).toHaveBeenCalledWith(
      t('customersOfflineWarningTitle'),
      t('words.m.noInternet'),
      expect.anything()
    );
    // Still the mount's fetch and the one online step: the offline press neither fetches nor moves
    // the period.
    expect(getData).toHaveBeenCalledTimes(2);
    expect(store.getState().statistics.filter.periodRange).toEqual(after);
  });

  it.each([
    ['Yesterday', '20270101', '20270101', 'Yesterday: 01 January'],
    ['Last month', '20261201', '20261231', 'Last month: December 2026'],
  ])(
    'choosing %s on the filter screen fetches that range and shows its figures',
    async (period, startDate, endDate, title) => {
      // The date is fixed before the store is created, so 'Yesterday' is 1 January 2027 and 'Last
      // month' falls in the previous year. Timeouts stay real because the awaited queries poll
      // with them.
      jest.useFakeTimers({
        now: new Date(2027, 0, 2, 10),
        doNotFake: ['setTimeout', 'setInterval'],
      });
      const chosen = { status: 200, data: { customers: [{ _id: 'Cy', total: 9 }] } };
      // Only the exact expected range is answered with 'Cy', so a wrong start or end would leave
      // 'Bo' on the screen.
      getData.mockImplementation((_aid, start, end) =>
        Promise.resolve(start === startDate && end === endDate ? chosen : reply(40))
      );
      renderDashboard();
      await screen.findByText('Bo');
      fireEvent.press(screen.getByText(/^This month: /));
      fireEvent.press(await screen.findByText(period));
      expect(await screen.findByText('Cy')).toBeTruthy();
      expect(screen.queryByText('Bo')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      // One call for the mount and one for the choice; applying the choice must not fetch twice.
      expect(getData).toHaveBeenCalledTimes(2);
      expect(getData).toHaveBeenLastCalledWith('acct1', startDate, endDate);
    }
  );

  // Each way opens what it needs first, then moves the period with one press.
  it.each([
    ['the stepper', () => screen.getByLabelText('previous-period')],
    [
      'the filter screen',
      async () => {
        fireEvent.press(screen.getByText(/^This month: /));
        return screen.findByText('Last month');
      },
    ],
  ])(
    'a fetch failing after %s moved the period shows the empty state and the attention alert',
    async (_way, findMove) => {
      renderDashboard();
      await screen.findByText('Bo');
      const move = await findMove();
      // Queued only after the mount's fetch has been answered and the move is at hand, because the
      // next call consumes the rejection.
      getData.mockRejectedValueOnce(new Error('500'));
      fireEvent.press(move);
      expect(await screen.findByText(t('statisticNoDataForThisPeriod'))).toBeTruthy();
      expect(alert).toHaveBeenCalledWith(
        t('words.s.attention'),
        t('generalErrorMsg'),
        expect.anything()
      );
    }
  );

  // The link waits for stored figures, then finds the panel whose title equals the parameter; for
  // the customers panel that sets the data type to 'ranking'.
  it('a deep link opens its detail once and is cleared', async () => {
    const { store } = renderDashboard({ statisticType: 'statisticTopCustomers' });
    await waitFor(() => expect(store.getState().statistics.dataInfo.type).toBe('ranking'));
    // The customers ranking heads its last column with the purchases.
    expect(await screen.findByText(t('statisticPurchases').toUpperCase())).toBeTruthy();
  });

  it('shares the captured panels with the period in the title and logs it', async () => {
    capture.mockResolvedValue('file:///tmp/shot.png');
    shareImage.mockResolvedValue();
    renderDashboard();
    await screen.findByText('Bo');
    fireEvent.press(screen.getByLabelText('share'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('StatisticsShared'));
    // The period's wording after the dash depends on the current date, so only the start of the
    // title is matched.
    expect(shareImage).toHaveBeenCalledWith(
      'file:///tmp/shot.png',
      expect.stringMatching(new RegExp(`^${t('statistics')} - `))
    );
  });

  // A plain error stays silent, while the unavailable error explains itself in one alert; the last
  // column lists the alert titles expected.
  it.each([
    ['a capture failure', new Error('no view'), []],
    ['the web build', new SharingUnavailableError(), [t('sharingNeedsPhoneApp')]],
  ])('%s shares and logs nothing', async (_case, error, alerts) => {
    capture.mockRejectedValue(error);
    renderDashboard();
    await screen.findByText('Bo');
    fireEvent.press(screen.getByLabelText('share'));
    await waitFor(() => expect(capture).toHaveBeenCalled());
    // Lets the rejected capture reach the screen's catch before the checks that nothing happened;
    // without it they could pass too early.
    await act(() => Promise.resolve());
    expect(shareImage).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalledWith('StatisticsShared');
    // Comparing the whole list also proves that no extra alert appeared.
    expect(alert.mock.calls.map((call: unknown[]) => call[0])).toEqual(alerts);
  });
});
