/*
 * Drives the filter screen through the store with the network, the account and analytics mocked.
 * Each test renders through renderFilter, presses what a user would press, and then checks the
 * filter in the store, the fetch, the event or the closing of the screen. The dispatched work is
 * asynchronous, so settle has to run before the fetch or the store is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { periodRangeSet } from '@/statistics/actions/statisticsActions';
import { logEvent } from '@/data/firebase/analytics';
import { orvoStatisticGetData } from '@/data/services/dataService';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { StatisticsFilter } from './StatisticsFilter';

// babel-jest hoists these mocks above the imports, so the screen and its actions load with the
// fakes already in place.
jest.mock('@/data/services/dataService', () => ({ orvoStatisticGetData: jest.fn() }));
// This id is the first argument the fetch assertions below expect.
jest.mock('@/data/account/userAccountCache', () => ({ getAID: () => 'acct1' }));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));

const getData = jest.mocked(orvoStatisticGetData);

function renderFilter(custom?: [string, string]) {
  const store = createActionStore();
  // Has to come before the render: the screen copies a custom range into its local state on mount
  // only.
  if (custom) store.dispatch(periodRangeSet(...custom));
  const navigation = { goBack: jest.fn() };
  renderShell(<StatisticsFilter navigation={navigation} />, store);
  return { store, navigation };
}

/**
 * Waits on a real 5 ms timer inside act, so pending promises and the state updates they cause are
 * finished before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the calls counted below belong to one
  // test alone.
  jest.clearAllMocks();
  getData.mockResolvedValue({ status: 200, data: {} });
});
// Runs after a failed test too, so the fixed clock of the first test cannot leak into the others.
afterEach(() => jest.useRealTimers());

test('yesterday on 1 January is the last day of the year before; one fetch, one event', async () => {
  // Month 0 is January. setTimeout stays real because settle waits on it and would hang under a
  // fake one.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10), doNotFake: ['setTimeout'] });
  const { store, navigation } = renderFilter();
  fireEvent.press(screen.getByText('Yesterday'));
  await settle();
  const { filter } = store.getState().statistics;
  expect(filter.periodRange).toEqual({ startDate: '20261231', endDate: '20261231' });
  expect(filter.type).toBe('day');
  expect(filter.immutableRange).toBe(false);
  expect(getData).toHaveBeenCalledTimes(1);
  expect(getData).toHaveBeenCalledWith('acct1', '20261231', '20261231');
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('StatisticsDateFilterChange');
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a custom range is shown pre-filled with no named period marked, and applies as it is', async () => {
  const { store, navigation } = renderFilter(['20260105', '20260220']);
  expect(screen.getByText('Jan 5, 2026')).toBeTruthy();
  expect(screen.getByText('Feb 20, 2026')).toBeTruthy();
  const marked = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected);
  // The screen passes no selected period while either custom date is set, so no button may carry
  // the selected state.
  expect(marked).toHaveLength(0);
  fireEvent.press(screen.getByText('Apply filter'));
  await settle();
  expect(store.getState().statistics.filter.immutableRange).toBe(true);
  expect(getData).toHaveBeenCalledTimes(1);
  expect(getData).toHaveBeenCalledWith('acct1', '20260105', '20260220');
  expect(navigation.goBack).toHaveBeenCalled();
  // Only the named periods log the event; applying a custom range does not.
  expect(logEvent).not.toHaveBeenCalled();
});

test('without an end date the apply button only explains', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = renderFilter(['20260105', '20260220']);
  // Leaves a start without an end, the half-filled state in which the button must show its alert
  // instead of applying.
  fireEvent.press(screen.getByLabelText('clear-end'));
  fireEvent.press(screen.getByText('Apply filter'));
  expect(alert).toHaveBeenCalledWith('', expect.any(String), expect.anything());
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Gives a wrongly started fetch time to show up before its absence is asserted.
  await settle();
  expect(getData).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('a named period after a custom range makes the range steppable again', async () => {
  const { store } = renderFilter(['20260105', '20260220']);
  fireEvent.press(screen.getByText('This year'));
  await settle();
  expect(store.getState().statistics.filter.immutableRange).toBe(false);
  expect(getData).toHaveBeenCalledTimes(1);
});
