import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import type { StackProps } from '@/app/navigation/placeholderStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { CustomerCreate, type CustomerCreateParams } from './screens/CustomerCreate';
import { CustomerDetail, type CustomerDetailParams } from './screens/CustomerDetail';
import { CustomerImport } from './screens/CustomerImport';
import { CustomerIndex } from './screens/CustomerIndex';

export type CustomersParamList = {
  CustomerIndex: undefined;
  CustomerCreate: CustomerCreateParams;
  CustomerDetail: NavigatorScreenParams<ParamListBase> | undefined;
  CustomerImport: undefined;
  DataExport: { selected?: { customers: boolean } } | undefined;
};

// Screens reached from the detail that other features still have to build.
const detailPlaceholders = [
  'CustomerAccountEdit',
  'CustomerStatements',
  'SaleDetail',
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
  'StorePrinter',
  'StorePrinterConfirm',
  'CatalogOrderStatusAdd',
  'CatalogOrderStatus',
  'SalesPeriod',
] as const;

export type CustomerDetailParamList = { CustomerDetail: CustomerDetailParams } & Record<
  (typeof detailPlaceholders)[number],
  object | undefined
>;

// Screens take their navigation loosely (they lead into other features' stacks).
const screen = <P,>(component: ComponentType<P>) => component as ComponentType<object>;

const Detail = createNativeStackNavigator<CustomerDetailParamList>();

/** The customer detail and the screens reached from it. */
export function CustomerDetailStack({ route, initialParams }: StackProps) {
  return (
    <Detail.Navigator initialRouteName="CustomerDetail" screenOptions={{ headerShown: false }}>
      <Detail.Screen
        name="CustomerDetail"
        component={screen(CustomerDetail)}
        initialParams={{ ...route?.params, ...initialParams }}
      />
      {detailPlaceholders.map((name) => (
        <Detail.Screen key={name} name={name} component={placeholderScreen(name)} />
      ))}
    </Detail.Navigator>
  );
}

function CardLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer>{children}</TabletScreenContainer>;
}

const Customers = createNativeStackNavigator<CustomersParamList>();

/** The Customers entry of the main drawer. */
export function CustomerStack() {
  return (
    <Customers.Navigator
      initialRouteName="CustomerIndex"
      screenOptions={{ headerShown: false }}
      screenLayout={CardLayout}>
      <Customers.Screen name="CustomerIndex" component={screen(CustomerIndex)} />
      <Customers.Screen name="CustomerCreate" component={screen(CustomerCreate)} />
      <Customers.Screen name="CustomerDetail" component={CustomerDetailStack} />
      <Customers.Screen name="CustomerImport" component={screen(CustomerImport)} />
      <Customers.Screen name="DataExport" component={placeholderScreen('DataExport')} />
    </Customers.Navigator>
  );
}
