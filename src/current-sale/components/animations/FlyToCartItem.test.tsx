/*
 * Tests the two copies that fly into the cart, the product's and the quick-sale amount's, on a
 * fake clock. The first group checks what each copy shows and when it reports its end. The second
 * poses as a browser with a fixed window size and reads opacity and transform from the drawn
 * style, at the start, at the end and part of the way through.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { createActionStore } from '@test/actionStore';
import { renderShell, useWindowSize } from '@test/renderShell';

import { FlyToCartItem } from './FlyToCartItem';
import { QuickSaleAnimation } from './QuickSaleAnimation';

// The flight's end is a timeout, so the fake clock lets a test stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With no image, the simple tile falls back to drawing the label, which is why CK can be looked
 * for.
 */
const cake = { id: 'p1', name: 'Cake', label: 'CK', salePrice: 12, salePromotionalPrice: 9 };

describe('flights into the cart', () => {
  it('draws a simple grid copy of the product and ends after 350 ms', () => {
    const removeAnimatedItem = jest.fn();
    renderShell(
      <FlyToCartItem
        itemX={10}
        itemY={100}
        itemHeight={120}
        itemWidth={110}
        product={cake}
        type="grid"
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    expect(screen.getByText('Cake')).toBeTruthy();
    expect(screen.getByText('CK')).toBeTruthy();
    // The copy is drawn 10 wider than the tile: 110 + 10 = 120.
    expect(screen.getByTestId('flying-product')).toHaveStyle({ width: 120 });
    // 349 ms and then 1 more pin the end to exactly 350 ms, neither earlier nor later.
    act(() => jest.advanceTimersByTime(349));
    expect(removeAnimatedItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(removeAnimatedItem).toHaveBeenCalledTimes(1);
  });

  it('uses the row the list hands it, and stops its clock when taken away', () => {
    const removeAnimatedItem = jest.fn();
    const view = renderShell(
      <FlyToCartItem
        itemX={0}
        itemY={0}
        itemHeight={60}
        itemWidth={300}
        product={cake}
        type="list"
        renderListItem={(product) => <Text>{product.name?.toUpperCase()}</Text>}
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    expect(screen.getByText('CAKE')).toBeTruthy();
    // Unmounting clears the timeout, so even 400 ms later the callback has not run.
    view.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(removeAnimatedItem).not.toHaveBeenCalled();
  });

  it('shows a quick-sale amount with its currency mark apart', () => {
    const removeAnimatedItem = jest.fn();
    renderShell(
      <QuickSaleAnimation
        itemX={0}
        itemY={0}
        width={390}
        height={200}
        salePrice={25.5}
        removeAnimatedItem={removeAnimatedItem}
      />,
      createActionStore()
    );
    // Each text is matched whole, so this fails if symbol and amount are drawn as one string.
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('25.50')).toBeTruthy();
    act(() => jest.advanceTimersByTime(350));
    expect(removeAnimatedItem).toHaveBeenCalledTimes(1);
  });
});

describe('where the copies fly, as a browser draws them', () => {
  beforeEach(() => {
    // On the web the animations run without the native driver, so JavaScript steps the values and
    // the drawn style shows them.
    jest.replaceProperty(Platform, 'OS', 'web');
    useWindowSize(390, 844);
  });
  afterEach(() => jest.restoreAllMocks());

  // Shared by both product copies. They start at x 10 - 5 = 5 and y 100 plus the item's height:
  // 220 for the grid, 160 for the list.
  const tile = { itemX: 10, itemY: 100, itemWidth: 110, product: cake };
  // A 390 by 844 window: copies land 120 above its bottom, a third of the way across.
  const flights = [
    {
      name: 'a grid copy',
      testID: 'flying-product',
      element: (
        <FlyToCartItem {...tile} itemHeight={120} type="grid" removeAnimatedItem={jest.fn()} />
      ),
      from: { x: 5, y: 220 },
      to: { x: 130, y: 724, scale: 0.4 },
    },
    {
      name: 'a list copy',
      testID: 'flying-product',
      element: (
        <FlyToCartItem {...tile} itemHeight={60} type="list" removeAnimatedItem={jest.fn()} />
      ),
      from: { x: 5, y: 160 },
      to: { x: 130, y: 754, scale: 0.6 },
    },
    {
      name: 'a quick-sale card',
      testID: 'quick-sale-flight',
      element: (
        <QuickSaleAnimation
          itemX={0}
          itemY={0}
          width={390}
          height={200}
          salePrice={25.5}
          removeAnimatedItem={jest.fn()}
        />
      ),
      from: { x: 0, y: 0 },
      to: { x: -146, y: 604, scale: 0.2 },
    },
  ];

  const placeOf = (testID: string) => {
    const { opacity, transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { opacity, transform };
  };
  // Builds the expected style with tolerance for rounding. The transforms must come in this order,
  // and a place without a scale means full size.
  const place = (at: { x: number; y: number; scale?: number }, opacity: number) => ({
    opacity: expect.closeTo(opacity),
    transform: [
      { translateX: expect.closeTo(at.x) },
      { translateY: expect.closeTo(at.y) },
      { scale: expect.closeTo(at.scale ?? 1) },
    ],
  });

  it.each(flights)('$name starts where it is drawn and lands shrunk and faded', (flight) => {
    renderShell(flight.element, createActionStore());
    // No time has passed yet, so this is the place of the first draw, fully opaque.
    expect(placeOf(flight.testID)).toEqual(place(flight.from, 1));
    act(() => jest.advanceTimersByTime(350));
    expect(placeOf(flight.testID)).toEqual(place(flight.to, 0));
  });

  it('eases in and out: a quarter of the way through, the copy has faded an eighth', () => {
    renderShell(flights[0].element, createActionStore());
    // 88 of 350 ms is about 0.251 of the time; the quadratic ease gives 2 × 0.251² ≈ 0.126,
    // leaving an opacity near 0.874.
    act(() => jest.advanceTimersByTime(88));
    expect(placeOf('flying-product').opacity).toBeCloseTo(0.875, 2);
    // 88 + 87 = 175 ms is half the flight, where the eased curve also stands at one half.
    act(() => jest.advanceTimersByTime(87));
    expect(placeOf('flying-product').opacity).toBeCloseTo(0.5, 2);
  });
});
