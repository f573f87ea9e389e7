import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { featureScreen } from '@/app/navigation/featureScreens';
import type { StackProps } from '@/app/navigation/orderedStack';
import { CustomerDetailStack } from '@/customers';

import { BarcodeReader, type BarcodeReaderParams } from './screens/BarcodeReader';
import { CurrentStockManager } from './screens/CurrentStockManager';
import { MinimumStockManager } from './screens/MinimumStockManager';
import { ProductDetail } from './screens/ProductDetail';
import type { ProductDetailParams } from './screens/ProductDetail/detailTypes';
import { ProductCategoryCreate } from './screens/ProductCategoryCreate';
import { ProductPhotoSelector } from './screens/ProductPhotoSelector';
import { ProductShareOptions } from './screens/ProductShareOptions';
import { ProductsIndex } from './screens/ProductsIndex';
import { StockHistory, type StockHistoryParams } from './screens/StockHistory';
import { StockHistoryFilter, type StockHistoryFilterParams } from './screens/StockHistoryFilter';

type Loose = Record<string, unknown> | undefined;

export type ProductsParamList = {
  ProductsIndex: undefined;
  ProductCreate: ProductDetailParams | undefined;
  ProductDetail: ProductDetailParams | undefined;
  CurrentStockManager: undefined;
  ProductCategoryCreate: Loose;
  CustomerDetail: Loose;
  Payment: Loose;
  DataExport: Loose;
};

export type ProductDetailParamList = {
  ProductDetail: ProductDetailParams | undefined;
  ProductPhotoSelector: undefined;
  BarcodeReader: BarcodeReaderParams;
  ProductShareOptions: Loose;
  StockHistory: StockHistoryParams;
  StockHistoryFilter: StockHistoryFilterParams;
  MinimumStockManager: undefined;
  CurrentStockManager: undefined;
  stockHistoryDetail: Loose;
};

const asScreen = (screen: unknown) => screen as ComponentType<object>;

const DetailStack = createNativeStackNavigator<ParamListBase>();

/** The product detail and the screens it leads to. */
export function ProductDetailStack({ route, initialParams }: StackProps) {
  const own = route?.params ?? {};
  const first = {
    ...own,
    isBackButtonInvisible: own.isBackButtonInvisible ?? true,
    ...initialParams,
  };
  return (
    <DetailStack.Navigator initialRouteName="ProductDetail" screenOptions={{ headerShown: false }}>
      <DetailStack.Screen
        name="ProductDetail"
        component={asScreen(ProductDetail)}
        initialParams={first}
      />
      <DetailStack.Screen
        name="ProductPhotoSelector"
        getId={() => 'ProductPhotoSelectorPage'}
        component={asScreen(ProductPhotoSelector)}
      />
      <DetailStack.Screen name="BarcodeReader" component={asScreen(BarcodeReader)} />
      <DetailStack.Screen name="ProductShareOptions" component={asScreen(ProductShareOptions)} />
      <DetailStack.Screen name="StockHistory" component={asScreen(StockHistory)} />
      <DetailStack.Screen name="StockHistoryFilter" component={asScreen(StockHistoryFilter)} />
      <DetailStack.Screen name="MinimumStockManager" component={asScreen(MinimumStockManager)} />
      <DetailStack.Screen name="CurrentStockManager" component={asScreen(CurrentStockManager)} />
      <DetailStack.Screen name="stockHistoryDetail" component={featureScreen('SaleDetail')} />
    </DetailStack.Navigator>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The products area and the screens opened from it. */
export function ProductsStack() {
  return (
    <Stack.Navigator initialRouteName="ProductsIndex" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductsIndex" component={asScreen(ProductsIndex)} />
      <Stack.Screen
        name="ProductCreate"
        component={ProductDetailStack}
        initialParams={{ isBackButtonInvisible: false }}
      />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailStack}
        initialParams={{ isBackButtonInvisible: false }}
      />
      <Stack.Screen name="CurrentStockManager" component={asScreen(CurrentStockManager)} />
      <Stack.Screen name="ProductCategoryCreate" component={asScreen(ProductCategoryCreate)} />
      <Stack.Screen name="CustomerDetail" component={CustomerDetailStack} />
      <Stack.Screen name="Payment" component={featureScreen('Payment')} />
      <Stack.Screen name="DataExport" component={featureScreen('DataExport')} />
    </Stack.Navigator>
  );
}
