import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { CartStack } from '@/current-sale';

import { createActionStore, type StoreSetup } from './actionStore';
import { renderShell } from './renderShell';

// Node's own timers, which fake timers leave alone.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

export type CartHarnessOptions = StoreSetup & {
  width?: number;
  params?: { isClosed?: boolean; origin?: string };
  /** Opens the cart over the selling route, so the cart has somewhere to go back to. */
  fromGrid?: boolean;
  /** Lines and other changes made before the cart opens. */
  before?: (store: ReturnType<typeof createActionStore>) => void;
};

/** The two drawer routes the harness stands in for. */
type HarnessRoutes = { Cart: undefined; CurrentSale: undefined };

const Root = createNativeStackNavigator<HarnessRoutes>();
const root = createNavigationContainerRef<HarnessRoutes>();

function SellingGrid() {
  return <Text>Selling grid</Text>;
}

/** The cart stack under a drawer-like root that also holds the selling route. */
export async function openCart({
  width = 390,
  params,
  fromGrid = false,
  before,
  ...setup
}: CartHarnessOptions = {}) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
  const store = createActionStore(setup);
  before?.(store);
  const view = renderShell(
    <NavigationContainer ref={root}>
      <Root.Navigator
        initialRouteName={fromGrid ? 'CurrentSale' : 'Cart'}
        screenOptions={{ headerShown: false }}>
        <Root.Screen name="Cart">{() => <CartStack initialParams={params} />}</Root.Screen>
        <Root.Screen name="CurrentSale" component={SellingGrid} />
      </Root.Navigator>
    </NavigationContainer>,
    store
  );
  await act(async () => undefined);
  // A cart with lines draws those ahead of its view once the page is idle, in a task of its own.
  await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 0)));
  if (fromGrid) await act(async () => root.navigate('Cart'));
  return { ...view, store };
}
