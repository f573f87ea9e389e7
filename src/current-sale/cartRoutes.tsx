/*
 * Builds the navigation stack of the cart and the editors opened from it, plus a separate
 * one-screen flow for a sale's observation. CartParamList ties each route name to its parameters,
 * and the navigator is typed by it, so a wrong name or parameter fails to compile. Cart,
 * observation and shipping-fee routes use their screens directly, while the remaining editors sit
 * in a group whose options and components depend on the viewport. Their modal wrappers are built
 * once at module level and handed over through callbacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { orderedStack } from '@/common/navigation/orderedStack';
import { modalScreenOptions, renderScreenAsModal } from '@/state/reducers/common';
import { ScreenModal } from '@/common/ScreenModal';
import { useIsSmallScreen } from '@/ui-kit';

import { Cart, type CartRouteParams } from './screens/Cart';
import { CartItemDescription, type CartItemDescriptionParams } from './screens/CartItemDescription';
import { CartItemDiscount, type CartItemDiscountParams } from './screens/CartItemDiscount';
import { CartItemUpdate, type CartItemUpdateParams } from './screens/CartItemUpdate';
import { CartObservation, type CartObservationParams } from './screens/CartObservation';
import { Discount, type DiscountParams } from './screens/Discount';
import { Quantity, type QuantityParams } from './screens/Quantity';
import { QuantityFractioned, type QuantityFractionedParams } from './screens/QuantityFractioned';
import { ShippingFeesApply } from './screens/ShippingFeesApply';
import { ShippingFeesTip } from './screens/ShippingFeesTip';

/**
 * Routes that allow undefined can be opened without parameters. The others, such as Discount or
 * Quantity, must be given theirs, so a new caller that forgets them is stopped by the type check.
 * A route added here also needs a Stack.Screen below, or navigating to it finds no screen.
 */
export type CartParamList = {
  Cart: CartRouteParams | undefined;
  CartObservation: CartObservationParams | undefined;
  ShippingFeesTip: undefined;
  ShippingFeesApply: undefined;
  Discount: DiscountParams;
  CartItemDiscount: CartItemDiscountParams;
  CartItemDescription: CartItemDescriptionParams;
  CartItemUpdate: CartItemUpdateParams;
  Quantity: QuantityParams;
  QuantityFractioned: QuantityFractionedParams;
};

// Wrapped once, so a change of viewport swaps between two stable components.
const modal = {
  Discount: ScreenModal(Discount),
  CartItemDiscount: ScreenModal(CartItemDiscount),
  CartItemDescription: ScreenModal(CartItemDescription),
  CartItemUpdate: ScreenModal(CartItemUpdate),
  Quantity: ScreenModal(Quantity),
  QuantityFractioned: ScreenModal(QuantityFractioned),
};

/**
 * Picked from CartParamList, so the observation takes the same parameters in its own flow as it
 * does inside the cart stack.
 */
export type CartObservationParamList = Pick<CartParamList, 'CartObservation'>;

/** A sale's observation, one flow that the sale detail opens by name (the drawer mounts it). */
export const CartObservationFlow = orderedStack<CartObservationParamList>(
  'CartObservationFlow',
  [['CartObservation', CartObservation]],
  { card: true }
);

/**
 * Optional as a whole: without initialParams the Cart route starts with undefined parameters,
 * which CartParamList permits.
 */
type CartStackProps = {
  /** The cart's first parameters; without `hideTitle` the cart hides its title off phones. */
  initialParams?: CartRouteParams;
};

/**
 * Created outside the component because a navigator made during render would be a new component
 * type each time, and React would remount it and lose the open routes.
 */
const Stack = createNativeStackNavigator<CartParamList>();

/** The cart and the editors it opens. */
export function CartStack({ initialParams }: CartStackProps) {
  // Read on every render, so crossing the small-screen limit recomputes both the group's options
  // and the component of each editor in it.
  const isPhone = useIsSmallScreen();
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={Cart} initialParams={initialParams} />
      <Stack.Screen name="CartObservation" component={CartObservation} />
      <Stack.Screen name="ShippingFeesTip" component={ShippingFeesTip} />
      <Stack.Screen name="ShippingFeesApply" component={ShippingFeesApply} />
      <Stack.Group screenOptions={modalScreenOptions(isPhone)}>
        <Stack.Screen
          name="Discount"
          component={renderScreenAsModal(isPhone, Discount, () => modal.Discount)}
        />
        <Stack.Screen
          name="CartItemDiscount"
          component={renderScreenAsModal(isPhone, CartItemDiscount, () => modal.CartItemDiscount)}
        />
        <Stack.Screen
          name="CartItemDescription"
          component={renderScreenAsModal(
            isPhone,
            CartItemDescription,
            () => modal.CartItemDescription
          )}
        />
        <Stack.Screen
          name="CartItemUpdate"
          component={renderScreenAsModal(isPhone, CartItemUpdate, () => modal.CartItemUpdate)}
        />
        <Stack.Screen
          name="Quantity"
          component={renderScreenAsModal(isPhone, Quantity, () => modal.Quantity)}
        />
        <Stack.Screen
          name="QuantityFractioned"
          component={renderScreenAsModal(
            isPhone,
            QuantityFractioned,
            () => modal.QuantityFractioned
          )}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
