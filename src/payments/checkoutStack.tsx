import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Cart, type CartRouteParams } from '@/current-sale';

import { PaymentStack, type PaymentParamList } from './routes';

export type CheckoutParamList = {
  Cart: CartRouteParams | undefined;
  // The payment stack's own parameters go to its payment screen.
  Payment: PaymentParamList['Payment'];
};

const Checkout = createNativeStackNavigator<CheckoutParamList>();

/** The cart followed by payment, for a flow that goes straight on from the cart. */
export function CheckoutStack() {
  return (
    <Checkout.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Checkout.Screen name="Cart" component={Cart} />
      <Checkout.Screen name="Payment" component={PaymentStack} />
    </Checkout.Navigator>
  );
}
