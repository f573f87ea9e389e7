/*
 * Drives the hook with the device events that Keyboard listeners receive, so no real keyboard is
 * needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type KeyboardEvent } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

const frame = { screenX: 0, screenY: 500, width: 400, height: 300 };
const event: KeyboardEvent = {
  duration: 250,
  easing: 'keyboard',
  endCoordinates: frame,
  startCoordinates: frame,
  isEventFromThisApp: true,
};
/**
 * `act` flushes the state update caused by the event, so `result.current` is up to date on the
 * next line.
 */
const emit = (name: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(name, event);
  });

describe('useKeyboardShown', () => {
  it('follows the keyboard showing and hiding', () => {
    const { result } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);

    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
  });
});
