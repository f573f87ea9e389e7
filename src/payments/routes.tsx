/*
 * Declares two native stacks over the same payment screens: the full flow of a sale, and a smaller
 * one that opens straight on the split payment. Both hide the native header and wrap their screens
 * in a tablet container through `screenLayout`. Screens navigate by route name, so a name must be
 * registered in each stack from which a screen goes there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { StackProps } from '@/common/navigation/orderedStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { PaymentParamList, SalePersistParamList } from './paymentParams';
import { AllowPayLater } from './screens/AllowPayLater';
import { ConfigIntegratedPayments } from './screens/ConfigIntegratedPayments';
import { ConfigOnlinePayments } from './screens/ConfigOnlinePayments';
import { CustomerSaleAccountBalance } from './screens/CustomerSaleAccountBalance';
import { Payment } from './screens/Payment';
import { PaymentEdition } from './screens/PaymentEdition';
import { PaymentOthers } from './screens/PaymentOthers';
import { SplitPayment } from './screens/SplitPayment';
import { StorePaymentSumUp } from './screens/StorePaymentSumUp';

export type { PaymentParamList, SalePersistParamList } from './paymentParams';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and lose its history.
 */
const PaymentNavigator = createNativeStackNavigator<PaymentParamList>();

function PaymentLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>;
}

/** The payment flow of the current sale; the payment screen starts with the stack's own parameters. */
export function PaymentStack({ route, initialParams }: StackProps) {
  // Later spreads win, so a key present in both comes from `initialParams`: a route origin of 'a'
  // with an initial origin of 'b' opens the payment screen with 'b'. A missing route or missing
  // parameters add nothing.
  const first = { ...(route?.params ?? {}), ...initialParams };
  return (
    <PaymentNavigator.Navigator
      initialRouteName="Payment"
      screenOptions={{ headerShown: false }}
      screenLayout={PaymentLayout}>
      <PaymentNavigator.Screen name="Payment" component={Payment} initialParams={first} />
      <PaymentNavigator.Screen name="PaymentEdition" component={PaymentEdition} />
      <PaymentNavigator.Screen name="SplitPayment" component={SplitPayment} />
      <PaymentNavigator.Screen name="PaymentOthers" component={PaymentOthers} />
      <PaymentNavigator.Screen name="AllowPayLater" component={AllowPayLater} />
      <PaymentNavigator.Screen name="StorePaymentSumUp" component={StorePaymentSumUp} />
      <PaymentNavigator.Screen
        name="CustomerSaleAccountBalance"
        component={CustomerSaleAccountBalance}
      />
      <PaymentNavigator.Screen
        name="ConfigIntegratedPayments"
        component={ConfigIntegratedPayments}
      />
      <PaymentNavigator.Screen name="ConfigOnlinePayments" component={ConfigOnlinePayments} />
    </PaymentNavigator.Navigator>
  );
}

const SalePersistNavigator = createNativeStackNavigator<SalePersistParamList>();

function SalePersistLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer maxHeight={600}>{children}</TabletScreenContainer>;
}

/**
 * The split payment that a restart reopens while a card payment holds it, with the pages a
 * store-credit or pay-later share leads on to.
 */
export function SalePersistStack() {
  // `SplitPayment` opens without parameters, which its type allows. `CustomerSaleAccountBalance`
  // has to be registered here as well, because `AllowPayLater` navigates to it by name after a
  // successful save.
  return (
    <SalePersistNavigator.Navigator
      initialRouteName="SplitPayment"
      screenOptions={{ headerShown: false }}
      screenLayout={SalePersistLayout}>
      <SalePersistNavigator.Screen name="SplitPayment" component={SplitPayment} />
      <SalePersistNavigator.Screen name="AllowPayLater" component={AllowPayLater} />
      <SalePersistNavigator.Screen
        name="CustomerSaleAccountBalance"
        component={CustomerSaleAccountBalance}
      />
    </SalePersistNavigator.Navigator>
  );
}
