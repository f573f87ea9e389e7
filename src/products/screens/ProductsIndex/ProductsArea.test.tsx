/*
 * Exercises the products and stock screens through real rendering, an action store and the local
 * database, from paging and search to the catalog bar, filters and the tablet's two panes. Most
 * tests fill the database, open a tab with openTab, act on it, and then read either the screen or
 * the store. Large lists skip the database and are dispatched straight into the store. Alerts and
 * the clock are replaced before each test, so alerts can be inspected and tap intervals stepped
 * exactly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { commonSetIsOnline, setUserReachedLimit } from '@/state/reducers/common';
import { productsListFetched, type ProductRecord } from '@/state/reducers/products';
import { stockFetched, stockSetFilter, stockSetOrder } from '@/state/reducers/stock';
import { colors } from '@/core/styles/colors';
import * as repository from '@/data/repositories';
import * as syncManager from '@/data/sync/syncManager';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';
import { routeNavigationTo } from '@test/navigationRecorder';
import { renderShell, useWindowSize } from '@test/renderShell';

import { ProductsStackTablet } from '../../ProductsStackTablet';
import { StockTab } from '../StockTab';
import { ProductsTab } from './ProductsTab';
import { ProductsToolbar } from './ProductsToolbar';

let alert: jest.SpyInstance;
/**
 * Shared by the whole run and not reset between tests. The mocked Date.now reads it at each call,
 * so adding to it moves the clock at once.
 */
let now = 1_800_000_000_000;

// The database is emptied before anything renders, so each test sees only the products it adds.
// Tests for the tablet layout override the phone size set here.
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  useWindowSize(390, 844);
  // A phone's list: rows 70 high under a window of about 800.
  setListGeometry({ width: 390, height: 800 }, { width: 390, height: 70 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // The lists render their cells in timed batches: unmount before the console check.
  cleanup();
  // Drops the navigation a test may have routed to itself, so that later tests don't report to it.
  routeNavigationTo(null);
  jest.restoreAllMocks();
});

/** An alert was shown with this title and text. */
const alerted = (title: string, message: string) =>
  expect(alert.mock.calls.map(([shown, text]) => [shown, text])).toContainEqual([title, message]);

/**
 * Waits in real time inside act, as only Date.now is replaced and not the timers. Even 0 ms lets
 * pending promises and their state updates finish.
 */
const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Padding to four digits makes text order match number order, "Item 0002" before "Item 0010", and
 * fits the pattern that counts mounted rows.
 */
const names = (count: number, prefix = 'Item') =>
  Array.from({ length: count }, (_, index) => `${prefix} ${String(index).padStart(4, '0')}`);

/**
 * The extra fields are spread last, so a test can override the name or label built here.
 */
async function addProducts(list: string[], fields: Record<string, unknown> = {}) {
  await repository.insertMany(
    'Product',
    list.map((name) => buildProduct({ name, label: name.slice(0, 2), ...fields }))
  );
}

type Setup = Parameters<typeof createActionStore>[0];

/**
 * Settles once before returning, so the first load is done when a test starts looking. The
 * navigation is a new mock each time, with no calls left from earlier tests.
 */
async function openTab(Tab: typeof ProductsTab | typeof StockTab, setup: Setup = {}) {
  const store = createActionStore(setup);
  const navigation = { navigate: jest.fn() };
  renderShell(<Tab navigation={navigation} />, store);
  await settle();
  return { store, navigation };
}

/**
 * These records are never stored in the database. Their ids run p0, p1 and so on, which keeps them
 * distinct.
 */
const fakeProducts = (count: number): ProductRecord[] =>
  names(count).map(
    (name, index) => ({ ...buildProduct({ name }), id: `p${index}` }) as ProductRecord
  );

describe('products tab', () => {
  // With 41 products the first page holds 40 and reaching the end adds the last one. With 39 the
  // first page already holds them all, so reaching the end must add nothing.
  it.each([
    [41, 41],
    [39, 39],
  ])('with %i products loads a page of 40, then what is left at the end', async (count, shown) => {
    await addProducts(names(count));
    const { store } = await openTab(ProductsTab);
    expect(store.getState().products.innerList).toHaveLength(Math.min(count, 40));
    await act(async () => fireEvent(screen.getByTestId('products-list'), 'endReached'));
    expect(store.getState().products.innerList).toHaveLength(shown);
    // The size is the full count in the database, not the number of rows loaded so far.
    expect(store.getState().products.innerListSize).toBe(count);
  });

  it('searches at most 100 products, never pages a search, and the close brings the first page', async () => {
    await addProducts(names(120, 'Cake'));
    const { store } = await openTab(ProductsTab);
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.changeText(screen.getByPlaceholderText(t('productSearchPlaceholderActive')), 'cake');
    // Gives the typed text 850 ms of real time to become a finished search.
    await settle(850);
    expect(store.getState().products.innerList).toHaveLength(100);
    // All 120 names match, so the size shows the true number of matches while the list stops at
    // 100.
    expect(store.getState().products.innerListSize).toBe(120);
    await act(async () => fireEvent(screen.getByTestId('products-list'), 'endReached'));
    // Twenty matches are still not loaded, so an unchanged 100 shows that reaching the end does
    // not page a search.
    expect(store.getState().products.innerList).toHaveLength(100);
    await act(async () => fireEvent.press(screen.getByLabelText('close-search')));
    await settle();
    // Back to one page of 40, neither the 100 found nor the full 120.
    expect(store.getState().products.innerList).toHaveLength(40);
  });

  it('an empty shop shows the first-product helper without a search bar; its tap creates a product', async () => {
    const { store, navigation } = await openTab(ProductsTab);
    expect(screen.queryByTestId('search-bar')).toBeNull();
    fireEvent.press(screen.getByText(t('firstItemHelper')));
    expect(store.getState().products.detailOrigin).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail');
  });

  it('drops a second create tap within 3000 ms and takes one 3000 ms later', async () => {
    await addProducts(['Tea']);
    const { navigation } = await openTab(ProductsTab);
    fireEvent.press(screen.getByLabelText('search-bar-plus'));
    // One millisecond short of the limit, so the tap is dropped. The next step reaches exactly
    // 3000 ms after the first tap, which shows that the limit itself is accepted and that the
    // dropped tap did not restart the wait.
    now += 2999;
    fireEvent.press(screen.getByLabelText('search-bar-plus'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    now += 1;
    fireEvent.press(screen.getByLabelText('search-bar-plus'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('a blocked account goes to the confirmation instead of the form', async () => {
    const navigate = jest.fn();
    // The confirmation is reached through the app-wide navigation, not the tab's own prop.
    // Separate mocks let the test tell that one was used and the other left alone.
    routeNavigationTo({ navigate, reset: jest.fn() });
    const { store, navigation } = await openTab(ProductsTab);
    // The limit is set after the tab has opened, so the tap has to act on the current state and
    // not on the one at mount.
    act(() => void store.dispatch(setUserReachedLimit(true)));
    fireEvent.press(screen.getByText(t('firstItemHelper')));
    expect(navigate).toHaveBeenCalledWith('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'Products',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a staff user without the products right is told so on a row tap', async () => {
    await addProducts(['Tea']);
    // The empty permissions stand for a user who is neither owner nor admin and holds no products
    // right.
    const { navigation } = await openTab(ProductsTab, { user: { permissions: {} } });
    fireEvent.press(screen.getByText('Tea'));
    alerted(t('words.s.attention'), t('userNotAllowedToManageProducts'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with 5,000 products mounts only the rows on screen', async () => {
    const { store } = await openTab(ProductsTab);
    act(() => {
      // Filling the store directly puts all 5000 rows in the list at once, which paging from the
      // database would not do.
      store.dispatch(
        productsListFetched({ items: fakeProducts(5000), listSize: 5000, reboot: true })
      );
    });
    await settle();
    // About 12 rows of 70 fit a window of 800, so 100 leaves room for rows drawn ahead while still
    // failing if the whole list is mounted.
    expect(screen.queryAllByText(/^Item \d{4}$/).length).toBeLessThan(100);
  });
});

describe('catalog bar', () => {
  it.each([
    [
      { active: true, onlineOrdersAllowed: true },
      ['catalogBarPublished', 'catalogBarOnlineOrderActivated'],
    ],
    [{ active: false }, ['catalogBarDeactivated']],
  ] as const)('reads the catalog state %j', async (catalog, keys) => {
    await openTab(ProductsTab, { store: { catalog } });
    // The bar shows its states in capitals, so the translated texts are raised the same way before
    // the search.
    for (const key of keys) expect(screen.getByText(t(key).toUpperCase())).toBeTruthy();
  });

  it('offline shows the offline alert instead of opening', async () => {
    const { store } = await openTab(ProductsTab, { store: { catalog: { active: true } } });
    // The connection drops after the bar has rendered, so this also covers the bar following the
    // live state.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    fireEvent.press(screen.getByTestId('catalog-bar'));
    expect(alert).toHaveBeenCalledWith(
      t('customersOfflineWarningTitle'),
      t('words.m.noInternet'),
      expect.anything()
    );
  });

  it('sharing a catalog without its address asks to set the catalog up first', async () => {
    // The catalog is active, because otherwise the share entry would be disabled, but the store
    // has no address to share.
    await openTab(ProductsTab, { store: { name: 'Shop', catalog: { active: true } } });
    fireEvent.press(screen.getByTestId('catalog-bar'));
    fireEvent.press(screen.getByText(t('catalogModalShareOptionShare')));
    alerted('Atenção', 'Configure o seu catálogo antes.');
  });

  it.each([
    ['with delivery on, allows the orders at once', true],
    ['with neither delivery nor pick-up, opens the online orders page', false],
  ])('the online-order switch %s', async (_case, delivers) => {
    // The catalog's allowDelivery is true in both cases and pick-up is unset, so only the active
    // flag of the shipping fees decides the outcome.
    const { navigation } = await openTab(ProductsTab, {
      store: {
        catalog: { active: true, onlineOrdersAllowed: false, allowDelivery: true },
        shippingFees: { active: delivers, description: '', fees: [] },
      },
    });
    fireEvent.press(screen.getByTestId('catalog-bar'));
    fireEvent.press(screen.getByText(t('catalogOnlineOrdersAllow')));
    await act(() => settle());
    // Looks for the page by name among all calls, so any other navigation does not affect the
    // result.
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'CatalogOnlineOrders')).toBe(
      !delivers
    );
  });

  it('a store without a catalog opens the catalog set-up', async () => {
    // The default store has no catalog, which sends the tap to the set-up page and not to the
    // modal.
    const { navigation } = await openTab(ProductsTab);
    fireEvent.press(screen.getByTestId('catalog-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnlineCatalog');
  });
});

describe('products toolbar', () => {
  // The export needs both an owner and a verified account: the second case lacks the verification,
  // the third the ownership.
  it.each([
    ['a verified owner', { permissions: { isOwner: true }, authVerified: true }, true],
    ['an unverified owner', { permissions: { isOwner: true }, authVerified: false }, false],
    ['a staff user', { permissions: { allowProductsRegister: true }, authVerified: true }, false],
  ])('%s sees the export: %s', (_case, user, shown) => {
    const navigation = { navigate: jest.fn() };
    renderShell(<ProductsToolbar navigation={navigation} />, createActionStore({ user }));
    expect(screen.queryByLabelText('export') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('export'));
      expect(navigation.navigate).toHaveBeenCalledWith('DataExport', {
        selected: { products: true },
      });
    }
  });
});

describe('stock tab', () => {
  // Being allowed to manage stock is not enough to see the totals; the staff case holds that right
  // and still gets no sheet.
  it.each([
    ['an owner', { isOwner: true }, true],
    ['an admin', { isAdmin: true }, true],
    ['a staff user', { allowStockManager: true }, false],
  ])('shows the totals sheet to %s: %s', async (_case, permissions, shown) => {
    await openTab(StockTab, { user: { permissions } });
    expect(screen.queryByTestId('stock-totals') !== null).toBe(shown);
  });

  it('highlights the filter for a status flag, not for an order', async () => {
    const { store } = await openTab(StockTab);
    // Reads the colour from the first node under the button that has a textual colour prop, and
    // looks it up anew at each call so that it reflects the latest render.
    const filterColor = () =>
      screen
        .getByLabelText('search-bar-filter')
        .findAll((node) => typeof node.props.color === 'string')[0].props.color as string;
    // A chosen order alone must leave the button in its plain colour; only the status flag set
    // next turns it to the action colour.
    act(() => void store.dispatch(stockSetOrder('aZ', true)));
    expect(filterColor()).toBe(colors.secondaryBg);
    act(() => void store.dispatch(stockSetFilter('noStock', true)));
    expect(filterColor()).toBe(colors.actionColor);
  });

  it('shows "--" for a product without stock control and opens a row on its stock tab', async () => {
    await addProducts(['Tea'], { stockActive: false });
    const { store, navigation } = await openTab(StockTab);
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByText('Tea'));
    // The tab is passed twice, as a key in the store and as an index in the route, and both must
    // name the same one.
    expect(store.getState().products.detailTabKey).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { index: 1 }, { pop: true });
  });

  it('a failed pull to refresh keeps the list and tells the user', async () => {
    // Makes the refresh fail as it would without a connection; the row checked at the end comes
    // from the local database.
    jest.spyOn(syncManager, 'getAndUpdateDocumentsByModel').mockRejectedValue(new Error('offline'));
    await addProducts(['Tea'], { stockActive: true, stock: { current: 3, minimum: 1 } });
    await openTab(StockTab);
    const list = screen.getByTestId('stock-list');
    // There is no pull gesture to perform in a test, so the list's refresh handler is called
    // directly and awaited.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('customersOfflineWarningContent'),
      expect.anything()
    );
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  it('the filter page applies on leaving and its clear keeps it open', async () => {
    await addProducts(['Tea'], { stockActive: true, stock: { current: 0, minimum: 0 } });
    await addProducts(['Cake'], { stockActive: true, stock: { current: 9, minimum: 0 } });
    const { store } = await openTab(StockTab);
    fireEvent.press(screen.getByLabelText('search-bar-filter'));
    fireEvent.press(screen.getByLabelText(t('stockFilterNoStock')));
    // Ticking the filter alone must not narrow the list: both products are still there until the
    // page is left.
    expect(store.getState().stock.list).toHaveLength(2);
    fireEvent.press(screen.getByText(t('words.s.clear')));
    expect(store.getState().stock.filters.stock.noStock).toBe(false);
    // Ticking again works only if the page is still open, which proves that clearing did not close
    // it.
    fireEvent.press(screen.getByLabelText(t('stockFilterNoStock')));
    await act(async () => fireEvent.press(screen.getByText(t('stockFilterButtonText'))));
    await settle();
    // Tea has a level of 0 and passes the filter, while Cake with 9 is dropped.
    expect(store.getState().stock.list.map((product) => product.name)).toEqual(['Tea']);
  });

  it('with 5,000 products mounts only the rows on screen', async () => {
    const { store } = await openTab(StockTab);
    act(() => {
      store.dispatch(
        stockFetched({
          items: fakeProducts(5000),
          listSize: 5000,
          reboot: true,
          totals: { value: 0, products: 0, saleCost: 0, profits: 0, minimum: 0, noStock: 0 },
        })
      );
    });
    // Lets the list finish rendering its batches; counting earlier could miss rows that mount
    // late.
    await settle();
    expect(screen.queryAllByText(/^Item \d{4}$/).length).toBeLessThan(100);
  });
});

describe('two panes', () => {
  it('the detail shows the first product of each new list, and keeps the last one for an empty search', async () => {
    // Replaces the phone size from the set-up, since the two panes are tested at a tablet's width.
    useWindowSize(1280, 800);
    const store = createActionStore();
    renderShell(<ProductsStackTablet />, store);
    await settle();
    const [first, second] = fakeProducts(2);
    act(
      () =>
        void store.dispatch(
          productsListFetched({ items: [first, second], listSize: 2, reboot: true })
        )
    );
    expect(store.getState().products.detail.id).toBe(first.id);
    // An empty result gives no product to move to, so the detail has to stay on the one it already
    // shows.
    act(() => void store.dispatch(productsListFetched({ items: [], listSize: 0, reboot: true })));
    expect(store.getState().products.detail.id).toBe(first.id);
  });

  it("a delete moves the detail to the deleted product's neighbour", async () => {
    useWindowSize(1280, 800);
    await addProducts(['Apple', 'Banana', 'Cherry']);
    const store = createActionStore();
    renderShell(<ProductsStackTablet />, store);
    // Settling twice also gives time to work that the first round of updates sets off, such as the
    // detail following the loaded list.
    await settle();
    await settle();
    // Both are taken before the delete, because afterwards the second product has moved into the
    // first one's place.
    const [first, second] = store.getState().products.innerList;
    expect(store.getState().products.detail.id).toBe(first.id);
    fireEvent.press(screen.getByLabelText('trash'));
    // The latest alert is the delete confirmation, and its third argument holds the buttons.
    const [, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    // Alert is mocked and draws nothing to press, so the confirm button's handler is found by its
    // text and called.
    await act(async () => buttons.find((button) => button.text === t('alertConfirm'))?.onPress?.());
    await settle();
    await settle();
    expect(store.getState().products.innerList.map((product) => product.id)).not.toContain(
      first.id
    );
    // With the first product gone, the detail must show the one that stood next to it, not the
    // deleted record.
    expect(store.getState().products.detail.id).toBe(second.id);
  });
});
