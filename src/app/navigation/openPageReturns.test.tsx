/*
 * Drives the payment and customer account pages in real native stacks and compares the full list
 * of open routes after each step, since a duplicate page would look the same on screen. Each test
 * fills a store, renders through renderStacks, presses its way forward and waits with settle
 * before reading openStacks. The navigation ref is shared by the tests and points at the container
 * rendered last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { currentSaleAddValue } from '@/state/cart';
import { CustomerAccountBalance } from '@/customers/screens/CustomerAccountBalance';
import { CustomerAccountEdit } from '@/customers/screens/CustomerAccountEdit';
import type { CustomerDetailParamList } from '@/customers';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { PaymentStack } from '@/payments';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, type TestStore } from '@test/renderShell';

// Real stacks: a navigate to a page that is open below must go back to it, not stack a copy.

const navigationRef = createNavigationContainerRef();
// The drawer's cart and payment routes, the payment with its real stack.
type AreaRoutes = Pick<DrawerParamList, 'Cart' | 'Payment'>;
// The customer's account pages, as the customer detail stack holds them.
type AccountPages = Pick<CustomerDetailParamList, 'CustomerAccountEdit' | 'CustomerAccountBalance'>;
const Areas = createNativeStackNavigator<AreaRoutes>();
const Account = createNativeStackNavigator<AccountPages>();

type InitialState = PartialState<NavigationState>;

function renderStacks(element: ReactElement, store: TestStore, initialState?: InitialState) {
  return renderShell(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      {element}
    </NavigationContainer>,
    store
  );
}

/** The route names of every stack on the focused path, outermost first. */
function openStacks(): string[][] {
  // Starts at the root and follows the focused route of each level until one holds no nested
  // state. With Payment open over Cart and a split under way this gives [['Cart', 'Payment'],
  // ['Payment', 'PaymentEdition', 'SplitPayment']], so index 1 is the payment stack.
  const stacks: string[][] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    stacks.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return stacks;
}

/**
 * Waits 20 ms of real time inside act, so pending promises and the state updates they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
// The pages below the top one stay rendered: the last match is on the top page.
const top = <T,>(matches: T[]) => matches[matches.length - 1];
const tile = (type: number) => top(screen.getAllByTestId(`payment-tile-${type}`));
const press = (text: string) => fireEvent.press(top(screen.getAllByText(text)));
/**
 * Presses one key per digit, as a user would; the amount fills from the cents, so 4, 0, 0 enters
 * 4.00.
 */
const type = (...digits: number[]) => digits.forEach((digit) => press(String(digit)));

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});
afterEach(() => jest.restoreAllMocks());

describe('payment flow', () => {
  function CartStandIn() {
    return <Text>Cart page</Text>;
  }

  // Starts with Payment already open above Cart. The state gives no index, so the stack focuses
  // its last route, and Cart is there to go back to.
  function openPayment(store: TestStore) {
    renderStacks(
      <Areas.Navigator screenOptions={{ headerShown: false }}>
        <Areas.Screen name="Cart" component={CartStandIn} />
        <Areas.Screen name="Payment" component={PaymentStack} />
      </Areas.Navigator>,
      store,
      { routes: [{ name: 'Cart' }, { name: 'Payment' }] }
    );
  }

  it('a split payment comes back to the one split page it left', async () => {
    const store = createActionStore();
    store.dispatch(currentSaleAddValue(10));
    openPayment(store);
    await settle();
    fireEvent.press(tile(1));
    type(4, 0, 0);
    press(t('words.s.proceed'));
    await settle();
    expect(openStacks()[1]).toEqual(['Payment', 'PaymentEdition', 'SplitPayment']);

    // Adding a part leaves the split page open and puts a second PaymentEdition above it, which
    // makes the four routes expected below.
    press(t('paymentSplitAddButton'));
    fireEvent.press(tile(0));
    await settle();
    expect(openStacks()[1]).toEqual([
      'Payment',
      'PaymentEdition',
      'SplitPayment',
      'PaymentEdition',
    ]);
    type(2, 0, 0);
    press(t('words.s.proceed'));
    await settle();
    // Proceeding must remove that second edition page and show the old split page; a plain push
    // would leave five routes with SplitPayment twice.
    expect(openStacks()[1]).toEqual(['Payment', 'PaymentEdition', 'SplitPayment']);
    // The sale of 10 less the two parts of 4 and 2 leaves 4.
    expect(store.getState().currentSale.paymentRemaining).toBe(4);
  });

  it('an order short of stock goes back to the cart below the payment', async () => {
    // The product has to be in the local database with stock tracking on and nothing in stock, so
    // that the single unit in the sale below is already too many.
    const product = await repository.save(
      'Product',
      buildProduct({ stockActive: true, stock: { current: 0 } })
    );
    const store = createActionStore();
    store.dispatch({
      type: 'current_sale_set',
      payload: {
        ...store.getState().currentSale,
        status: 'opened',
        items: [
          {
            itemId: 1,
            value: 10,
            amount: 1,
            fraction: 1,
            product: { prodId: (product as { id: string }).id, stockActive: true },
          },
        ],
      },
    });
    openPayment(store);
    await settle();
    fireEvent.press(tile(8));
    await settle();
    fireEvent.press(screen.getByText(t('GoToCart')));
    await settle();
    // One stack with one route: Payment is gone together with its nested stack, and no second Cart
    // was opened on top.
    expect(openStacks()).toEqual([['Cart']]);
    expect(screen.getByText('Cart page')).toBeTruthy();
  });
});

describe('customer account', () => {
  it('the comment row of the confirmation goes back to the one balance update below it', async () => {
    const store = createActionStore();
    store.dispatch(
      customerDetail({
        customer: { id: 'c1', name: 'Ana', accountBalance: 0 } as CustomerRecord,
        detailOrigin: 1,
      })
    );
    renderStacks(
      <Account.Navigator screenOptions={{ headerShown: false }}>
        <Account.Screen
          name="CustomerAccountEdit"
          component={CustomerAccountEdit}
          initialParams={{ from: 'balance-adjustment-out' }}
        />
        <Account.Screen name="CustomerAccountBalance" component={CustomerAccountBalance} />
      </Account.Navigator>,
      store
    );
    await settle();
    type(1, 0, 0, 0);
    fireEvent.press(screen.getByText('Next'));
    // The pattern matches any placeholder that is not empty, so this works only while a single
    // such field is on screen.
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'Broken jar');
    fireEvent.press(screen.getByText('Add comment'));
    await settle();
    // The edit page stays open beneath the confirmation, which is what the comment row has to
    // return to.
    expect(openStacks()).toEqual([['CustomerAccountEdit', 'CustomerAccountBalance']]);

    fireEvent.press(screen.getByText('Broken jar'));
    await settle();
    expect(openStacks()).toEqual([['CustomerAccountEdit']]);
    // The match is exact: the edit page still has the `from` it started with and has gained the
    // flag that opens its comment window.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      from: 'balance-adjustment-out',
      isObservationModalVisible: true,
    });
  });
});
