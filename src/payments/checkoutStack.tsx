import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Cart, type CartRouteParams } from '@/current-sale';

import { PaymentStack } from './routes';

export type CheckoutParamList = {
  Cart: CartRouteParams | undefined;
  Payment: NavigatorScreenParams<ParamListBase> | undefined;
};

const Checkout = createNativeStackNavigator<CheckoutParamList>();

/** The cart followed by payment, for a flow that goes straight on from the cart. */
export function CheckoutStack() {
  return (
    <Checkout.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Checkout.Screen name="Cart" component={Cart as ComponentType<object>} />
      <Checkout.Screen name="Payment" component={PaymentStack as ComponentType<object>} />
    </Checkout.Navigator>
  );
}
