import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { customerDetail, type CustomerRecord } from '@/app/reducers/customers';
import { lastSaleSet, type LastSaleState } from '@/app/reducers/lastSale';
import { CartStack } from '@/current-sale';
import { CustomerDetailStack, CustomerStack } from '@/customers';
import { customersFetch } from '@/customers/actions/customerRecords';
import { t } from '@/i18n';
import * as repositories from '@/data/repositories';
import { ProductsStack } from '@/products';
import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';
import { SaleDetailStack, SalesStack } from '@/sales';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildCustomer, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, useWindowSize, type TestStore } from '@test/renderShell';

import { FeatureScreensProvider } from './FeatureScreensProvider';
import { SalesListsProvider } from './SalesListsProvider';
import { ReceiptTablet } from './twoPaneLayouts';

// The receipt screens stand in as their names and parameters: these tests are about the stacks.
jest.mock('@/receipts/screens/Receipt', () => {
  const { Text } = require('react-native');
  return {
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
  return { ...actual, fetchSalePageRows: jest.fn(actual.fetchSalePageRows) };
});

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderStack(element: ReactElement, store: TestStore = createActionStore()) {
  return renderShell(
    <FeatureScreensProvider>
      <SalesListsProvider>
        <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
      </SalesListsProvider>
    </FeatureScreensProvider>,
    store
  );
}

// Lets database reads land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repositories.subscribeRepositoryReceiveData(jest.fn());
  useWindowSize(390, 844);
});
afterEach(() => jest.restoreAllMocks());

const saleDetailRoutes = [
  'SaleDetail',
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
  'CartObservation',
  'StorePrinter',
  'StorePrinterConfirm',
  'CatalogOrderStatusAdd',
  'CatalogOrderStatus',
  'CustomerDetail',
];
const receiptRoutes = [
  'Payment',
  'PaymentEdition',
  'SplitPayment',
  'PaymentOthers',
  'ReceiptShareOptions',
  'CartObservation',
  'ConfigReceipt',
  'CatalogStore',
  'StoreReceipt',
  'SaleDetail',
  'CustomerDetail',
  'CustomerSaleAccountBalance',
  'StorePrinter',
  'StorePrinterConfirm',
  'CustomerAdd',
  'ReceiptSendEmail',
];

describe('the stacks of receipts, sales and customers', () => {
  it.each([
    ['SalesStack', SalesStack('sale'), ['SalesList', 'SalesPeriod', 'SaleDetail', 'DataExport']],
    ['SaleDetailStack', SaleDetailStack, saleDetailRoutes],
    [
      'CustomerStack',
      CustomerStack,
      ['CustomerIndex', 'CustomerCreate', 'CustomerDetail', 'CustomerImport', 'DataExport'],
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
        ...saleDetailRoutes.slice(0, 5),
        'CartObservation',
        'StorePrinter',
        'StorePrinterConfirm',
        'CatalogOrderStatusAdd',
        'CatalogOrderStatus',
        'SalesPeriod',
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
    expect(stack.routeNames).toEqual(routes);
  });

  it('the sales stack keeps its list, without a new fetch, while a detail opens and closes', async () => {
    const Sales = SalesStack('sale');
    renderStack(<Sales />);
    await settle();
    const fetches = jest.mocked(repositories.fetchSalePageRows).mock.calls.length;
    expect(fetches).toBeGreaterThan(0);
    act(() => navigationRef.navigate('SaleDetail'));
    await settle();
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)
    ).toEqual(['SalesList', 'SaleDetail']);
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SalesList');
    expect(jest.mocked(repositories.fetchSalePageRows).mock.calls.length).toBe(fetches);
  });

  it('the customer index stays drawn under the customer detail', async () => {
    const ana = await repositories.create('Customer', buildCustomer({ name: 'Ana Lima' }));
    const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
    await store.dispatch(customersFetch());
    renderStack(<CustomerStack />, store);
    await settle();
    expect(screen.getByText('Ana Lima')).toBeTruthy();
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
    act(() => navigationRef.goBack());
    await settle();
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)
    ).toEqual(['CustomerIndex']);
    expect(screen.getByText('Ana Lima')).toBeTruthy();
  });

  it("a sales stack's list keeps the stack's own sales type over one handed in", async () => {
    const Orders = SalesStack('order');
    renderStack(
      <Orders route={{ params: { from: 'drawer' } }} initialParams={{ salesType: 'sale' }} />
    );
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'drawer', salesType: 'order' });
  });

  it('the products stack opens the payment flow, not its placeholder', async () => {
    renderStack(<ProductsStack />);
    await settle();
    act(() => navigationRef.navigate('Payment', { screen: 'Payment', params: {} }));
    await settle();
    expect(screen.queryByTestId('placeholder-Payment')).toBeNull();
    expect(screen.getByText(t('paymentPageTitle'))).toBeTruthy();
  });

  it('the cart opens the delivery settings the app hands in, and comes back from them', async () => {
    const shippingFees = {
      active: true,
      description: '',
      fees: [{ active: true, name: 'Near', value: 5 }],
    };
    renderStack(<CartStack />, createActionStore({ store: { _id: 'store-1', shippingFees } }));
    await settle();
    act(() => navigationRef.navigate('ShippingFees'));
    expect(screen.getByText(t('ShippingFees.PageTitle'))).toBeTruthy();
    expect(screen.getByText('Near')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  it('the cart refuses the delivery settings to staff', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const staff = { permissions: { isOwner: false, isAdmin: false } };
    renderStack(<CartStack />, createActionStore({ user: staff, store: { _id: 'store-1' } }));
    await settle();
    act(() => navigationRef.navigate('ShippingFees'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      expect.any(Array)
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  });

  it('a receipt stack started at the payment link opens it first, with the route parameters', () => {
    const Stack = ReceiptStack('PaymentLink');
    renderStack(<Stack route={{ params: { origin: 'drawer' } }} />);
    expect(screen.getByText('PaymentLink {"origin":"drawer"}')).toBeTruthy();
  });

  it('hands isEdition to the receipt screen on the phone layout', () => {
    const Stack = ReceiptStack('Receipt');
    renderStack(<Stack route={{ params: { isEdition: true } }} />);
    expect(screen.getByText('Receipt {"isEdition":true}')).toBeTruthy();
  });

  describe('the tablet receipt layout', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const saved = { id: 'sale-1', number: 12 } as unknown as LastSaleState;

    it('hands isEdition to the receipt and shows the share pane after the wait and the save', () => {
      const Layout = ReceiptTablet('Receipt');
      const { store } = renderShell(
        <Layout route={{ params: { isEdition: true, params: { origin: 'cart' } } }} />
      );
      expect(
        screen.getByText('Receipt {"isEdition":true,"params":{"origin":"cart"}}')
      ).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // The sale is not saved yet: the pane would show the one before.
      expect(screen.queryByText(/^Share /)).toBeNull();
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
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(/^Share /)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(/^Share /)).toBeTruthy();
    });

    it('started at the payment link, the share pane needs only the wait', () => {
      const Layout = ReceiptTablet('PaymentLink');
      renderShell(<Layout route={{ params: {} }} />);
      expect(screen.getByText('PaymentLink {}')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('Share {"isOuterPage":true}')).toBeTruthy();
    });
  });
});
