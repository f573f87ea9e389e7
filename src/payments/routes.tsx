import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { StackProps } from '@/app/navigation/orderedStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { CustomerAdd, CustomerAddStack } from '@/current-sale';
import { ProductDetailStack } from '@/products';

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

// The screens take a narrow navigation of their own; the stack's is a superset of it.
const screen = (component: unknown) => component as ComponentType<object>;

const PaymentNavigator = createNativeStackNavigator<PaymentParamList>();

function PaymentLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer maxHeight={620}>{children}</TabletScreenContainer>;
}

/** The payment flow of the current sale; the payment screen starts with the stack's own parameters. */
export function PaymentStack({ route, initialParams }: StackProps) {
  const first = { ...(route?.params ?? {}), ...initialParams };
  return (
    <PaymentNavigator.Navigator
      initialRouteName="Payment"
      screenOptions={{ headerShown: false }}
      screenLayout={PaymentLayout}>
      <PaymentNavigator.Screen name="Payment" component={screen(Payment)} initialParams={first} />
      <PaymentNavigator.Screen name="PaymentEdition" component={screen(PaymentEdition)} />
      <PaymentNavigator.Screen name="SplitPayment" component={screen(SplitPayment)} />
      <PaymentNavigator.Screen name="PaymentOthers" component={screen(PaymentOthers)} />
      <PaymentNavigator.Screen name="CustomerAdd" component={CustomerAddStack} />
      <PaymentNavigator.Screen name="AllowPayLater" component={screen(AllowPayLater)} />
      <PaymentNavigator.Screen name="StorePaymentSumUp" component={screen(StorePaymentSumUp)} />
      <PaymentNavigator.Screen name="ProductDetail" component={ProductDetailStack} />
      <PaymentNavigator.Screen
        name="CustomerSaleAccountBalance"
        component={screen(CustomerSaleAccountBalance)}
      />
      <PaymentNavigator.Screen
        name="ConfigIntegratedPayments"
        component={screen(ConfigIntegratedPayments)}
      />
      <PaymentNavigator.Screen
        name="ConfigOnlinePayments"
        component={screen(ConfigOnlinePayments)}
      />
    </PaymentNavigator.Navigator>
  );
}

const SalePersistNavigator = createNativeStackNavigator<SalePersistParamList>();

function SalePersistLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer maxHeight={600}>{children}</TabletScreenContainer>;
}

/** The split payment that a restart reopens while a card payment holds it. */
export function SalePersistStack() {
  return (
    <SalePersistNavigator.Navigator
      initialRouteName="SplitPayment"
      screenOptions={{ headerShown: false }}
      screenLayout={SalePersistLayout}>
      <SalePersistNavigator.Screen name="SplitPayment" component={screen(SplitPayment)} />
      <SalePersistNavigator.Screen name="CustomerAdd" component={screen(CustomerAdd)} />
    </SalePersistNavigator.Navigator>
  );
}
