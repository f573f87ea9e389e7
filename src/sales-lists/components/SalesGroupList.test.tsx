import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ActionTypes } from '@/state/actionTypes';
import { salesSetFilter } from '@/state/reducers/sales';
import * as repository from '@/data/repositories';
import { setListGeometry } from '@test/fakes/flashList';
import { createRecentSalesStore } from '@test/listStore';
import { buildClosedSale, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, type TestStore } from '@test/renderShell';
import { VirtualList } from '@/ui-kit';

import { SalesGroupList } from './SalesGroupList';
import { SalesTotalsBar } from './SalesTotalsBar';

const now = new Date();

async function closedSale(number: number, daysAgo: number, extra = {}) {
  const dateClosed = dayjs(now).subtract(daysAgo, 'day').subtract(number, 'second').toDate();
  await repository.create('Sale', buildClosedSale(dateClosed, { number, totalNet: 10, ...extra }));
}

async function seed(count: number, daysAgo = 0, extra = {}) {
  for (let n = 1; n <= count; n += 1) await closedSale(n, daysAgo, extra);
}

function renderList(onItemPress = jest.fn()) {
  const store = createRecentSalesStore();
  renderShell(
    <>
      <SalesGroupList onItemPress={onItemPress} />
      <SalesTotalsBar salesType="sale" onPressClear={jest.fn()} />
    </>,
    store
  );
  return { store, onItemPress };
}

const listedSales = (store: TestStore) => store.getState().sales.salesGroupsResult.list.length;

beforeEach(() => {
  // A short window: the list loads ahead by many windows, and a page must reach past them.
  setListGeometry({ width: 400, height: 50 }, { width: 400, height: 100 });
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

describe('the sales list', () => {
  test('a day header counts the matches beyond the loaded pages', async () => {
    await seed(70);
    const { store } = renderList();
    expect(await screen.findByText('Today', {}, { timeout: 5000 })).toBeTruthy();
    expect(listedSales(store)).toBe(60);
    expect(screen.getByText(/^70 sales, /)).toBeTruthy();
    expect(screen.getByText(/700[.,]00 from 70 sales$/)).toBeTruthy();
  });

  test('amounts read as the selling grid and the cart write them', async () => {
    await seed(2);
    renderList();
    expect(await screen.findByText('2 sales, $20.00')).toBeTruthy();
    expect(screen.getAllByText('$10.00')).toHaveLength(2);
    expect(screen.getByText('$20.00 from 2 sales')).toBeTruthy();
  });

  test('reaching the end loads the next page once, then asks for nothing more', async () => {
    await seed(70);
    const { store } = renderList();
    await screen.findByText('Today', {}, { timeout: 5000 });
    act(() => {
      screen.UNSAFE_getByType(VirtualList).props.onEndReached();
    });
    expect(screen.getByTestId('sales-list-more')).toBeTruthy();
    await waitFor(() => expect(listedSales(store)).toBe(70));
    expect(screen.queryByTestId('sales-list-more')).toBeNull();
    const changes = jest.fn();
    store.subscribe(changes);
    act(() => {
      screen.UNSAFE_getByType(VirtualList).props.onEndReached();
    });
    expect(screen.queryByTestId('sales-list-more')).toBeNull();
    await act(() => Promise.resolve());
    expect(changes).not.toHaveBeenCalled();
  });

  test.each([
    ['one sale takes the singular', 1, /^1 sale, /, /from 1 sale$/],
    ['two sales take the plural', 2, /^2 sales, /, /from 2 sales$/],
  ])('%s', async (_reason, count, header, totals) => {
    await seed(count);
    renderList();
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(totals)).toBeTruthy();
  });

  test('a day whose sales are all cancelled shows its date without the count line', async () => {
    await seed(2, 3, { isCancelled: true });
    renderList();
    const day = dayjs(now).subtract(3, 'day');
    expect(await screen.findByText(new RegExp(day.format('dddd')))).toBeTruthy();
    expect(screen.queryByText(/ sales?, /)).toBeNull();
    expect(screen.getByText(/from 0 sales$/)).toBeTruthy();
  });

  test('three items show their count before the names; two only the names', async () => {
    const item = (name: string) => ({
      value: 1,
      amount: 1,
      fraction: 1,
      profitValue: 0,
      product: { prodId: name, name, unitValue: 1, costValue: 0, isFractioned: false },
    });
    await closedSale(1, 0, { items: [item('Tea'), item('Cake')] });
    await closedSale(2, 0, { items: [item('Tea'), item('Cake'), item('Pie')] });
    renderList();
    expect(await screen.findByText('1x Tea 1x Cake')).toBeTruthy();
    expect(screen.getByText('3 items: 1x Tea 1x Cake 1x Pie')).toBeTruthy();
  });

  test('a tap hands on the entry; a filter change fetches the first page again', async () => {
    await seed(2);
    await closedSale(3, 0, { totalNet: 99 });
    const { store, onItemPress } = renderList();
    fireEvent.press(await screen.findByText(/99[.,]00$/));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(String) }));
    act(() => {
      store.dispatch(salesSetFilter({ property: 'search', value: 'nothing', salesType: 'sale' }));
    });
    expect(screen.getByTestId('sales-list-loading')).toBeTruthy();
    await waitFor(() => expect(listedSales(store)).toBe(0));
  });

  test('offline the totals give way to the offline message', async () => {
    await seed(1);
    const { store } = renderList();
    await screen.findByText('Today');
    act(() => {
      store.dispatch({ type: ActionTypes.COMMON_SET_ISONLINE, payload: false });
    });
    expect(screen.getByText('You are offline. Log in to see all sales.')).toBeTruthy();
  });
});
