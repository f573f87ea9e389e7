/*
 * Pins the start and landing points of a copy flying into the cart, and how the list of flights
 * shrinks. In this window the landing height is 844 − 120 = 724.
 */
import { afterFlight, flightPath } from './flightPath';

const window = { width: 390, height: 844 };

describe('flight into the cart', () => {
  // A tile at 700 of height 100 ends at 800, past 724, so it starts at 700 − 0.8 × 100 = 620.
  it.each([
    ['a grid tile high up starts below itself', 'grid', 100, 100, 200],
    ['a grid tile near the bottom starts above itself', 'grid', 700, 100, 620],
    ['a list row near the bottom starts well above itself', 'list', 700, 60, 562],
  ] as const)('%s', (_reason, type, itemY, itemHeight, startY) => {
    const flight = flightPath({ itemX: 20, itemY, itemHeight, type }, window);
    expect(flight.from).toEqual({ x: 15, y: startY });
  });

  it.each([
    ['grid', { x: 130, y: 724, scale: 0.4 }],
    ['list', { x: 130, y: 754, scale: 0.6 }],
  ] as const)('a %s copy lands a third across, above the bottom', (type, landing) => {
    expect(flightPath({ itemX: 0, itemY: 0, itemHeight: 50, type }, window).to).toEqual(landing);
  });

  it('drops an ended flight, and cuts a long list back to its newest', () => {
    const few = [1, 2, 3];
    expect(afterFlight(few, 2)).toEqual([1, 3]);
    // 26 entries exceed the limit of 25, so only the last stays, whichever flight ended.
    const many = Array.from({ length: 26 }, (_, index) => index);
    expect(afterFlight(many, 0)).toEqual([25]);
  });
});
