/*
 * Renders the search bar and the layout switch in a shell with a store, acts on them as a user
 * would, and reads the result from the sales state. Each search case opens the bar, types, moves
 * the clock on and then checks the filter of the bar's own type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { salesFetched } from '@/state/reducers/sales';
import { renderShell } from '@test/renderShell';

import { SalesSearchBar } from './SalesSearchBar';
import { SwicthExpandSales } from '@/sales/components/SwicthExpandSales';

// Fake timers must be in place before a bar renders, since the tests step the clock by 800 ms
// between typing and reading the store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The list size starts at 80 so that the reset to 0 made by a search can be seen.
 */
function renderBar() {
  const view = renderShell(<SalesSearchBar salesType="order" />);
  act(() => {
    view.store.dispatch(
      salesFetched({
        sales: [],
        listSize: 80,
        dailyTotals: [],
        salesTotals: { amount: 0, total: 0 },
      })
    );
  });
  return view;
}

describe('the sales search bar', () => {
  test('a search first resets the list size, then sets the text of its own type', () => {
    const { store } = renderBar();
    expect(store.getState().sales.listSize).toBe(80);
    fireEvent.press(screen.getByText('Search by number'));
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'ana');
    act(() => jest.advanceTimersByTime(800));
    expect(store.getState().sales.listSize).toBe(0);
    expect(store.getState().sales.filterOrders.search).toBe('ana');
    // Null shows that a search on an "order" bar leaves the sales filter untouched.
    expect(store.getState().sales.filterSales.search).toBeNull();
  });

  test('closing with a text set clears it; leaving the screen clears it too', () => {
    const { store, unmount } = renderBar();
    fireEvent.press(screen.getByText('Search by number'));
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'ana');
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByLabelText('close-search'));
    expect(store.getState().sales.filterOrders.search).toBe('');
    fireEvent.press(screen.getByText('Search by number'));
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'bo');
    act(() => jest.advanceTimersByTime(800));
    // The bar is still open here, so the clearing comes from its unmount cleanup and not from the
    // close button.
    unmount();
    expect(store.getState().sales.filterOrders.search).toBe('');
  });
});

test('the layout switch turns the rows of its type over', () => {
  const { store } = renderShell(<SwicthExpandSales expandedItems salesType="sale" />);
  fireEvent.press(screen.getByRole('switch'));
  expect(store.getState().sales.expandedItemsSales).toBe(false);
  expect(store.getState().sales.expandedItemsOrders).toBe(true);
});
