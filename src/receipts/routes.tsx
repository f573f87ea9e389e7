import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import type { StackProps } from '@/app/navigation/placeholderStack';
import { CustomerDetailStack } from '@/customers';
import { SaleDetailStack } from '@/sales';

import { PaymentLink } from './screens/PaymentLink';
import { Receipt, type ReceiptParams } from './screens/Receipt';
import { ReceiptSendEmail, type ReceiptSendEmailParams } from './screens/ReceiptSendEmail';
import { ReceiptShareOptions, type ReceiptShareOptionsParams } from './screens/ReceiptShareOptions';

export type ReceiptParamList = {
  Receipt: ReceiptParams;
  PaymentLink: undefined;
  ReceiptShareOptions: ReceiptShareOptionsParams;
  ReceiptSendEmail: ReceiptSendEmailParams;
  ConfigReceipt: undefined;
  CatalogStore: undefined;
  SaleDetail: undefined;
  CustomerDetail: undefined;
};
export type ReceiptShareOptionsParamList = Pick<
  ReceiptParamList,
  'ReceiptShareOptions' | 'ReceiptSendEmail' | 'ConfigReceipt' | 'CatalogStore'
>;

type RouteEntry = { name: keyof ReceiptParamList; screen: ComponentType<object> };

const screenOf = (screen: unknown) => screen as ComponentType<object>;

const routes: Record<keyof ReceiptParamList, ComponentType<object>> = {
  Receipt: screenOf(Receipt),
  PaymentLink: screenOf(PaymentLink),
  ReceiptShareOptions: screenOf(ReceiptShareOptions),
  ReceiptSendEmail: screenOf(ReceiptSendEmail),
  ConfigReceipt: screenOf(placeholderScreen('ConfigReceipt')),
  CatalogStore: screenOf(placeholderScreen('CatalogStore')),
  SaleDetail: screenOf(SaleDetailStack),
  CustomerDetail: screenOf(CustomerDetailStack),
};

/** A stack without headers whose first route starts with the stack's own parameters. */
function receiptNavigator(name: string, order: (keyof ReceiptParamList)[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries: RouteEntry[] = order.map((route) => ({ name: route, screen: routes[route] }));
  function Navigator({ route, initialParams }: StackProps) {
    const first = { ...route?.params, ...initialParams };
    return (
      <Stack.Navigator initialRouteName={entries[0].name} screenOptions={{ headerShown: false }}>
        {entries.map((entry, index) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            initialParams={index === 0 ? first : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return Navigator;
}

/** The share options beside the receipt on large screens, and wherever a sale is shared. */
export const ReceiptShareOptionsStack = receiptNavigator('ReceiptShareOptionsStack', [
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
]);

const stackRoutes: (keyof ReceiptParamList)[] = [
  'Receipt',
  'PaymentLink',
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'SaleDetail',
  'CustomerDetail',
  'ReceiptSendEmail',
];

const receiptStacks = new Map<string, ComponentType<StackProps>>();
/** The receipt stack starting at `firstRoute`; one navigator per first route, made once. */
export function ReceiptStack(
  firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'
): ComponentType<StackProps> {
  let stack = receiptStacks.get(firstRoute);
  if (!stack) {
    const order = [firstRoute, ...stackRoutes.filter((name) => name !== firstRoute)];
    stack = receiptNavigator(`ReceiptStack(${firstRoute})`, order);
    receiptStacks.set(firstRoute, stack);
  }
  return stack;
}
