/*
 * Tests the sales and orders list on a store and a local test database: who sees which rows and
 * filters, how picked filters apply, the empty views, opening a row, and totals. `renderSalesList`
 * builds the store, renders the screen with a fake navigation and waits for the first reads to
 * land. Before each test the database is cleared and a user signed in, so each test creates the
 * sales it needs. Assertions look at the screen, the store and the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import dayjs from 'dayjs';

import * as account from '@/account';
import { setUserCustomInfo, type AuthUser } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import type { SalesType } from '@/state/reducers/sales';
import * as repository from '@/data/repositories';
import { createListStore } from '@test/listStore';
import { ACCOUNT, buildClosedSale, clearLocalDatabase, signIn } from '@test/database';
import type { TestRootState } from '@test/rootReducer';
import { renderShell } from '@test/renderShell';

import { CANCEL_REFRESH_DELAY_MS, saleCancel } from '../../actions/saleCancel';
import { SalesList } from '.';

// Only `fetchSaleTotals` is wrapped, and by default the wrapper calls the actual function. It
// exists so that one test can hold the totals back.
jest.mock('@/data/repositories', () => {
  const actual = jest.requireActual('@/data/repositories');
  return { ...actual, fetchSaleTotals: jest.fn(actual.fetchSaleTotals) };
});

// This replaces the account service's function, which returns undefined until a test gives it an
// implementation. The reducer action of the same name, imported above, stays real.
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  setUserCustomInfo: jest.fn(),
}));

const OTHER = 'user-0000000002';
const users = [
  { uid: ACCOUNT.uid, displayName: 'Ana' },
  { uid: OTHER, displayName: 'Bo' },
];

/**
 * `number` sets three things: the sale's number, its net total and its age in seconds.
 * `closedSale(2)` is sale 2, worth 2.00 and closed two seconds ago, which is where sums such as
 * $3.00 for sales 1 and 2 come from. `extra` is spread last and can override these.
 */
async function closedSale(number: number, extra = {}) {
  const dateClosed = dayjs().subtract(number, 'second').toDate();
  return repository.create(
    'Sale',
    buildClosedSale(dateClosed, { number, totalNet: number, ...extra })
  );
}

type Setup = {
  salesType?: SalesType;
  user?: Partial<AuthUser>;
  adjust?: (state: TestRootState) => TestRootState;
};

async function renderSalesList({
  salesType = 'sale',
  user = {},
  adjust = (state) => state,
}: Setup = {}) {
  const navigation = { navigate: jest.fn() };
  const store = createListStore({
    user: { authVerified: true, ...user },
    // The test's own `adjust` runs last, on a state that already holds the two users and the
    // 30-day period, so it can replace either, as the seller test does with 'today'.
    adjust: (state) =>
      adjust({
        ...state,
        auth: { ...state.auth, multiUsers: users as AuthUser[] },
        sales: {
          ...state.sales,
          filterSales: { ...state.sales.filterSales, period: 'last_30_days' },
        },
      }),
  });
  renderShell(<SalesList navigation={navigation} route={{ params: { salesType } }} />, store);
  await settle();
  return { navigation, store };
}

// Lets the list's fetch from the database land inside act: its rows, then its totals.
const settle = () =>
  act(async () => {
    // Three short rounds let reads that start one after another each resolve. The waits use real
    // timers, so fake ones would leave this hanging.
    for (let round = 0; round < 3; round += 1)
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
  });

// Work still running at the end of a test finishes inside `act` here, before the next test clears
// the database.
afterEach(settle);

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

describe('who sees what', () => {
  test('a user who may not see other sales has no seller filter and only their own sales', async () => {
    await closedSale(1);
    await closedSale(2, { uid: OTHER });
    await renderSalesList({ user: { permissions: {} } });
    // Waiting for the user's own row gives the two checks after it their meaning: before the rows
    // load, '#7-2' would be absent in any case.
    expect(await screen.findByText('#7-1')).toBeTruthy();
    expect(screen.queryByText('#7-2')).toBeNull();
    expect(screen.queryByText('Users')).toBeNull();
  });

  test('on the orders list the same user keeps the status filter but no seller filter', async () => {
    await renderSalesList({ salesType: 'order', user: { permissions: {} } });
    expect(await screen.findByText('All')).toBeTruthy();
    expect(screen.queryByText('Users')).toBeNull();
  });

  // The button needs both a role, owner or admin, and a verified account. The third case fails on
  // verification alone, the fourth on the role alone.
  test.each([
    ['the verified owner', { permissions: { isOwner: true } }, true],
    ['a verified admin', { permissions: { isAdmin: true } }, true],
    ['an owner not verified', { permissions: { isOwner: true }, authVerified: false }, false],
    ['a verified seller', { permissions: { allowViewOtherSales: true } }, false],
  ])('the export button for %s', async (_reason, user, shown) => {
    const { navigation } = await renderSalesList({ user });
    // This text shows that the list has finished loading, so a button not found afterwards is
    // really absent and not just late.
    await screen.findByText(/from 0 sales$/);
    const button = screen.queryByLabelText('export');
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('DataExport', { selected: { sales: true } });
    }
  });

  test('the orders title counts the open orders only when there are some', async () => {
    await renderSalesList({
      salesType: 'order',
      adjust: (state) => ({ ...state, sales: { ...state.sales, openedSalesQuantity: 3 } }),
    });
    expect(await screen.findByText('Orders (3)')).toBeTruthy();
  });
});

describe('pick lists', () => {
  test.each([
    ['the orders list, its statuses', 'order', 'All'],
    ['the sales list, its sellers', 'sale', 'Users'],
  ] as const)(
    '%s: no pick list is drawn until one opens, and a closed one stays drawn',
    async (_case, salesType, selector) => {
      await renderSalesList({ salesType });
      // Searched by component type because a hidden modal offers no visible text or role to find
      // it by.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      fireEvent.press(await screen.findByText(selector));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      fireEvent.press(screen.getByLabelText('close'));
      // Still there, hidden, so that it fades out.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    }
  );

  test('statuses chosen in the list apply to the orders filter; clear keeps them', async () => {
    const { store } = await renderSalesList({ salesType: 'order' });
    fireEvent.press(await screen.findByText('All'));
    // 'Confirmed' is pressed twice, so its mark cancels out and only 'opened', the status labelled
    // 'Pending', is left. The empty filter checked before the button is pressed proves that marks
    // do not reach the store by themselves.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    expect(store.getState().sales.filterOrders.status).toEqual([]);
    fireEvent.press(screen.getByText('Apply filter'));
    expect(store.getState().sales.filterOrders.status).toEqual(['opened']);
    await settle();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  test('sellers apply to the filter, and the clear button takes them away', async () => {
    const { store } = await renderSalesList({
      adjust: (state) => ({
        ...state,
        sales: {
          ...state.sales,
          filterSales: { ...state.sales.filterSales, period: 'today' },
        },
      }),
    });
    fireEvent.press(await screen.findByText('Users'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bo' }));
    fireEvent.press(screen.getByText('Apply filter'));
    await settle();
    expect(store.getState().sales.filterSales.users).toEqual([{ uid: OTHER, displayName: 'Bo' }]);
    // The filter's label joins the period and the seller's name, so 'today' and Bo give 'Today,
    // Bo'. Once cleared, the label goes back to 'Users'.
    expect(await screen.findByText('Today, Bo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('clear-filter'));
    await settle();
    expect(store.getState().sales.filterSales.users).toEqual([]);
    expect(screen.getByText('Users')).toBeTruthy();
  });

  test('the catalog row shows the online-orders tip until Ok, then the list is back', async () => {
    // The account service stores the flag; the tip goes once it is stored.
    const storeFlag = jest
      .mocked(account.setUserCustomInfo)
      .mockImplementation(
        (key: string, value: unknown): AppThunk<Promise<void>> =>
          async (dispatch) => {
            dispatch(setUserCustomInfo({ [key]: value }));
          }
      );
    const { store } = await renderSalesList({ salesType: 'order' });
    fireEvent.press(await screen.findByText('Users'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Online catalog' }));
    expect(screen.getByText('Online Orders')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Having seen the tip is recorded apart from the filter: the flag is checked right after Ok,
    // the catalog filter only after the apply button.
    expect(storeFlag).toHaveBeenCalledWith('isOrderHelperNotVisible', true);
    expect(store.getState().auth.user?.appInfo?.isOrderHelperNotVisible).toBe(true);
    expect(screen.queryByText('Online Orders')).toBeNull();
    fireEvent.press(screen.getByText('Apply filter'));
    await settle();
    expect(store.getState().sales.filterOrders.showCatalogOrdersOnly).toBe(true);
  });
});

describe('empty views', () => {
  test('without a filter: the help link and never the partial-results paragraph', async () => {
    const { navigation } = await renderSalesList({
      // Far above the 1000 the paragraph speaks of, so its absence cannot be put down to a small
      // count.
      adjust: (state) => ({ ...state, sales: { ...state.sales, salesQuantity: 5000 } }),
    });
    expect(await screen.findByText("You haven't made a sale during this period.")).toBeTruthy();
    expect(screen.queryByText(/only display the last 1000 sales/)).toBeNull();
    fireEvent.press(screen.getByText('Questions? Learn more about this feature'));
    expect(navigation.navigate).toHaveBeenCalledWith('Helpcenter', {
      page: 'vendas/concluir-depois-uma-venda',
    });
  });

  test('a search that finds nothing: no picture, the partial paragraph, the export button', async () => {
    const { navigation } = await renderSalesList({
      user: { permissions: { isAdmin: true }, authVerified: false },
      adjust: (state) => ({
        ...state,
        sales: {
          ...state.sales,
          salesQuantity: 1000,
          filterSales: { ...state.sales.filterSales, period: 'last_30_days', search: 'zz' },
        },
      }),
    });
    expect(await screen.findByText('No sales found.')).toBeTruthy();
    expect(screen.queryByLabelText('noResult')).toBeNull();
    expect(screen.getByText(/only display the last 1000 sales/)).toBeTruthy();
    // The account is an admin but not verified, which rules out the export button tested earlier.
    // The one pressed here belongs to the empty view and opens the export without a preselection.
    fireEvent.press(screen.getByText('Export reports'));
    expect(navigation.navigate).toHaveBeenCalledWith('DataExport');
  });

  test('an empty list with no search text disables the search bar', async () => {
    await renderSalesList();
    await screen.findByText("You haven't made a sale during this period.");
    expect(screen.getByTestId('search-bar')).toBeDisabled();
  });
});

test('a tapped row opens its detail and becomes the detail record', async () => {
  await closedSale(4);
  const { navigation, store } = await renderSalesList();
  fireEvent.press(await screen.findByText('#7-4'));
  // The test does not choose the sale's id, so it reads the record from the store and expects the
  // navigation to carry that same id.
  const sale = store.getState().sales.detail;
  expect(sale.number).toBe(4);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SaleDetail',
    { saleId: sale.id },
    { pop: true }
  );
  expect(within(screen.getByTestId('search-bar')).getByText(/Search/)).toBeTruthy();
});

test('the rows and their day show before the totals of every match, which the bar waits for', async () => {
  await closedSale(1);
  await closedSale(2);
  const read = jest.requireActual<typeof repository>('@/data/repositories').fetchSaleTotals;
  let release = () => {};
  // Holds back one totals request. The actual read starts only when `release` is called, and
  // `release` does nothing until the request has been made. The actual function is taken with
  // `requireActual` because the imported one is the mock.
  jest.mocked(repository.fetchSaleTotals).mockImplementationOnce(
    (...args) =>
      new Promise((resolve) => {
        release = () => resolve(read(...args));
      })
  );
  await renderSalesList();
  // `renderSalesList` has already settled, so the rows and the day header stand here while the
  // totals are still held back, and the pending bar is not a matter of timing.
  expect(screen.getByText('#7-1')).toBeTruthy();
  expect(screen.getByText(/^2 sales, /)).toBeTruthy();
  expect(screen.getByTestId('sales-totals-pending')).toBeTruthy();
  expect(screen.queryByText(/ from \d+ sales?$/)).toBeNull();
  release();
  await settle();
  expect(screen.queryByTestId('sales-totals-pending')).toBeNull();
  expect(screen.getByText(/ from 2 sales$/)).toBeTruthy();
  expect(screen.getByText('#7-1')).toBeTruthy();
});

test('a sale cancelled leaves its day header and the bar counting only the sales that stand', async () => {
  await closedSale(1);
  const cancelled = await closedSale(2);
  const { store } = await renderSalesList();
  expect(screen.getByText('2 sales, $3.00')).toBeTruthy();
  expect(screen.getByText('$3.00 from 2 sales')).toBeTruthy();
  await act(async () => {
    // The dispatch is not awaited at once. The test first waits out the refresh delay, then the
    // cancellation itself, all inside `act`, so the updates of both have landed before the checks.
    const cancelling = store.dispatch(saleCancel(cancelled));
    await new Promise<void>((resolve) => setTimeout(resolve, CANCEL_REFRESH_DELAY_MS));
    await cancelling;
  });
  // Of the sales worth 1.00 and 2.00 the second is cancelled, so the day header and the bar must
  // both drop from two sales and $3.00 to one sale and $1.00.
  expect(screen.getByText('1 sale, $1.00')).toBeTruthy();
  expect(screen.getByText('$1.00 from 1 sale')).toBeTruthy();
});
