import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParentOf } from '@/ui-kit/testing/hostViews';

import { useTilePulses } from './TilePulse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onPlatform = (os: 'web' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

const transformOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.transform;
// A browser draws the pulse on the tile's own box; the phones in a box around it.
const tileOf = (name: string) => screen.getByTestId(`tile-${name}`);
const boxAround = (name: string) => hostParentOf(tileOf(name));

function drawTiles() {
  let pulses: ReturnType<typeof useTilePulses> | null = null;
  function Tiles() {
    pulses = useTilePulses(true);
    return (
      <View testID="grid">
        {pulses.wrap(
          <View testID="tile-Cake">
            <Text>Cake</Text>
          </View>,
          { id: 1 }
        )}
        {pulses.wrap(
          <View testID="tile-Tea" style={{ height: 40 }}>
            <Text>Tea</Text>
          </View>,
          { id: 'p2' }
        )}
      </View>
    );
  }
  render(<Tiles />);
  return (id: string | number) => act(() => pulses?.pulse(id));
}

describe("a tapped tile's pulse, as a browser draws it", () => {
  beforeEach(() => onPlatform('web'));
  const scaleOf = (name: string) => transformOf(tileOf(name));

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

  // Every tile scrolled into view is drawn anew: a box more in each is felt at once.
  it('draws each tile with no box around it, and keeps its own style while it pulses', () => {
    const pulse = drawTiles();
    expect(boxAround('Cake')).toBe(screen.getByTestId('grid'));
    pulse('p2');
    act(() => jest.advanceTimersByTime(160));
    expect(boxAround('Tea')).toBe(screen.getByTestId('grid'));
    expect(StyleSheet.flatten(tileOf('Tea').props.style)).toMatchObject({ height: 40 });
  });
});

describe("a tapped tile's pulse on the phones", () => {
  beforeEach(() => onPlatform('ios'));
  const scaleOf = (name: string) => transformOf(boxAround(name));

  it('runs in a box around the tile that fills its cell, with a transform only while it pulses', () => {
    const pulse = drawTiles();
    expect(boxAround('Cake')).not.toBe(screen.getByTestId('grid'));
    expect(StyleSheet.flatten(boxAround('Cake').props.style)).toMatchObject({ flex: 1 });
    expect(scaleOf('Cake')).toBeUndefined();
    pulse(1);
    expect(scaleOf('Cake')).toEqual([{ scale: expect.anything() }]);
    expect(scaleOf('Tea')).toBeUndefined();
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf('Cake')).toBeUndefined();
  });
});
