/*
 * Tests the navigation stacks of the receipts, sales and customers features: which routes they
 * hold, in what order, and how parameters reach the first screen. Receipt screens are replaced by
 * text that prints their parameters, while customers and sales run against the local test database
 * and a real store. The last group renders the tablet receipt layout directly and steps fake
 * timers through the delay before its share pane appears.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { lastSaleSet } from '@/state/reducers/lastSale';
import { CustomerDetailStack, CustomerStack } from '@/customers/routes';
import { customersFetch } from '@/customers/actions/customerRecords';
import * as repositories from '@/data/repositories';
import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';
import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';
import { SaleDetailStack, SalesStack } from '@/sales';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildCustomer, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, useWindowSize, type TestStore } from '@test/renderShell';

import { ReceiptTablet } from './receiptTablet';

// The receipt screens stand in as their names and parameters: these tests are about the stacks.
jest.mock('@/receipts/screens/Receipt', () => {
  // Jest hoists jest.mock above the imports, so the factory has to require Text itself instead of
  // using a file-level import.
  const { Text } = require('react-native');
  return {
    // Printing the parameters as JSON lets a test compare everything the screen received, key
    // order included, with one text query.
    Receipt: ({ route }: { route: { params?: object } }) => (
      <Text>{`Receipt ${JSON.stringify(route.params ?? {})}`}</Text>
    ),
  };
});
jest.mock('@/receipts/screens/PaymentLink', () => {
  const { Text } = require('react-native');
  return {
    PaymentLink: ({ route }: { route: { params?: object } }) => (
      <Text>{`PaymentLink ${JSON.stringify(route.params ?? {})}`}</Text>
    ),
  };
});
jest.mock('@/receipts/screens/ReceiptShareOptions', () => {
  const { Text } = require('react-native');
  return {
    ReceiptShareOptions: ({ route }: { route: { params?: object } }) => (
      <Text>{`Share ${JSON.stringify(route.params ?? {})}`}</Text>
    ),
  };
});
jest.mock('@/data/repositories', () => {
  const actual = jest.requireActual('@/data/repositories');
  // The spy still calls the real function, so rows come from the database while a test can wait
  // for the call and its result.
  return { ...actual, fetchSalePageRows: jest.fn(actual.fetchSalePageRows) };
});

/**
 * One ref serves every test in the file; it points at whichever container renderStack mounted
 * last.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The store defaults to a fresh one per call, so a test passes its own only when it needs data
 * loaded beforehand or wants to inspect the state.
 */
function renderStack(element: ReactElement, store: TestStore = createActionStore()) {
  return renderShell(
    <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>,
    store
  );
}

// Lets database reads land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  // Tests write to the same local database, so it is emptied before each one and the account
  // signed in again.
  clearLocalDatabase();
  signIn();
  repositories.subscribeRepositoryReceiveData(jest.fn());
  // A phone-sized window, so the stacks below render their phone layout; the tablet tests mount
  // ReceiptTablet themselves and do not depend on this size.
  useWindowSize(390, 844);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters in these lists: a stack without an explicit initial route opens its first one.
 */
const saleDetailRoutes = ['SaleDetail', 'CatalogOrderStatusAdd', 'CatalogOrderStatus'];
/**
 * The tail shared by both ReceiptStack variants, whose first two routes swap places depending on
 * the starting screen. ReceiptShareOptionsStack spells out its own list because it has no
 * StoreReceipt and orders the rest differently.
 */
const receiptRoutes = [
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'StoreReceipt',
  'StorePrinter',
  'StorePrinterConfirm',
  'ReceiptSendEmail',
];

describe('the stacks of receipts, sales and customers', () => {
  it.each([
    ['SalesStack', SalesStack('sale'), ['SalesList']],
    ['SaleDetailStack', SaleDetailStack, saleDetailRoutes],
    [
      'CustomerStack',
      CustomerStack,
      ['CustomerIndex', 'CustomerCreate', 'CustomerDetail', 'CustomerImport'],
    ],
    [
      'CustomerDetailStack',
      CustomerDetailStack,
      [
        'CustomerDetail',
        'CustomerAccountEdit',
        'CustomerAccountBalance',
        'CustomerAccountFilter',
        'CustomerStatements',
        'CustomerStatementDetail',
        'CustomerStatementsShare',
      ],
    ],
    [
      'ReceiptStack(Receipt)',
      ReceiptStack('Receipt'),
      ['Receipt', 'PaymentLink', ...receiptRoutes],
    ],
    [
      'ReceiptStack(PaymentLink)',
      ReceiptStack('PaymentLink'),
      ['PaymentLink', 'Receipt', ...receiptRoutes],
    ],
    [
      'ReceiptShareOptionsStack',
      ReceiptShareOptionsStack,
      [
        'ReceiptShareOptions',
        'ConfigReceipt',
        'CatalogStore',
        'ReceiptSendEmail',
        'StorePrinter',
        'StorePrinterConfirm',
      ],
    ],
  ])('%s holds its routes in order', (_name, stack, routes) => {
    // toEqual on arrays compares position as well as content, so a route that is added, dropped or
    // moved fails its row.
    expect(stack.routeNames).toEqual(routes);
  });

  it('the customer index stays drawn under the customer detail', async () => {
    // The customer is saved and then fetched into the store before rendering, so the index has a
    // row to draw from the start.
    const ana = await repositories.create('Customer', buildCustomer({ name: 'Ana Lima' }));
    const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
    await store.dispatch(customersFetch());
    renderStack(<CustomerStack />, store);
    await settle();
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    // The navigation below carries no parameters, so the chosen customer has to be in the store
    // before the detail opens.
    store.dispatch(customerDetail({ customer: ana as CustomerRecord, detailOrigin: 1 }));
    act(() => navigationRef.navigate('CustomerDetail'));
    await settle();
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)
    ).toEqual(['CustomerIndex', 'CustomerDetail']);
    // The index below still holds its row.
    expect(screen.getAllByText('Ana Lima', { includeHiddenElements: true }).length).toBeGreaterThan(
      1
    );
    // Going back must pop the detail and uncover the same index, with its row still there and no
    // new fetch dispatched by the test.
    act(() => navigationRef.goBack());
    await settle();
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)
    ).toEqual(['CustomerIndex']);
    expect(screen.getByText('Ana Lima')).toBeTruthy();
  });

  it("a sales stack's list keeps the stack's own sales type over one handed in", async () => {
    // The stack is built for orders but handed 'sale' as an initial parameter, which sets up the
    // conflict the last assertion settles.
    const Orders = SalesStack('order');
    const store = createActionStore();
    renderStack(
      <Orders route={{ params: { from: 'drawer' } }} initialParams={{ salesType: 'sale' }} />,
      store
    );
    // The list's first page and the totals read after it land inside this test: on a loaded
    // machine the totals used to land as the next test began.
    await waitFor(() => expect(repositories.fetchSalePageRows).toHaveBeenCalled());
    // Waits for the promise of the first page read itself, so the rows are in before the totals
    // are checked.
    await act(() => jest.mocked(repositories.fetchSalePageRows).mock.results[0]?.value);
    await settle();
    await waitFor(() =>
      expect(store.getState().sales.ordersGroupsResult.pendingTotals ?? null).toBeNull()
    );
    // The route's own parameter survives the merge, and salesType comes out as 'order', the type
    // the stack was built with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'drawer', salesType: 'order' });
  });

  it('a receipt stack started at the payment link opens it first, with the route parameters', () => {
    const Stack = ReceiptStack('PaymentLink');
    renderStack(<Stack route={{ params: { origin: 'drawer' } }} />);
    expect(screen.getByText('PaymentLink {"origin":"drawer"}')).toBeTruthy();
  });

  it('hands isEdition to the receipt screen on the phone layout', () => {
    const Stack = ReceiptStack('Receipt');
    // The JSON shows isEdition alone, so the stack neither drops it nor adds other parameters on
    // the way.
    renderStack(<Stack route={{ params: { isEdition: true } }} />);
    expect(screen.getByText('Receipt {"isEdition":true}')).toBeTruthy();
  });

  describe('the tablet receipt layout', () => {
    // Only this group uses fake timers. The settle helper would hang here, because its setTimeout
    // would not fire until a test advanced the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An empty sale given an id and number, which dispatching lastSaleSet turns into the saved
    // sale the share pane waits for.
    const saved = { ...emptySaleRecord(), id: 'sale-1', number: 12 };

    it('hands isEdition to the receipt and shows the share pane after the wait and the save', () => {
      const Layout = ReceiptTablet('Receipt');
      // The parameters are nested on purpose: the receipt gets them unchanged, while the share
      // pane also gets the inner ones lifted to its top level, hence origin appearing twice in its
      // text.
      const { store } = renderShell(
        <Layout route={{ params: { isEdition: true, params: { origin: 'cart' } } }} />
      );
      expect(
        screen.getByText('Receipt {"isEdition":true,"params":{"origin":"cart"}}')
      ).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // The sale is not saved yet: the pane would show the one before.
      expect(screen.queryByText(/^Share /)).toBeNull();
      // The wait is already over, so the save alone now brings up the pane, with isOuterPage added
      // to its parameters.
      act(() => void store.dispatch(lastSaleSet(saved)));
      expect(
        screen.getByText(
          'Share {"isEdition":true,"params":{"origin":"cart"},"origin":"cart","isOuterPage":true}'
        )
      ).toBeTruthy();
    });

    it('a save before the wait still waits the 500 ms', () => {
      const Layout = ReceiptTablet('Receipt');
      const { store } = renderShell(<Layout route={{ params: {} }} />);
      act(() => void store.dispatch(lastSaleSet(saved)));
      // The save comes first here, and 499 ms is one short of the delay; the single millisecond
      // after it completes the 500 and shows the pane.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(/^Share /)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(/^Share /)).toBeTruthy();
    });

    it('started at the payment link, the share pane needs only the wait', () => {
      const Layout = ReceiptTablet('PaymentLink');
      // No sale is put in the store in this test, so the pane appearing after 500 ms shows that
      // the payment link start does not depend on a save.
      renderShell(<Layout route={{ params: {} }} />);
      expect(screen.getByText('PaymentLink {}')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Share {"isOuterPage":true}')).toBeTruthy();
    });
  });
});
