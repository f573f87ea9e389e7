import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import { placeholderStack, type StackProps } from '@/app/navigation/placeholderStack';
import type { SalesType } from '@/app/reducers/sales';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { DataExport } from './screens/DataExport';
import { SalesList } from './screens/SalesList';
import { SalesPeriod } from './screens/SalesPeriod';

/** A sale opens from the sale detail slice; the id names which one the route shows. */
type SaleDetailParams = { saleId?: string } | undefined;

export type SalesParamList = {
  SalesList: { salesType: SalesType } | undefined;
  SalesPeriod: { salesType: SalesType } | undefined;
  SaleDetail: SaleDetailParams;
  DataExport: { selected?: { sales: boolean } } | undefined;
};
export type SaleDetailParamList = { SaleDetail: SaleDetailParams };

export const SaleDetailStack = placeholderStack<SaleDetailParamList>('SaleDetailStack', [
  'SaleDetail',
]);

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
          <Stack.Screen name="SalesPeriod" component={SalesPeriod} />
          <Stack.Screen name="SaleDetail" component={placeholderScreen('SaleDetail')} />
          <Stack.Screen name="DataExport" component={DataExport} />
        </Stack.Navigator>
      );
    }
    Navigator.displayName = `SalesStack(${salesType})`;
    stack = Navigator;
    salesStacks.set(salesType, stack);
  }
  return stack;
}
