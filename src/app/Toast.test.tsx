/*
 * Drives the toast through its whole life on fake timers, from the dispatch that shows it to the
 * one that clears it. A small host component mounts and unmounts it from the store's flag, because
 * the fade starts on mount and its end is what turns the flag off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { startToast } from '@/state/reducers/common';
import { useAppSelector } from '@/state/store/hooks';
import { createTestStore } from '@test/rootReducer';

import { Toast } from './Toast';

// The app container mounts the toast while the slice says it is visible.
function ToastWhileVisible() {
  const visible = useAppSelector((state) => state.common.toast.visible);
  return visible ? <Toast /> : null;
}

/**
 * Flattening merges the pill's fixed style with its animated opacity, so the current value can be
 * read as one number.
 */
const opacity = (): number =>
  Number(StyleSheet.flatten(screen.getByTestId('toast-pill').props.style).opacity);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <ToastWhileVisible />
    </Provider>
  );
  return store;
}

it('stays fully visible for 2000 ms, fades out by 4000 ms, and then clears the toast state', () => {
  const store = renderToast();
  act(() => void store.dispatch(startToast('Saved!')));
  expect(screen.getByText('Saved!')).toBeOnTheScreen();
  expect(opacity()).toBe(1);

  act(() => jest.advanceTimersByTime(1990));
  expect(opacity()).toBe(1);

  // Now at 2990 ms, about halfway through the fade that runs from 2000 to 4000.
  act(() => jest.advanceTimersByTime(1000));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);

  act(() => jest.advanceTimersByTime(1100));
  expect(store.getState().common.toast).toEqual({ visible: false, text: '' });
  expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
});

it('shows a second toast in the fading pill and hides it on the first one’s schedule', () => {
  const store = renderToast();
  act(() => void store.dispatch(startToast('Product saved')));
  // At 3000 ms the pill is already fading. The new text replaces the old one in the same mounted
  // toast, so the animation is not restarted and still ends at 4000, about a second later.
  act(() => jest.advanceTimersByTime(3000));
  act(() => void store.dispatch(startToast('Link copied')));
  expect(screen.getByText('Link copied')).toBeOnTheScreen();
  expect(opacity()).toBeLessThan(1);

  act(() => jest.advanceTimersByTime(1100));
  expect(store.getState().common.toast.visible).toBe(false);
  expect(screen.queryByText('Link copied')).not.toBeOnTheScreen();
});
