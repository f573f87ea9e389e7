import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import type { StackProps } from '@/app/navigation/placeholderStack';
import type { SalesType } from '@/app/reducers/sales';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { SaleDetail, type SaleDetailParams as DetailParams } from './screens/SaleDetail';
import { CatalogOrderStatus } from './screens/CatalogOrderStatus';
import { CatalogOrderStatusAdd } from './screens/CatalogOrderStatusAdd';
import { SalesList } from './screens/SalesList';

/** A sale opens from the sale detail slice; the id names which one the route shows. */
type SaleDetailParams = DetailParams | undefined;

export type SalesParamList = {
  SalesList: { salesType: SalesType } | undefined;
  SalesPeriod: { salesType: SalesType } | undefined;
  SaleDetail: SaleDetailParams;
  DataExport: { selected?: { sales: boolean } } | undefined;
  CatalogOrderStatus: OrderStatusParams;
  CatalogOrderStatusAdd: OrderStatusParams;
};
type OrderStatusParams = Record<string, unknown> | undefined;
export type SaleDetailParamList = {
  SaleDetail: SaleDetailParams;
  CatalogOrderStatus: OrderStatusParams;
  CatalogOrderStatusAdd: OrderStatusParams;
};

const DetailStack = createNativeStackNavigator<SaleDetailParamList>();

/** A sale opened from outside the lists (a tapped notification). */
export function SaleDetailStack({ initialParams }: StackProps) {
  return (
    <DetailStack.Navigator initialRouteName="SaleDetail" screenOptions={{ headerShown: false }}>
      <DetailStack.Screen
        name="SaleDetail"
        component={SaleDetail as ComponentType<object>}
        initialParams={initialParams}
      />
      <DetailStack.Screen
        name="CatalogOrderStatus"
        component={CatalogOrderStatus as ComponentType<object>}
      />
      <DetailStack.Screen
        name="CatalogOrderStatusAdd"
        component={CatalogOrderStatusAdd as ComponentType<object>}
      />
    </DetailStack.Navigator>
  );
}

function CardLayout({ children }: { children: ReactNode }) {
  return <TabletScreenContainer>{children}</TabletScreenContainer>;
}

const salesStacks = new Map<SalesType, ComponentType<StackProps>>();

/** The sales list stack of one sales type ("order" or "sale"); made once per type. */
export function SalesStack(salesType: SalesType): ComponentType<StackProps> {
  let stack = salesStacks.get(salesType);
  if (!stack) {
    const Stack = createNativeStackNavigator<SalesParamList>();
    function Navigator({ initialParams }: StackProps) {
      return (
        <Stack.Navigator
          initialRouteName="SalesList"
          screenOptions={{ headerShown: false }}
          screenLayout={CardLayout}>
          <Stack.Screen
            name="SalesList"
            component={SalesList}
            initialParams={{ ...initialParams, salesType }}
          />
          <Stack.Screen name="SalesPeriod" component={placeholderScreen('SalesPeriod')} />
          <Stack.Screen name="SaleDetail" component={SaleDetail as ComponentType<object>} />
          <Stack.Screen name="DataExport" component={placeholderScreen('DataExport')} />
          <Stack.Screen
            name="CatalogOrderStatus"
            component={CatalogOrderStatus as ComponentType<object>}
          />
          <Stack.Screen
            name="CatalogOrderStatusAdd"
            component={CatalogOrderStatusAdd as ComponentType<object>}
          />
        </Stack.Navigator>
      );
    }
    Navigator.displayName = `SalesStack(${salesType})`;
    stack = Navigator;
    salesStacks.set(salesType, stack);
  }
  return stack;
}
