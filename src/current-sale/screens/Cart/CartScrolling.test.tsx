/*
 * Exercises when the cart scrolls its line list to the end, by spying on the native ScrollView
 * that the list draws into. Each test opens a cart through the harness, lets the fake clock run so
 * the delayed scroll happens, then reads the calls the spy gathered. Tests about a later change
 * clear the spy after opening, so the scroll of the opening is not counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as repository from '@/data/repositories';
import { currentSaleAddProduct, currentSaleAddValue } from '@/state/cart';
import { openCart } from '@test/cartHarness';
import { clearLocalDatabase, signIn } from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';

let scrolls: jest.SpyInstance;

beforeEach(() => {
  // Fake timers have to be on before a cart opens, because its opening scroll sits in a zero-delay
  // timeout that only a moved clock will fire.
  jest.useFakeTimers();
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 100 ms fires the cart's zero-delay scroll yet stays short of its 500 ms delays; act applies the
 * state updates this sets off.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));

async function cartOfTwo() {
  const opened = await openCart({
    before: (store) => {
      store.dispatch(currentSaleAddValue(10, 'Bread'));
      store.dispatch(currentSaleAddProduct('p1', false, 5, 'Cake', 1, 1, 2, 5, true, 20));
    },
  });
  settle();
  return opened;
}

describe('the cart keeps its end in view', () => {
  it('scrolls to its end, animated, once it opens', async () => {
    await cartOfTwo();
    expect(scrolls).toHaveBeenCalled();
    // An empty call list would pass this check too, so the line above has to prove a scroll first.
    expect(scrolls.mock.calls.every(([options]) => options?.animated === true)).toBe(true);
  });

  it('opens with one scroll to its end, not one for its first draw and another for its opening', async () => {
    // A page that stays busy: the lines ahead of the view are not drawn in this test.
    // Node has no idle callbacks of its own; this page never grants one.
    const idle = jest.fn(() => 0);
    globalThis.requestIdleCallback = idle;
    try {
      await cartOfTwo();
    } finally {
      // The stub was assigned by hand, so restoring the mocks would not remove it; in the finally
      // block it goes even when opening the cart throws.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
    expect(idle).toHaveBeenCalled();
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new line', currentSaleAddValue(5, 'Coffee')],
    [
      'another tap of a product',
      currentSaleAddProduct('p1', false, 5, 'Cake', 1, 1, 2, 5, true, 20),
    ],
  ])('%s scrolls to the end with animation', async (_change, action) => {
    const { store } = await cartOfTwo();
    scrolls.mockClear();
    act(() => store.dispatch(action));
    settle();
    expect(scrolls).toHaveBeenCalledWith({ animated: true });
  });

  it('opening and closing a line bar leaves the list where it is', async () => {
    await cartOfTwo();
    scrolls.mockClear();
    fireEvent.press(screen.getByLabelText('cart-line-Bread'));
    settle();
    // The line's bar repeats its description.
    expect(screen.getAllByText('Bread')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('cart-line-Bread'));
    settle();
    expect(screen.getAllByText('Bread')).toHaveLength(1);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('a long cart', () => {
  // The small window set in the test below must not carry over into another test.
  afterEach(() => setListGeometry({ width: 400, height: 2000 }, { width: 400, height: 50 }));

  it('goes to its end in one animated scroll, without walking the list there', async () => {
    // A window of ten lines, and sixty lines in the cart.
    setListGeometry({ width: 400, height: 500 }, { width: 400, height: 50 });
    // Sixty lines of 50 make 3000 of height against a window of 500, so a list that walked to its
    // end would show up here as scrollTo calls.
    const jumps = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCart({
      before: (store) => {
        for (let index = 0; index < 60; index += 1)
          store.dispatch(currentSaleAddValue(1, `Line ${index}`));
      },
    });
    settle();
    expect(scrolls).toHaveBeenCalledWith({ animated: true });
    expect(jumps).not.toHaveBeenCalled();
  });
});
