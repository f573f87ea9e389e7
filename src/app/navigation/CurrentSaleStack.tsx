/*
 * Builds the native stack around the selling grid, with its routes in three groups: fixed screens,
 * plain card screens and screens that can show as modals. The viewport decides how they are
 * presented, and each route in the modal group also gets its component chosen by size.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { modalScreenOptions, renderScreenAsModal } from '@/app/reducers/common';
import { ScreenModal } from '@/common/ScreenModal';
import { useIsSmallScreen } from '@/ui-kit';

import { CustomerAddStack, CustomerDetailStack, ProductDetailStack } from './featureStacks';
import { placeholderScreen } from './placeholderScreens';
import { placeholderStack } from './placeholderStack';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Two routes share this nested stack; it is mounted below under the single route name QuickSale.
 */
const QuickSaleStack = placeholderStack('QuickSaleStack', ['QuickSale', 'ItemDescription']);

type ModalRoute = { name: string; screen: ComponentType<object> };

/**
 * Kept outside the component because the wrapped map is built from these entries. A route added
 * here gets both forms, the bare screen and the ScreenModal version.
 */
const modalRoutes: ModalRoute[] = [
  { name: 'QuickSale', screen: QuickSaleStack as ComponentType<object> },
  {
    name: 'QuantityFractioned',
    screen: placeholderScreen('QuantityFractioned') as ComponentType<object>,
  },
  { name: 'Quantity', screen: placeholderScreen('Quantity') as ComponentType<object> },
];

// Wrapped once, so a change of viewport swaps between two stable components.
const wrapped = new Map(modalRoutes.map((route) => [route.name, ScreenModal(route.screen)]));

/**
 * These differ by name alone, so one map call registers them all. They take the navigator's own
 * screenOptions, without the modal options used further down.
 */
const cardRoutes = [
  'BarcodeReader',
  'CurrentStockManager',
  'MinimumStockManager',
  'StockHistory',
  'StockHistoryFilter',
  'ProductShareOptions',
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
] as const;

/** The selling grid and the screens opened from it. */
export function CurrentSaleStack() {
  // On a small screen the stack presents its routes as cards, otherwise as modals. The same flag
  // goes to modalScreenOptions and renderScreenAsModal, so presentation and component change
  // together when the viewport does.
  const isPhone = useIsSmallScreen();
  return (
    <Stack.Navigator
      initialRouteName="ProductSale"
      screenOptions={{ headerShown: false, presentation: isPhone ? 'card' : 'modal' }}>
      <Stack.Screen name="ProductSale" component={placeholderScreen('ProductSale')} />
      <Stack.Screen name="CustomerAdd" component={CustomerAddStack} />
      <Stack.Screen name="CustomerDetail" component={CustomerDetailStack} />
      <Stack.Screen name="CustomerCreate" component={placeholderScreen('CustomerCreate')} />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailStack}
        initialParams={{ isBackButtonInvisible: false }}
      />
      {cardRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
      ))}
      {modalRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={modalScreenOptions(isPhone)}
          component={renderScreenAsModal(
            isPhone,
            route.screen,
            () => wrapped.get(route.name) ?? route.screen
          )}
        />
      ))}
    </Stack.Navigator>
  );
}
