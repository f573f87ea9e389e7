/*
 * Checks when the checkout button pulses and how its scale moves, with fake timers so that each
 * millisecond is under the test's control. The open helper mounts the button in a small host and
 * returns a function that changes the total, which is what triggers a pulse.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { hostParentOf } from '@/ui-kit/testing/hostViews';

import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { CheckoutButton } from './CheckoutButton';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the Platform.OS value replaced in the last test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Host hands its state setter out while rendering, so show works only after renderShell has run.
 * An omitted duration reaches the button as undefined and takes its default of 0.
 */
function open(duration?: number) {
  const onPulse = jest.fn();
  let setTotal: (total: number) => void = () => undefined;
  function Host() {
    const [total, set] = useState(0);
    setTotal = set;
    return (
      <CheckoutButton
        totalValue={total}
        duration={duration}
        onPress={jest.fn()}
        onPulse={onPulse}
      />
    );
  }
  const view = renderShell(<Host />, createActionStore());
  return { onPulse, show: (total: number) => act(() => setTotal(total)), view };
}

describe('checkout button pulse', () => {
  it('pulses the given time after the total changes, not on opening', () => {
    const { onPulse, show } = open(500);
    // Twice the 500 ms delay passes without a call, which shows that mounting starts no timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPulse).not.toHaveBeenCalled();
    show(12);
    act(() => jest.advanceTimersByTime(499));
    expect(onPulse).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPulse).toHaveBeenCalledTimes(1);
  });

  it('does not pulse for a total back at zero, nor after the screen is left', () => {
    const { onPulse, show, view } = open();
    show(12);
    // The second change clears the timer started for 12, and the timer for 0 ends without a pulse.
    show(0);
    act(() => jest.advanceTimersByTime(10));
    expect(onPulse).not.toHaveBeenCalled();
    show(5);
    view.unmount();
    act(() => jest.advanceTimersByTime(10));
    expect(onPulse).not.toHaveBeenCalled();
  });

  it('grows to 1.06 by half its 320 ms and is back to its size at the end', () => {
    // As a browser draws it: the steps of the pulse land in the drawn style.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { show } = open(100);
    const scale = () =>
      StyleSheet.flatten(hostParentOf(screen.getByRole('button')).props.style).transform;
    show(12);
    // The delay is over and the pulse just starts, so the scale is still 1. The peak comes at 100
    // + 160 = 260 ms and the end at 420 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toEqual([{ scale: 1 }]);
    act(() => jest.advanceTimersByTime(160));
    expect(scale()).toEqual([{ scale: expect.closeTo(1.06) }]);
    act(() => jest.advanceTimersByTime(160));
    expect(scale()).toEqual([{ scale: expect.closeTo(1) }]);
  });
});
