/*
 * Tests the stock history screen and its filter page against a real action store, with the two
 * history requests replaced by spies. Most cases render one screen with a mocked navigation object
 * and check the requests, the store or the navigation calls. One case mounts both screens in a
 * real stack, so that the filter's answer has to travel back to the history. One more checks the
 * query builder alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { commonSetIsOnline } from '@/state/reducers/common';
import { productStockHistorySetFilter } from '@/state/reducers/products';
import { colors } from '@/core/styles/colors';
import * as dataService from '@/data/services/dataService';
import { t } from '@/i18n';
import { saleFetchById } from '@/sales-lists/actions/saleFetchById';
import { createActionStore } from '@test/actionStore';
import { renderShell, useWindowSize } from '@test/renderShell';

import { productDetailUpdate } from '../../actions/productRecords';
import { buildStockHistoryQuery } from '../../stockHistoryModel';
import { StockHistoryFilter, type StockHistoryFilterParams } from '../StockHistoryFilter';
import { StockHistory, type StockHistoryParams } from '.';
import { receivedRecord } from '@/data/repositories';

// The sale request is a bare mock here; the test that opens a sale gives it its behaviour.
jest.mock('@/sales-lists/actions/saleFetchById', () => ({ saleFetchById: jest.fn() }));

/**
 * The two rows differ on purpose: m2 is a sale with a sale reference, a movement number and a
 * fractional quantity, while m1 is a plain exit with a whole quantity and neither reference nor
 * number.
 */
const movements = [
  {
    _id: 'm2',
    dateCreation: '2026-12-30T10:00:00.000Z',
    type: 'OUT',
    reason: 'SALE',
    quantity: 1.5,
    newCurrent: 0,
    minimum: 1,
    userName: 'Ana',
    idRef: 's1',
    movementNumber: 7,
  },
  {
    _id: 'm1',
    dateCreation: '2026-01-05T10:00:00.000Z',
    type: 'OUT',
    reason: 'OUT',
    quantity: 3,
    newCurrent: 5,
    minimum: 1,
    userName: 'Ana',
  },
];

/**
 * Held outside the hooks so that a test can count the calls or replace one answer.
 */
let getHistory: jest.SpyInstance;
let filterHistory: jest.SpyInstance;

beforeEach(() => {
  // A narrow, phone-sized window for every test.
  useWindowSize(390, 844);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getHistory = jest
    .spyOn(dataService, 'orvoDataGetStockHistory')
    .mockResolvedValue({ status: 200, data: movements });
  // Answers with the exit row only, so the store's content shows whether the full or the filtered
  // request filled it last.
  filterHistory = jest
    .spyOn(dataService, 'orvoDataFilterStockHistory')
    .mockResolvedValue({ status: 200, data: [movements[1]] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands for the route of the open history; its key is the address that the sale detail and the
 * filter answer to.
 */
const historyRoute = { key: 'StockHistory-1' };

/**
 * A zero timer fires after the promise callbacks already queued, so mocked answers have arrived
 * and their state updates are applied inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Both screens read the edited product from the store and not from the route, so it has to be set
 * before they render.
 */
function storeWithProduct() {
  const store = createActionStore();
  store.dispatch(
    productDetailUpdate({
      id: 'p1',
      name: 'Tea',
      label: 'TE',
      stockActive: true,
      stock: { current: 5, minimum: 1 },
    })
  );
  return store;
}

describe('stock history', () => {
  it('offline asks for nothing and loads the list once try-again finds the network', async () => {
    const store = storeWithProduct();
    store.dispatch(commonSetIsOnline(false));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
    renderShell(<StockHistory navigation={navigation} route={historyRoute} />, store);
    await settle();
    expect(getHistory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('stockConnectivityStatusButtonIfo')));
    // Pressing try-again while still offline must not send a request.
    expect(getHistory).not.toHaveBeenCalled();
    // Coming online does not load the list by itself; it takes the second press below.
    act(() => void store.dispatch(commonSetIsOnline(true)));
    fireEvent.press(screen.getByText(t('stockConnectivityStatusButtonIfo')));
    await settle();
    expect(screen.getAllByTestId('stock-history-item')).toHaveLength(2);
  });

  it('a failed request ends the wait on the no-internet page', async () => {
    // Only the first request fails. The store is online here, so the no-internet page can come
    // only from the rejected promise.
    getHistory.mockRejectedValueOnce(new Error('Network Error'));
    renderShell(
      <StockHistory
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() }}
        route={historyRoute}
      />,
      storeWithProduct()
    );
    await settle();
    expect(screen.getByText(t('stockConnectivityStatusTitle'))).toBeTruthy();
  });

  it('shows each row as the service gives it; a sale row opens the sale, an exit row does nothing', async () => {
    jest
      .mocked(saleFetchById)
      .mockImplementation(
        (id, callback) => async () => callback?.(receivedRecord('Sale', { id, number: 7 }))
      );
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
    renderShell(<StockHistory navigation={navigation} route={historyRoute} />, storeWithProduct());
    await settle();
    // The fractional 1.5 is written with three decimals, whereas the whole 3 below has none.
    expect(screen.getByText(`${t('stockHistoricalFilter.sale')}: 1.500`)).toBeTruthy();
    expect(screen.getByText(`${t('stockHistoricalFilter.deduct')}: 3`)).toBeTruthy();
    expect(screen.getByText(/^#7 - /)).toBeTruthy();
    // Without a movement number the line starts with the date.
    const lines = screen.getAllByText(/ - Ana$/).map((node) => String(node.props.children));
    // The sale's line starts with #7, so just the exit's line may start with a digit.
    expect(lines.filter((line) => /^\d/.test(line))).toHaveLength(1);
    // The day in the short numeric form, as the account statements write it.
    expect(screen.getByText(/^1\/5\/2026 .+ - Ana$/)).toBeTruthy();
    // The exit row is pressed first, while the sale request has no calls yet; after the sale row
    // the check would prove nothing.
    fireEvent.press(screen.getByText(`${t('stockHistoricalFilter.deduct')}: 3`));
    expect(saleFetchById).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByText(`${t('stockHistoricalFilter.sale')}: 1.500`))
    );
    expect(saleFetchById).toHaveBeenCalledWith('s1', expect.any(Function));
    // The sale detail gets the history's own route key, so it knows where to report a change.
    expect(navigation.navigate).toHaveBeenCalledWith('SaleDetail', {
      returnKey: 'StockHistory-1',
    });
  });
});

describe('stock history and its filter in one stack', () => {
  type List = { StockHistory: StockHistoryParams; StockHistoryFilter: StockHistoryFilterParams };
  const Stack = createNativeStackNavigator<List>();
  // Reads the colour from the text node inside the filter button. The style is flattened first
  // because it may be a nested array.
  const filterColour = () =>
    StyleSheet.flatten(within(screen.getByLabelText('filter')).getByText(/./).props.style).color;

  it('the filter page tells the history whether a filter is on when it closes', async () => {
    renderShell(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StockHistory" component={StockHistory} />
          <Stack.Screen name="StockHistoryFilter" component={StockHistoryFilter} />
        </Stack.Navigator>
      </NavigationContainer>,
      storeWithProduct()
    );
    await settle();
    // The colour is the visible sign of the history's filter flag, and it starts as off.
    expect(filterColour()).toBe(colors.secondaryBg);
    fireEvent.press(screen.getByLabelText('filter'));
    await settle();
    fireEvent.press(screen.getByLabelText(t('stockHistoricalFilter.insert')));
    await act(async () => fireEvent.press(screen.getByText(t('stockHistoricalFilterButton'))));
    await settle();
    // The button is gone, so the filter page has closed and the colour below belongs to the
    // history that received the answer.
    expect(screen.queryByText(t('stockHistoricalFilterButton'))).toBeNull();
    expect(filterColour()).toBe(colors.actionColor);
  });
});

describe('stock history filter', () => {
  it('a period with only an end date sends an empty start', () => {
    // A missing start stays an empty string inside the period, the day is written as 20261231, and
    // the user who is not active is left out of uids.
    const query = buildStockHistoryQuery({
      startDate: '',
      endDate: '2026-12-31T12:00:00.000Z',
      historicalTypes: [{ type: 'IN', title: '', active: true }],
      users: [{ uid: 'u1', title: 'Ana', active: false }],
    });
    expect(query).toEqual({ uids: [], reasons: ['IN'], period: { init: '', end: '20261231' } });
  });

  it('applies the chosen kinds and reports the filter on; clear sends an empty body and reports off', async () => {
    const store = storeWithProduct();
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    renderShell(
      <StockHistoryFilter
        navigation={navigation}
        route={{ params: { returnKey: historyRoute.key } }}
      />,
      store
    );
    // A function, so each use reads the newest action sent and not the one from when it was
    // defined.
    const reported = () => navigation.dispatch.mock.lastCall?.[0];
    await settle();
    fireEvent.press(screen.getByLabelText(t('stockHistoricalFilter.insert')));
    await act(async () => fireEvent.press(screen.getByText(t('stockHistoricalFilterButton'))));
    // With no date chosen the period is null as a whole, unlike the half-open period in the test
    // above.
    expect(filterHistory).toHaveBeenLastCalledWith('p1', {
      uids: [],
      reasons: ['IN'],
      period: null,
    });
    // The source is the key of the history's route, which directs the new params to that screen
    // and not to the filter page.
    expect(reported()).toMatchObject({
      payload: { params: { stockFilterEnabled: true } },
      source: 'StockHistory-1',
    });
    // The filtered answer has replaced the history in the store.
    expect(store.getState().products.stockHistory).toEqual([movements[1]]);
    await act(async () => fireEvent.press(screen.getByText(t('words.s.clear'))));
    // Clearing sends an empty object and not a query with empty lists.
    expect(filterHistory).toHaveBeenLastCalledWith('p1', {});
    expect(reported()).toMatchObject({ payload: { params: { stockFilterEnabled: false } } });
    // Once for applying and once for clearing; the mocked goBack leaves the page open in between.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps earlier choices when it opens again for the same product', async () => {
    const store = storeWithProduct();
    // Set before the page renders, so its opening effect finds a list that is not empty and must
    // leave it alone.
    store.dispatch(
      productStockHistorySetFilter({
        property: 'historicalTypes',
        value: [{ type: 'OUT', title: t('stockHistoricalFilter.deduct'), active: true }],
      })
    );
    renderShell(
      <StockHistoryFilter navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} route={{}} />,
      store
    );
    await settle();
    expect(screen.getByLabelText(t('stockHistoricalFilter.deduct'))).toHaveProp(
      'accessibilityState',
      {
        checked: true,
      }
    );
  });
});
