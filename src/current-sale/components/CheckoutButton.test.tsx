import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { CheckoutButton } from './CheckoutButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    show(0);
    act(() => jest.advanceTimersByTime(10));
    expect(onPulse).not.toHaveBeenCalled();
    show(5);
    view.unmount();
    act(() => jest.advanceTimersByTime(10));
    expect(onPulse).not.toHaveBeenCalled();
  });
});
