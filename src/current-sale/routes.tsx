/*
 * Builds the native stacks of the selling flow: an outer one that starts at the product sale, and
 * a nested one that holds quick sale and its item description. The viewport decides how the outer
 * stack presents its screens, as cards on a small screen and as modals otherwise. The quick-sale
 * and quantity routes also take their component by viewport, through renderScreenAsModal, which is
 * given the plain screen and a getter for its ScreenModal wrapper. The cart's own stacks are only
 * passed on from cartRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { modalScreenOptions, renderScreenAsModal } from '@/state/reducers/common';
import { ScreenModal } from '@/common/ScreenModal';
import { useIsSmallScreen } from '@/ui-kit';

import { ProductDetailStack, ProductShareOptions, type ProductDetailParamList } from '@/products';

import { ItemDescription } from './screens/ItemDescription';
import { ProductSale } from './screens/ProductSale';
import { Quantity, type QuantityParams } from './screens/Quantity';
import { QuantityFractioned, type QuantityFractionedParams } from './screens/QuantityFractioned';
import { QuickSale, type QuickSaleParamList } from './screens/QuickSale';

export {
  CartObservationFlow,
  CartStack,
  type CartObservationParamList,
  type CartParamList,
} from './cartRoutes';
export type { QuickSaleParamList } from './screens/QuickSale';

/**
 * A route whose type includes undefined can be opened without params.
 */
export type CurrentSaleParamList = {
  ProductSale: undefined;
  /**
   * Either names a screen inside the product stack or only sets the back-button flag;
   * initialParams below supplies false when the caller gives no flag.
   */
  ProductDetail:
    NavigatorScreenParams<ProductDetailParamList> | { isBackButtonInvisible?: boolean } | undefined;
  QuickSale: NavigatorScreenParams<QuickSaleParamList> | undefined;
  QuantityFractioned: QuantityFractionedParams;
  Quantity: QuantityParams;
} & Pick<ProductDetailParamList, 'ProductShareOptions'>;

const Stack = createNativeStackNavigator<CurrentSaleParamList>();

const QuickSaleNavigator = createNativeStackNavigator<QuickSaleParamList>();

/**
 * The outer QuickSale route mounts this navigator, which starts at its own inner route of the same
 * name. ScreenModal wraps the navigator as a whole, so both inner screens share one modal.
 */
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

// Wrapped once, so a change of viewport swaps between two stable components.
const modal = {
  QuickSale: ScreenModal(QuickSaleStack),
  QuantityFractioned: ScreenModal(QuantityFractioned),
  Quantity: ScreenModal(Quantity),
};

/** The selling grid and the screens opened from it. */
export function CurrentSaleStack() {
  // Route names are the same for both viewports, so callers navigate without knowing which
  // presentation is in use.
  const isPhone = useIsSmallScreen();
  return (
    <Stack.Navigator
      initialRouteName="ProductSale"
      screenOptions={{ headerShown: false, presentation: isPhone ? 'card' : 'modal' }}>
      <Stack.Screen name="ProductSale" component={ProductSale} />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailStack}
        initialParams={{ isBackButtonInvisible: false }}
      />
      <Stack.Screen name="ProductShareOptions" component={ProductShareOptions} />
      <Stack.Group screenOptions={modalScreenOptions(isPhone)}>
        <Stack.Screen
          name="QuickSale"
          component={renderScreenAsModal(isPhone, QuickSaleStack, () => modal.QuickSale)}
        />
        <Stack.Screen
          name="QuantityFractioned"
          component={renderScreenAsModal(
            isPhone,
            QuantityFractioned,
            () => modal.QuantityFractioned
          )}
        />
        <Stack.Screen
          name="Quantity"
          component={renderScreenAsModal(isPhone, Quantity, () => modal.Quantity)}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
