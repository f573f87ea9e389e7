/*
 * Builds two nested native stacks for the products area. The outer stack starts at the index, and
 * two of its routes mount the inner detail stack, which has its own photo, barcode, sharing and
 * stock screens. Params given to such an outer route are merged in ProductDetailStack and handed
 * to the inner stack's first screen. Both stacks hide the navigator's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BarcodeReader } from './screens/BarcodeReader';
import { CurrentStockManager } from './screens/CurrentStockManager';
import { MinimumStockManager } from './screens/MinimumStockManager';
import { ProductDetail } from './screens/ProductDetail';
import type {
  ProductDetailParamList,
  ProductDetailParams,
} from './screens/ProductDetail/detailTypes';
import { ProductCategoryCreate } from './screens/ProductCategoryCreate';
import { ProductPhotoSelector } from './screens/ProductPhotoSelector';
import { ProductShareOptions } from './screens/ProductShareOptions';
import { ProductsIndex } from './screens/ProductsIndex';
import { StockHistory } from './screens/StockHistory';
import { StockHistoryFilter } from './screens/StockHistoryFilter';

export type { ProductDetailParamList } from './screens/ProductDetail/detailTypes';

export type ProductsParamList = {
  ProductsIndex: undefined;
  ProductCreate: ProductDetailParams | undefined;
  ProductDetail: ProductDetailParams | undefined;
  /**
   * The detail stack registers this name too. A navigate call from inside the detail is handled by
   * that nearer stack first; this entry serves the outer screens.
   */
  CurrentStockManager: undefined;
  ProductCategoryCreate: undefined;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const DetailStack = createNativeStackNavigator<ProductDetailParamList>();

/** The product detail and the screens it leads to. */
export function ProductDetailStack({
  route,
  initialParams,
}: {
  /**
   * Set when a navigator mounts this stack as a screen; rendered directly, the stack can take
   * initialParams instead.
   */
  route?: { params?: ProductDetailParams };
  initialParams?: ProductDetailParams;
}) {
  const own = route?.params ?? {};
  // Later spreads win. The back button is hidden unless the route says otherwise, and ?? keeps an
  // explicit false. A key present in initialParams overrides both, even when its value is
  // undefined.
  const first = {
    ...own,
    isBackButtonInvisible: own.isBackButtonInvisible ?? true,
    ...initialParams,
  };
  return (
    <DetailStack.Navigator initialRouteName="ProductDetail" screenOptions={{ headerShown: false }}>
      <DetailStack.Screen name="ProductDetail" component={ProductDetail} initialParams={first} />
      <DetailStack.Screen
        name="ProductPhotoSelector"
        getId={() => 'ProductPhotoSelectorPage'}
        component={ProductPhotoSelector}
      />
      <DetailStack.Screen name="BarcodeReader" component={BarcodeReader} />
      <DetailStack.Screen name="ProductShareOptions" component={ProductShareOptions} />
      <DetailStack.Screen name="StockHistory" component={StockHistory} />
      <DetailStack.Screen name="StockHistoryFilter" component={StockHistoryFilter} />
      <DetailStack.Screen name="MinimumStockManager" component={MinimumStockManager} />
      <DetailStack.Screen name="CurrentStockManager" component={CurrentStockManager} />
    </DetailStack.Navigator>
  );
}

const Stack = createNativeStackNavigator<ProductsParamList>();

/** The products area and the screens opened from it. */
export function ProductsStack() {
  // Both product routes pass false for isBackButtonInvisible; without it the detail stack would
  // fall back to true and open with its back button hidden.
  return (
    <Stack.Navigator initialRouteName="ProductsIndex" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductsIndex" component={ProductsIndex} />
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
      <Stack.Screen name="CurrentStockManager" component={CurrentStockManager} />
      <Stack.Screen name="ProductCategoryCreate" component={ProductCategoryCreate} />
    </Stack.Navigator>
  );
}
