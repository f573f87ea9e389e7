import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { featureScreen } from '@/app/navigation/featureScreens';
import { modalScreenOptions, renderScreenAsModal } from '@/app/reducers/common';
import { ScreenModal } from '@/common/ScreenModal';
import { useIsSmallScreen } from '@/ui-kit';

import { CustomerAddStack } from './customerAddStack';
import { Cart, type CartRouteParams } from './screens/Cart';
import { CartItemDescription, type CartItemDescriptionParams } from './screens/CartItemDescription';
import { CartItemDiscount, type CartItemDiscountParams } from './screens/CartItemDiscount';
import { CartItemUpdate, type CartItemUpdateParams } from './screens/CartItemUpdate';
import { CartObservation, type CartObservationParams } from './screens/CartObservation';
import { Discount, type DiscountParams } from './screens/Discount';
import { Quantity, type QuantityParams } from './screens/Quantity';
import { QuantityFractioned } from './screens/QuantityFractioned';
import { ShippingFeesApply } from './screens/ShippingFeesApply';
import { ShippingFeesTip } from './screens/ShippingFeesTip';

export type CartParamList = {
  Cart: CartRouteParams | undefined;
  CartObservation: CartObservationParams | undefined;
  CustomerAdd: NavigatorScreenParams<ParamListBase> | undefined;
  ShippingFees: undefined;
  ShippingFeesTip: undefined;
  ShippingFeesApply: undefined;
  Discount: DiscountParams;
  CartItemDiscount: CartItemDiscountParams;
  CartItemDescription: CartItemDescriptionParams;
  CartItemUpdate: CartItemUpdateParams;
  Quantity: QuantityParams;
  QuantityFractioned: object | undefined;
};

type AnyScreen = ComponentType<object>;

const cardRoutes: { name: keyof CartParamList; screen: AnyScreen }[] = [
  { name: 'CartObservation', screen: CartObservation as AnyScreen },
  { name: 'CustomerAdd', screen: CustomerAddStack as AnyScreen },
  // Managing the rates is a settings page: it brings its own guard.
  { name: 'ShippingFees', screen: featureScreen('ShippingFees') as AnyScreen },
  { name: 'ShippingFeesTip', screen: ShippingFeesTip as AnyScreen },
  { name: 'ShippingFeesApply', screen: ShippingFeesApply as AnyScreen },
];

const modalRoutes: { name: keyof CartParamList; screen: AnyScreen }[] = [
  { name: 'Discount', screen: Discount as AnyScreen },
  { name: 'CartItemDiscount', screen: CartItemDiscount as AnyScreen },
  { name: 'CartItemDescription', screen: CartItemDescription as AnyScreen },
  { name: 'CartItemUpdate', screen: CartItemUpdate as AnyScreen },
  { name: 'Quantity', screen: Quantity as AnyScreen },
  { name: 'QuantityFractioned', screen: QuantityFractioned as AnyScreen },
];

// Wrapped once, so a change of viewport swaps between two stable components.
const wrapped = new Map(modalRoutes.map((route) => [route.name, ScreenModal(route.screen)]));

type CartStackProps = {
  /** The cart's first parameters; without `hideTitle` the cart hides its title off phones. */
  initialParams?: CartRouteParams;
};

const Stack = createNativeStackNavigator<CartParamList>();

/** The cart and the editors it opens. */
export function CartStack({ initialParams }: CartStackProps) {
  const isPhone = useIsSmallScreen();
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={Cart as AnyScreen} initialParams={initialParams} />
      {cardRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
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
