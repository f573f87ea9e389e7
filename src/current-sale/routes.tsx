import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { modalScreenOptions, renderScreenAsModal } from '@/app/reducers/common';
import { ScreenModal } from '@/common/ScreenModal';
import { useIsSmallScreen } from '@/ui-kit';

import { routeScreen } from '@/app/navigation/routeScreen';
import { CustomerCreate, CustomerDetailStack } from '@/customers';
import {
  BarcodeReader,
  CurrentStockManager,
  MinimumStockManager,
  ProductDetailStack,
  ProductShareOptions,
  StockHistory,
  StockHistoryFilter,
  type BarcodeReaderParams,
} from '@/products';

import { CustomerAddStack } from './customerAddStack';
import { ItemDescription } from './screens/ItemDescription';
import { ProductSale } from './screens/ProductSale';
import { Quantity, type QuantityParams } from './screens/Quantity';
import { QuantityFractioned, type QuantityFractionedParams } from './screens/QuantityFractioned';
import { QuickSale } from './screens/QuickSale';

export { CartStack, type CartParamList } from './cartRoutes';
export type QuickSaleParamList = { QuickSale: undefined; ItemDescription: undefined };

const stockScreens = {
  CurrentStockManager,
  MinimumStockManager,
  StockHistory,
  StockHistoryFilter,
} as const;

const cardRoutes = [
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
] as const;

export type CurrentSaleParamList = {
  ProductSale: undefined;
  CustomerAdd: NavigatorScreenParams<ParamListBase> | undefined;
  CustomerDetail: NavigatorScreenParams<ParamListBase> | undefined;
  CustomerCreate: undefined;
  ProductDetail: { isBackButtonInvisible?: boolean } | undefined;
  QuickSale: NavigatorScreenParams<QuickSaleParamList> | undefined;
  QuantityFractioned: QuantityFractionedParams;
  BarcodeReader: BarcodeReaderParams;
  Quantity: QuantityParams;
  ProductShareOptions: { product?: object } | undefined;
} & Record<(typeof cardRoutes)[number] | keyof typeof stockScreens, undefined>;

const Stack = createNativeStackNavigator<CurrentSaleParamList>();

const QuickSaleNavigator = createNativeStackNavigator<QuickSaleParamList>();

export function QuickSaleStack() {
  return (
    <QuickSaleNavigator.Navigator
      initialRouteName="QuickSale"
      screenOptions={{ headerShown: false }}>
      <QuickSaleNavigator.Screen name="QuickSale" component={QuickSale} />
      <QuickSaleNavigator.Screen name="ItemDescription" component={ItemDescription} />
    </QuickSaleNavigator.Navigator>
  );
}

type ModalRoute = {
  name: 'QuickSale' | 'QuantityFractioned' | 'Quantity';
  screen: ComponentType<object>;
};

const modalRoutes: ModalRoute[] = [
  { name: 'QuickSale', screen: QuickSaleStack as ComponentType<object> },
  {
    name: 'QuantityFractioned',
    screen: QuantityFractioned as ComponentType<object>,
  },
  { name: 'Quantity', screen: Quantity as ComponentType<object> },
];

// Wrapped once, so a change of viewport swaps between two stable components.
const wrapped = new Map(modalRoutes.map((route) => [route.name, ScreenModal(route.screen)]));

/** The selling grid and the screens opened from it. */
export function CurrentSaleStack() {
  const isPhone = useIsSmallScreen();
  return (
    <Stack.Navigator
      initialRouteName="ProductSale"
      screenOptions={{ headerShown: false, presentation: isPhone ? 'card' : 'modal' }}>
      <Stack.Screen name="ProductSale" component={ProductSale} />
      <Stack.Screen name="CustomerAdd" component={CustomerAddStack} />
      <Stack.Screen name="CustomerDetail" component={CustomerDetailStack} />
      <Stack.Screen name="CustomerCreate" component={CustomerCreate as ComponentType<object>} />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailStack}
        initialParams={{ isBackButtonInvisible: false }}
      />
      <Stack.Screen
        name="ProductShareOptions"
        component={ProductShareOptions as ComponentType<object>}
      />
      <Stack.Screen name="BarcodeReader" component={BarcodeReader} />
      {(Object.keys(stockScreens) as (keyof typeof stockScreens)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stockScreens[name] as ComponentType<object>}
        />
      ))}
      {cardRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={routeScreen(name)} />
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
