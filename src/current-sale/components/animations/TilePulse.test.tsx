import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { hostParentOf } from '@/ui-kit/testing/hostViews';

import { useTilePulses } from './TilePulse';

beforeEach(() => {
  jest.useFakeTimers();
  // As a browser draws it: the steps of the pulse land in the drawn style.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scaleOf = (name: string) =>
  StyleSheet.flatten(hostParentOf(screen.getByText(name)).props.style).transform;

function drawTiles() {
  let pulses: ReturnType<typeof useTilePulses> | null = null;
  function Tiles() {
    pulses = useTilePulses(true);
    return (
      <>
        {pulses.wrap(<Text>Cake</Text>, { id: 1 })}
        {pulses.wrap(<Text>Tea</Text>, { id: 'p2' })}
      </>
    );
  }
  render(<Tiles />);
  return (id: string | number) => act(() => pulses?.pulse(id));
}

describe("a tapped tile's pulse", () => {
  it('shrinks only that tile to 0.92 by half its 320 ms and brings it back by the end', () => {
    const pulse = drawTiles();
    pulse(1);
    act(() => jest.advanceTimersByTime(160));
    expect(scaleOf('Cake')).toEqual([{ scale: expect.closeTo(0.92) }]);
    expect(scaleOf('Tea')).toBeUndefined();
    act(() => jest.advanceTimersByTime(150));
    expect(scaleOf('Cake')).toEqual([{ scale: expect.closeTo(1, 1) }]);
  });

  // A transform, even scale(1), gives each tile of the web's grid a layer of its own.
  it('draws a tile at rest without a transform, before and after its pulse', () => {
    const pulse = drawTiles();
    expect(scaleOf('Cake')).toBeUndefined();
    pulse(1);
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf('Cake')).toBeUndefined();
    expect(scaleOf('Tea')).toBeUndefined();
  });

  it('runs again from where it stands when the tile is tapped mid-pulse', () => {
    const pulse = drawTiles();
    pulse('p2');
    act(() => jest.advanceTimersByTime(240));
    pulse('p2');
    act(() => jest.advanceTimersByTime(160));
    expect(scaleOf('Tea')).toEqual([{ scale: expect.closeTo(0.92) }]);
  });
});
