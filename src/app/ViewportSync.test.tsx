/*
 * Checks that the viewport kind worked out by the kit reaches the store, both on the first render
 * and when the window changes size. Window size is faked on two sides: the initial read returns a
 * fixed width, and the change listeners are collected so that a test can call them itself. The
 * kit's provider sits outside the store's, and the component under test reads from one and writes
 * to the other.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { Provider } from 'react-redux';

import { Breakpoints } from '@/common/Breakpoints';
import { ViewportProvider } from '@/ui-kit';
import { createTestStore } from '@test/rootReducer';

import { ViewportSync } from './ViewportSync';

type ChangeListener = (dimensions: { window?: ScaledSize }) => void;
const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });

/** The window size source as the provider uses it: a listener in, a subscription with `remove` out. */
type WindowSource = {
  addEventListener(type: 'change', listener: ChangeListener): { remove(): void };
};
/**
 * The same object under a narrower type, so spying on it replaces the method for everyone who uses
 * Dimensions.
 */
const windowSource: WindowSource = Dimensions;

let changeListeners: ChangeListener[];

beforeEach(() => {
  // A fresh list per test keeps a resize from calling the listeners of an earlier tree.
  changeListeners = [];
  jest.spyOn(windowSource, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

function renderAt(width: number) {
  // Must be set before the render, since the first viewport comes from this width.
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
  const store = createTestStore();
  render(
    <ViewportProvider breakpoints={Breakpoints}>
      <Provider store={store}>
        <ViewportSync />
      </Provider>
    </ViewportProvider>
  );
  return store;
}

const resize = (width: number) =>
  act(() => changeListeners.forEach((listener) => listener({ window: windowOf(width) })));

it.each([
  ['a phone', 400, 'mobile'],
  ['a tablet', 800, 'tablet'],
  ['a wide screen', 1100, 'web'],
])('copies the kit’s viewport of %s into the store', (_device, width, viewport) => {
  expect(renderAt(width).getState().common.viewport).toBe(viewport);
});

it('follows the window across the 1007-point width, as when a tablet rotates', () => {
  const store = renderAt(800);
  resize(1100);
  expect(store.getState().common.viewport).toBe('web');
  resize(800);
  expect(store.getState().common.viewport).toBe('tablet');
});

it('holds a value written by someone else until the kit’s kind changes', () => {
  const store = renderAt(1100);
  act(() => void store.dispatch({ type: 'set_viewport', payload: 'tablet' }));
  expect(store.getState().common.viewport).toBe('tablet');
  // From 1100 to 1200 the kind stays web, so the copying effect does not run and the written value
  // survives. Going to 800 and back changes the kind twice, and the second change writes web
  // again.
  resize(1200);
  expect(store.getState().common.viewport).toBe('tablet');
  resize(800);
  resize(1100);
  expect(store.getState().common.viewport).toBe('web');
});
