/*
 * Drives the progress bar with fake timers and checks its two outcomes: the first route stored in
 * Redux and the call to navigate. Each test covers a different moment: full, cancelled midway, and
 * cancelled before any movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '@test/renderShell';

import { LoadingProgressBar } from './LoadingProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('user-switch progress', () => {
  it('left alone, sets the first route to the users lock when full and stays on screen', () => {
    const navigation = { navigate: jest.fn() };
    const { store } = renderShell(<LoadingProgressBar navigation={navigation} />);
    expect(screen.getByText(' logging out...')).toBeOnTheScreen();
    // At 1400 ms the default 1500 ms fill is still running, so the store is untouched; the next
    // 200 ms bring it to 1600 and past the end.
    act(() => jest.advanceTimersByTime(1400));
    expect(store.getState().common.initialRouteName).toBe('');
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().common.initialRouteName).toBe('UsersLock');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cancelled after 1000 ms opens the current sale and leaves the first route alone', () => {
    const navigation = { navigate: jest.fn() };
    const { store } = renderShell(<LoadingProgressBar navigation={navigation} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Cancel'));
    // Running well beyond 1500 ms proves that the cancelled fill does not finish later and set the
    // route.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentSale');
    expect(store.getState().common.initialRouteName).toBe('');
  });

  it('a tap before the fill has moved only stops it', () => {
    const navigation = { navigate: jest.fn() };
    const { store } = renderShell(<LoadingProgressBar navigation={navigation} />);
    // No time has passed, so the fill is still 0 and cancel's value > 0 test keeps navigate from
    // being called.
    fireEvent.press(screen.getByTestId('loading-progress-bar'));
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().common.initialRouteName).toBe('');
  });
});
