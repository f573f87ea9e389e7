import { act, render, screen } from '@testing-library/react-native';
import { Fragment, useEffect } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParentOf } from '@/ui-kit/testing/hostViews';

import { EASED_ON_PAGE } from './easing';
import { useTilePulses } from './TilePulse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// react-native-web's style sheet, as the browser build draws styles with it.
type WebSheet = typeof StyleSheet & {
  (style: unknown): [string | undefined, Record<string, unknown> | undefined];
  getSheet(): { textContent: string };
};
const WebStyleSheet: WebSheet = require('react-native-web').StyleSheet;

const onPlatform = (os: 'web' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

const transformOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.transform;
// A browser draws the pulse on the tile's own box; the phones in a box around it.
const tileOf = (name: string) => screen.getByTestId(`tile-${name}`);
const boxAround = (name: string) => hostParentOf(tileOf(name));

// Time passes a frame at a time, each drawn in a task of its own, as in a browser.
const FRAME_MS = 16;
function after(ms: number) {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, ms - passed)));
  }
}

type Product = { id: string | number; name: string };
const CAKE = { id: 1, name: 'Cake' };
const TEA = { id: 'p2', name: 'Tea' };
const BREAD = { id: 3, name: 'Bread' };

// Each tile counts the times it is drawn.
const draws = new Map<string, number>();
const drawsOf = (name: string) => draws.get(name) ?? 0;
function Tile({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  draws.set(name, drawsOf(name) + 1);
  return (
    <View testID={`tile-${name}`} style={style}>
      <Text>{name}</Text>
    </View>
  );
}
beforeEach(() => draws.clear());

/** Draws a grid of one cell per product, as a list that recycles its cells draws them. */
function drawTiles(products: Product[] = [CAKE, TEA]) {
  const taps: { pulse?: (id: string | number) => void } = {};
  function Tiles({ shown }: { shown: Product[] }) {
    const grid = useTilePulses(true);
    useEffect(() => {
      taps.pulse = grid.pulse;
    }, [grid]);
    return (
      <View testID="grid">
        {shown.map((product, cell) => (
          <Fragment key={cell}>
            {grid.wrap(
              <Tile name={product.name} style={product === TEA ? { height: 40 } : undefined} />,
              product
            )}
          </Fragment>
        ))}
      </View>
    );
  }
  const { rerender } = render(<Tiles shown={products} />);
  return {
    pulse: (id: string | number) => act(() => taps.pulse?.(id)),
    showInCells: (shown: Product[]) => rerender(<Tiles shown={shown} />),
  };
}

describe("a tapped tile's pulse, as a browser draws it", () => {
  beforeEach(() => onPlatform('web'));
  const styleOf = (name: string): Record<string, unknown> => ({
    ...StyleSheet.flatten(tileOf(name).props.style),
  });
  const keyframesOf = (name: string) => styleOf(name).animationKeyframes;
  // Where the pulse stands at each step, as a share of its time: `from` and `to` are its ends.
  const stepsOf = (name: string) => {
    const keyframes = keyframesOf(name);
    if (typeof keyframes !== 'object' || keyframes === null) return undefined;
    const ends: Record<string, string> = { from: '0%', to: '100%' };
    return Object.fromEntries(
      Object.entries(keyframes).map(([step, look]) => [
        ends[step] ?? step,
        StyleSheet.flatten(look)?.transform,
      ])
    );
  };
  const PULSE = {
    steps: { '0%': 'scale(1)', '50%': 'scale(0.92)', '100%': 'scale(1)' },
    animationDuration: '320ms',
    animationTimingFunction: EASED_ON_PAGE,
  };
  const pulseOf = (name: string) => {
    const { animationDuration, animationTimingFunction } = styleOf(name);
    return { steps: stepsOf(name), animationDuration, animationTimingFunction };
  };
  // A transform, even scale(1), gives each tile of the web's grid a layer of its own.
  const expectAtRest = (name: string) => {
    expect(styleOf(name)).not.toHaveProperty('transform');
    expect(Object.keys(styleOf(name)).filter((key) => key.startsWith('animation'))).toEqual([]);
  };

  it('shrinks only that tile to 0.92 by half its 320 ms and back, in the style sheet', () => {
    const { pulse } = drawTiles();
    pulse(1);
    after(FRAME_MS);
    expect(pulseOf('Cake')).toEqual(PULSE);
    expectAtRest('Tea');
    after(300);
    expect(pulseOf('Cake')).toEqual(PULSE);
    after(20);
    expectAtRest('Cake');
  });

  // The browser build draws the tile's style through react-native-web, which writes the
  // keyframes into the page's style sheet.
  it('is written into the style sheet as keyframes of those steps, for a tap and a tap again', () => {
    const { pulse } = drawTiles();
    const written: string[] = [];
    for (const wait of [0, 100]) {
      after(wait);
      pulse(1);
      after(FRAME_MS);
      const sheet = WebStyleSheet.create({ pulse: styleOf('Cake') });
      const classes = (WebStyleSheet(sheet.pulse)[0] ?? '').split(' ');
      const css = WebStyleSheet.getSheet().textContent;
      const names = classes.map(
        (name) => new RegExp(`\\.${name}\\{animation-name:([\\w-]+);`).exec(css)?.[1]
      );
      const name = names.find((found) => found !== undefined);
      const steps = new RegExp(`@keyframes ${name}\\{(.*?\\})\\}`).exec(css)?.[1];
      written.push(steps?.replace('from{', '0%{').replace('to{', '100%{') ?? '');
      expect(css).toContain('animation-duration:320ms;');
      expect(css).toContain(`animation-timing-function:${EASED_ON_PAGE};`);
    }
    const STEPS = '0%{transform:scale(1);}50%{transform:scale(0.92);}100%{transform:scale(1);}';
    expect(written).toEqual([STEPS, STEPS]);
  });

  it('draws a tile at rest without a transform or an animation, before and after its pulse', () => {
    const { pulse } = drawTiles();
    expectAtRest('Cake');
    pulse(1);
    after(400);
    expectAtRest('Cake');
    expectAtRest('Tea');
  });

  // A draw of the tile in the tap's own task, or at each step, would cost what the tap shows.
  it('draws the tapped tile a frame after the tap and once more at rest, and no other tile', () => {
    const { pulse } = drawTiles();
    const before = { cake: drawsOf('Cake'), tea: drawsOf('Tea') };
    pulse(1);
    const asTapped = drawsOf('Cake');
    after(FRAME_MS);
    const started = drawsOf('Cake');
    after(400);
    expect([asTapped, started, drawsOf('Cake')]).toEqual([
      before.cake,
      before.cake + 1,
      before.cake + 2,
    ]);
    expect(drawsOf('Tea')).toBe(before.tea);
  });

  // A browser starts an animation again only when its name changes, and react-native-web
  // names keyframes by what they hold.
  it('runs again from the start, for 320 ms more, when the tile is tapped mid-pulse', () => {
    const { pulse } = drawTiles();
    pulse('p2');
    after(240);
    const first = JSON.stringify(keyframesOf('Tea'));
    const before = drawsOf('Tea');
    pulse('p2');
    after(FRAME_MS);
    expect(JSON.stringify(keyframesOf('Tea'))).not.toBe(first);
    expect(pulseOf('Tea')).toEqual(PULSE);
    expect(drawsOf('Tea')).toBe(before + 1);
    after(300);
    expect(pulseOf('Tea')).toEqual(PULSE);
    after(20);
    expectAtRest('Tea');
  });

  it("gives a cell drawn for another product none of the last one's pulse", () => {
    const { pulse, showInCells } = drawTiles();
    pulse(1);
    after(100);
    showInCells([BREAD, TEA]);
    expectAtRest('Bread');
    after(400);
    expectAtRest('Bread');
    // The cell's new product pulses when tapped, the old one no longer in it.
    pulse(1);
    after(FRAME_MS);
    expectAtRest('Bread');
    pulse(3);
    after(FRAME_MS);
    expect(pulseOf('Bread')).toEqual(PULSE);
  });

  it('gives a cell drawn for another product before the next frame none of the tap', () => {
    const { pulse, showInCells } = drawTiles();
    pulse(1);
    showInCells([BREAD, TEA]);
    after(FRAME_MS);
    expectAtRest('Bread');
  });

  // Every tile scrolled into view is drawn anew: a box more in each is felt at once.
  it('draws each tile with no box around it, and keeps its own style while it pulses', () => {
    const { pulse } = drawTiles();
    expect(boxAround('Cake')).toBe(screen.getByTestId('grid'));
    pulse('p2');
    after(160);
    expect(boxAround('Tea')).toBe(screen.getByTestId('grid'));
    expect(StyleSheet.flatten(tileOf('Tea').props.style)).toMatchObject({ height: 40 });
  });
});

describe("a tapped tile's pulse on the phones", () => {
  beforeEach(() => onPlatform('ios'));
  const scaleOf = (name: string) => transformOf(boxAround(name));

  it('runs in a box around the tile that fills its cell, with a transform only while it pulses', () => {
    const { pulse } = drawTiles();
    expect(boxAround('Cake')).not.toBe(screen.getByTestId('grid'));
    expect(StyleSheet.flatten(boxAround('Cake').props.style)).toMatchObject({ flex: 1 });
    expect(scaleOf('Cake')).toBeUndefined();
    pulse(1);
    expect(scaleOf('Cake')).toEqual([{ scale: expect.anything() }]);
    expect(scaleOf('Tea')).toBeUndefined();
    after(400);
    expect(scaleOf('Cake')).toBeUndefined();
  });
});
