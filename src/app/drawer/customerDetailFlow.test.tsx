/*
 * Opens a customer's pages from a sale, from an area of the drawer and by their statements, and
 * checks that Back returns to the right place with the surrounding state intact. Every test stores
 * its records first, then renders the signed-in drawer, then moves by presses or by dispatching
 * and navigating together. Places are compared as focused route paths, outermost first, which
 * shows the drawer route that holds a screen as well as the screen itself.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { NavigationService } from '@/state/navigation/NavigationService';
import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { saleDetail } from '@/state/reducers/sales';
import * as repositories from '@/data/repositories';
import { buildClosedSale, buildCustomer } from '@test/database';
import {
  drawerOwner,
  focusedPathOf,
  renderSignedInDrawer,
  settleShell,
  setUpDrawerTests,
} from '@test/drawerShell';
import { useWindowSize } from '@test/renderShell';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

const navigationRef = createNavigationContainerRef<DrawerParamList>();
const focusedPath = () => focusedPathOf(navigationRef);
const settle = settleShell;

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
const pressBack = () => press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);

async function anaWithASale() {
  const ana = await repositories.create('Customer', buildCustomer({ name: 'Ana Lima' }));
  const dateClosed = dayjs().subtract(1, 'minute').toDate();
  // The sale carries the stored customer's id along with the name, so opening the customer from
  // the sale can reach the real record.
  const sale = await repositories.create(
    'Sale',
    buildClosedSale(dateClosed, { number: 1, customer: { id: ana.id, name: 'Ana Lima' } })
  );
  return { ana, sale };
}

setUpDrawerTests();

describe.each([
  ['a phone', 390, 844],
  ['a tablet', 1280, 800],
])("a sale's customer, opened on %s", (_viewport, width, height) => {
  beforeEach(() => useWindowSize(width, height));

  it('opens as the one customer flow, and Back leads to the sale, then to the list', async () => {
    await anaWithASale();
    await renderSignedInDrawer(navigationRef);
    await press(screen.getByTestId('Sales'));
    // The row is awaited because the list may fill after the area opens; its text comes from the
    // sale's number, 1.
    fireEvent.press(await screen.findByText('#1'));
    await settle();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);

    // The customer's tag in the detail's toolbar.
    await press(screen.getAllByText('Ana Lima').at(-1)!);
    // Only the two outer routes are compared, since the customer's page may hold further routes of
    // its own.
    expect(focusedPath().slice(0, 2)).toEqual(['CustomerDetail', 'CustomerDetail']);
    expect(screen.getAllByText('Ana Lima').length).toBeGreaterThan(0);

    // Two Backs in turn show that the customer was opened over the sale, and the sale over the
    // list, with no step lost or doubled.
    await pressBack();
    expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);
    await pressBack();
    expect(focusedPath()).toEqual(['Sales', 'SalesList']);
  });
});

it("a customer opened from one user's sale puts that user's filter back on leaving", async () => {
  useWindowSize(390, 844);
  const { sale } = await anaWithASale();
  const { store } = await renderSignedInDrawer(navigationRef);
  await press(screen.getByTestId('Sales'));
  // The sale is put in the store in the same act as the move, so the detail finds it there when it
  // opens. The origin and user params mark it as opened from one user's sales.
  act(() => {
    store.dispatch(saleDetail(sale));
    NavigationService.navigate(null, 'SaleDetail', {
      saleId: sale.id,
      origin: 'UserSales',
      user: drawerOwner,
    });
  });
  await settle();
  await press(screen.getAllByText('Ana Lima').at(-1)!);
  expect(focusedPath().slice(0, 2)).toEqual(['CustomerDetail', 'CustomerDetail']);
  // The filter must be empty while the customer is open. Without this check, the last expectation
  // would also pass if the filter had never been taken off.
  expect(store.getState().sales.filterOrders.users).toEqual([]);

  await pressBack();
  expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);
  expect(store.getState().sales.filterOrders.users).toEqual([drawerOwner]);
});

it('opened over an area by name, Back leads to that area as it was', async () => {
  useWindowSize(390, 844);
  const { ana } = await anaWithASale();
  const { store } = await renderSignedInDrawer(navigationRef);
  await press(screen.getByTestId('Products'));
  const [area] = focusedPath();
  act(() => {
    // The navigation below carries no params, so the customer has to be in the store before it.
    store.dispatch(customerDetail({ customer: ana as CustomerRecord, detailOrigin: 1 }));
    // As the receipt's customer button does: a name its own stack does not hold.
    NavigationService.navigate(null, 'CustomerDetail');
  });
  await settle();
  expect(focusedPath().slice(0, 2)).toEqual(['CustomerDetail', 'CustomerDetail']);

  await pressBack();
  // The area is compared with the one read before leaving, and the next check pins that value to
  // Products, so both cannot be wrong alike.
  expect(focusedPath()[0]).toBe(area);
  expect(area).toBe('Products');
});

it("a sale opened from the customer flow's statements answers them across the drawer", async () => {
  useWindowSize(390, 844);
  const { ana } = await anaWithASale();
  // A second sale for the same customer, left open so that its status can still be moved to
  // confirmed below.
  const order = await repositories.create(
    'Sale',
    buildClosedSale(dayjs().subtract(2, 'minute').toDate(), {
      number: 2,
      status: 'opened',
      customer: { id: ana.id, name: 'Ana Lima' },
    })
  );
  const { store } = await renderSignedInDrawer(navigationRef);
  await press(screen.getByTestId('Sales'));
  act(() => {
    store.dispatch(customerDetail({ customer: ana as CustomerRecord, detailOrigin: 1 }));
    NavigationService.navigate(null, 'CustomerDetail', { screen: 'CustomerStatements' });
  });
  await settle();
  expect(focusedPath()).toEqual(['CustomerDetail', 'CustomerStatements']);
  // A route's key identifies this one instance of the statements. The sale gets it as returnKey,
  // which ties its answer to exactly this screen, in another drawer route.
  const statements = navigationRef.getCurrentRoute()!.key;

  // As a sale row of the statements opens it.
  act(() => {
    store.dispatch(saleDetail(order));
    NavigationService.navigate(null, 'SaleDetail', { keepReducer: true, returnKey: statements });
  });
  await settle();
  expect(focusedPath()).toEqual(['SaleDetail', 'SaleDetail']);
  // The flag is seen false first, so the true below can only come from the status change.
  expect(store.getState().common.refreshCustomerStatements).toBe(false);
  // The open sale's status button starts with the word Pending; the pattern leaves room for more
  // text after it.
  fireEvent.press(screen.getByRole('button', { name: /^Pending/ }));
  await press(screen.getByRole('radio', { name: 'Confirmed' }));
  // Read back from the repository, so the new status is known to be stored and not just shown.
  expect(repositories.fetchOneByID('Sale', order.id)?.status).toBe('confirmed');
  expect(store.getState().common.refreshCustomerStatements).toBe(true);

  await pressBack();
  expect(focusedPath()).toEqual(['CustomerDetail', 'CustomerStatements']);
});
