/*
 * Renders the signed-in drawer and checks where Back leads once a flow, such as the sale detail,
 * was opened over an area, a cart or another flow. Each test sets the window size before
 * rendering, since that decides between the phone and tablet screens, then reaches the flow by
 * pressing through the screens or by navigating to its name. Actions are followed by a settle, and
 * the outcome is read as the focused path, taken from one navigation ref that the tests share.
 * Other checks cover what the opener kept while it was covered: its rows, its tab or its cart
 * lines.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { AuthUser } from '@/state/reducers/auth';
import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { currentSaleAddValue } from '@/state/cart';
import { restrictSalesToCustomer } from '@/customers/salesFilterActions';
import { t } from '@/i18n';
import * as repositories from '@/data/repositories';
import * as dataService from '@/data/services/dataService';
import { buildCustomer, buildProduct, buildClosedSale, buildSale } from '@test/database';
import {
  drawerOwner,
  focusedPathOf,
  renderSignedInDrawer,
  settleShell,
  setUpDrawerTests,
} from '@test/drawerShell';
import { useWindowSize } from '@test/renderShell';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));
// Everything but fetchSalePageRows stays real, and that one still calls through: the lists show
// stored sales while the tests can count the reads.
jest.mock('@/data/repositories', () => {
  const actual = jest.requireActual('@/data/repositories');
  return { ...actual, fetchSalePageRows: jest.fn(actual.fetchSalePageRows) };
});

const owner = drawerOwner;
const settle = settleShell;

const navigationRef = createNavigationContainerRef<DrawerParamList>();

/**
 * The path runs from the drawer route inwards, so entry 0 is the area or flow, and the later
 * entries are the screens focused inside it.
 */
const focusedPath = () => focusedPathOf(navigationRef);

const renderDrawer = () => renderSignedInDrawer(navigationRef);

/**
 * A menu item's test ID is its route name, for example 'Sales'. The settle gives an area that
 * loads on first opening time to appear before the next query.
 */
async function openArea(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * Screens below the front one can stay mounted with back buttons of their own, so the last match
 * is pressed. With no button at all getAllByRole throws, so the `!` only satisfies the type.
 */
const pressBack = async () => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!));
  await settle();
};

/** In a store without an active fee, the cart's option opens the tip; its button, the settings. */
async function createFeeFromCartTip() {
  fireEvent.press(screen.getAllByLabelText('cart-options').at(-1)!);
  // The option appears after the press above, so it is awaited with findByText; the tip's button
  // below is read directly because the settle in between has already drawn the tip.
  await act(async () => fireEvent.press(await screen.findByText(t('ShippingFees.PageTitle'))));
  await settle();
  await act(async () => fireEvent.press(screen.getByText(t('ShippingFees.CreateNewShippingFee'))));
  await settle();
}

/**
 * Stores a sale closed a minute ago, numbered 1, which is the '#1' the tests press. The extra
 * fields are spread last, so a caller can override the defaults, as the stock test does with its
 * status.
 */
async function storedSale(extra: Record<string, unknown> = {}) {
  const dateClosed = dayjs().subtract(1, 'minute').toDate();
  return repositories.create('Sale', buildClosedSale(dateClosed, { number: 1, ...extra }));
}

// Runs at the top level, so hooks it registers hold for every test here and come before the
// beforeEach of the groups below.
setUpDrawerTests();

// Runs each test of the group twice, once per row; the label fills the %s of the title, and the
// two numbers are the window's width and height.
describe.each([
  ['a phone', 390, 844],
  ['a tablet', 1280, 800],
])('the sale detail opened on %s', (_viewport, width, height) => {
  beforeEach(() => useWindowSize(width, height));

  it('from the sales list: Back leads to the list, which kept its rows without reading again', async () => {
    await storedSale();
    await renderDrawer();
    await openArea('Sales');
    fireEvent.press(await screen.findByText('#1'));
    await settle();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);
    // Counted with the detail already open, so the list's own loading is included. The check for
    // more than zero proves the spy sees those reads; without it, the comparison after Back could
    // pass as 0 equal to 0.
    const reads = jest.mocked(repositories.fetchSalePageRows).mock.calls.length;
    expect(reads).toBeGreaterThan(0);

    await pressBack();
    expect(focusedPath()).toEqual(['Sales', 'SalesList']);
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(jest.mocked(repositories.fetchSalePageRows).mock.calls.length).toBe(reads);
  });

  it("from a customer's sales: Back leads to that customer, on the tab it was opened from", async () => {
    const ana = await repositories.create('Customer', buildCustomer({ name: 'Ana Lima' }));
    // The sale carries the stored customer's id, which is what places it among that customer's
    // sales.
    await storedSale({ customer: { id: ana.id, name: 'Ana Lima' } });
    await renderDrawer();
    await openArea('Customers');
    await act(async () => fireEvent.press(await screen.findByText('Ana Lima')));
    await settle();
    await act(async () => fireEvent.press(screen.getAllByText('SALES').at(-1)!));
    await settle();
    fireEvent.press(await screen.findByText('#1'));
    await settle();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);

    await pressBack();
    // The last entry is the tab. '2' is the sales tab pressed above, so the customer's screen kept
    // its place while the detail covered it.
    expect(focusedPath()).toEqual(['Customers', 'CustomerDetail', 'CustomerDetail', '2']);
    expect(screen.getAllByText('Ana Lima').length).toBeGreaterThan(0);
  });

  // The history grows from first area and Sales to SaleDetail and then ReceiptShareOptions. Each
  // step back removes one flow, so closing the share options shows the detail, and Back from there
  // shows the list.
  it('a flow opened from a flow: Back leads through the sale detail to the list', async () => {
    await storedSale();
    await renderDrawer();
    await openArea('Sales');
    fireEvent.press(await screen.findByText('#1'));
    await settle();
    // As the detail's receipt button does, without the sale record among the parameters.
    act(() => NavigationService.navigate(null, 'ReceiptShareOptions', { origin: 'sale' }));
    await settle();
    expect(focusedPath()).toEqual(['ReceiptShareOptions', 'ReceiptShareOptions']);

    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'close' }).at(-1)!)
    );
    await settle();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);
    await pressBack();
    expect(focusedPath()).toEqual(['Sales', 'SalesList']);
  });

  it('a menu item opened from the flow leaves it, and Back from there leads to the first area', async () => {
    await storedSale();
    await renderDrawer();
    await openArea('Sales');
    fireEvent.press(await screen.findByText('#1'));
    await settle();
    // Focusing an area cuts the history to the first route and that area: CurrentSale, Sales,
    // SaleDetail becomes CurrentSale, Customers. Going back therefore skips both the detail and
    // the sales list.
    await openArea('Customers');
    expect(focusedPath()[0]).toBe('Customers');
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedPath()[0]).toBe('CurrentSale');
  });
});

it('the tablet menu rail stays beside the open sale detail', async () => {
  useWindowSize(1280, 800);
  await storedSale();
  await renderDrawer();
  await openArea('Sales');
  fireEvent.press(await screen.findByText('#1'));
  await settle();
  expect(NavigationService.getActiveRouteName()).toBe('SaleDetail');
  // Every menu item is still there to press, and pressing one leaves the flow.
  expect(screen.getByTestId('Customers')).toBeOnTheScreen();
  await openArea('Products');
  expect(NavigationService.getActiveRouteName()).not.toBe('SaleDetail');
});

it('on a tablet, a sale opened from a customer over the selling area leads back to that customer, then to the selling area', async () => {
  useWindowSize(1280, 800);
  const ana = await repositories.create('Customer', buildCustomer({ name: 'Ana Lima' }));
  await storedSale({ customer: { id: ana.id, name: 'Ana Lima' } });
  const { store } = await renderDrawer();
  // Prepares the customer's detail without pressing through the list: the record and the sales
  // restriction are in the store before the flow opens. The detail is then a flow over the selling
  // area, not a screen inside Customers.
  act(() => {
    store.dispatch(customerDetail({ customer: ana as CustomerRecord, detailOrigin: 1 }));
    restrictSalesToCustomer(store.dispatch, ana.id);
    NavigationService.navigate(null, 'CustomerDetail');
  });
  await settle();
  expect(focusedPath()).toEqual(['CustomerDetail', 'CustomerDetail', '1']);
  await act(async () => fireEvent.press(screen.getAllByText('SALES').at(-1)!));
  await settle();
  fireEvent.press(await screen.findByText('#1'));
  await settle();
  expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);

  await pressBack();
  // The customer's flow is itself part of the trail, so the first Back stops at it, now on tab
  // '2'. The second Back leaves the last flow and reaches the selling area, whose tablet layout
  // adds no inner screen to the path.
  expect(focusedPath()).toEqual(['CustomerDetail', 'CustomerDetail', '2']);
  expect(screen.getAllByText('Ana Lima').length).toBeGreaterThan(0);
  await pressBack();
  expect(focusedPath()).toEqual(['CurrentSale']);
});

describe('the delivery settings opened from the cart', () => {
  // One active fee, so the settings have a 'Near' row to show and the cart's store counts as
  // having a fee.
  const shippingFees = {
    active: true,
    description: '',
    fees: [{ active: true, name: 'Near', value: 5 }],
  };

  beforeEach(() => useWindowSize(390, 844));

  // The cart is opened first, so the settings lie over it and Back has it to return to. The user
  // is a parameter because the permission decides whether the second navigation goes through.
  async function openFromCart(user: AuthUser) {
    await renderSignedInDrawer(navigationRef, {
      user,
      store: { _id: 'store-1', name: 'Café Ana', shippingFees },
    });
    act(() => NavigationService.navigate(null, 'Cart'));
    await settle();
    act(() => NavigationService.navigate(null, 'ShippingFees'));
    await settle();
  }

  it('open as their flow for a manager, and Back leads to the cart', async () => {
    await openFromCart(owner);
    expect(focusedPath()).toEqual(['ShippingFees', 'ShippingFees']);
    expect(screen.getByText(t('ShippingFees.PageTitle'))).toBeOnTheScreen();
    expect(screen.getByText('Near')).toBeOnTheScreen();
    await pressBack();
    expect(focusedPath()).toEqual(['Cart', 'Cart']);
  });

  it('open from the tip of a cart whose store has no active fee, and Back leads to the cart', async () => {
    await renderDrawer();
    act(() => NavigationService.navigate(null, 'Cart'));
    await settle();
    await createFeeFromCartTip();
    expect(focusedPath()[0]).toBe('ShippingFees');
    await pressBack();
    expect(focusedPath()).toEqual(['Cart', 'Cart']);
  });

  it('are refused to staff, and the cart stays', async () => {
    const alert = jest.mocked(Alert.alert);
    // Spreading the owner and then emptying the permissions turns the same account into staff.
    await openFromCart({ ...owner, permissions: {} });
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      expect.any(Array)
    );
    // A refused navigation must not touch the drawer's state, so the path is still the cart's.
    expect(focusedPath()).toEqual(['Cart', 'Cart']);
  });
});

describe('on a tablet, a flow opened from a pane answers its opener there', () => {
  beforeEach(() => useWindowSize(1280, 800));

  it('the stock history reads its movements again once the sale it opened changed', async () => {
    const tea = await repositories.create(
      'Product',
      buildProduct({ name: 'Tea', stock: { current: 5, minimum: 0 }, stockActive: true })
    );
    // Borrows a complete line from the sale builder and points only its product at the stored tea,
    // which ties the order to that product.
    const item = buildSale().items![0];
    const order = await storedSale({
      status: 'opened',
      items: [{ ...item, product: { ...item.product!, prodId: tea.id } }],
    });
    // Replaces the remote read with one movement whose idRef is the order's id, so pressing its
    // row opens that order. The spy also counts how often the history is read.
    const history = jest.spyOn(dataService, 'orvoDataGetStockHistory').mockResolvedValue({
      status: 200,
      data: [
        {
          _id: 'm1',
          dateCreation: '2026-12-30T10:00:00.000Z',
          type: 'OUT',
          reason: 'SALE',
          quantity: 1,
          newCurrent: 4,
          minimum: 0,
          userName: 'Ana',
          idRef: order.id,
          movementNumber: 7,
        },
      ],
    });
    await renderDrawer();
    await openArea('Products');
    await act(async () => fireEvent.press(screen.getAllByText('Stock history').at(-1)!));
    await settle();
    // The baseline: opening the history reads once. The second call expected after Back can then
    // only come from the return to a changed sale.
    expect(history).toHaveBeenCalledTimes(1);
    await act(async () =>
      fireEvent.press(screen.getByText(`${t('stockHistoricalFilter.sale')}: 1`))
    );
    await settle();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);

    fireEvent.press(screen.getByRole('button', { name: /^Pending/ }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' })));
    await settle();
    expect(repositories.fetchOneByID('Sale', order.id)?.status).toBe('confirmed');
    await pressBack();
    expect(focusedPath()[0]).toBe('Products');
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`${t('stockHistoricalFilter.sale')}: 1`)).toBeOnTheScreen();
  });

  it('the delivery settings open from the tip in the cart column, and Back leads to the cart', async () => {
    const { store } = await renderDrawer();
    // The `void` drops what dispatch returns, so act is handed nothing it could take for a
    // promise.
    act(() => void store.dispatch(currentSaleAddValue(10, 'Cake')));
    // The cart decides its options as it opens: open it again now that the owner is signed in.
    await openArea('Products');
    await openArea('CurrentSale');
    // A store without an active fee: the cart's option opens the tip that leads to them.
    await createFeeFromCartTip();
    expect(focusedPath()[0]).toBe('ShippingFees');

    await pressBack();
    expect(focusedPath()).toEqual(['CurrentSale']);
    // The tip made way for the settings: the cart is back beside the grid.
    expect(screen.queryByText(t('ShippingFees.CreateNewShippingFee'))).toBeNull();
    // The line added before the detour is still there, so opening the settings did not reset the
    // cart.
    expect(screen.getByLabelText('cart-line-Cake')).toBeOnTheScreen();
  });

  it('the data export opens from the products pane, and Back leads to the products', async () => {
    await renderDrawer();
    await openArea('Products');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'export' }).at(-1)!)
    );
    await settle();
    expect(focusedPath()[0]).toBe('DataExport');
    await pressBack();
    expect(focusedPath()[0]).toBe('Products');
  });
});
