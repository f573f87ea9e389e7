import type { ComponentProps } from 'react';

import { orderedStack, type OrderedStack } from '@/common/navigation/orderedStack';
import { guardedScreen } from '@/common/navigation/RouteGuard';
import type { SalesType } from '@/state/reducers/sales';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { SaleDetailParamList } from './saleDetailParamList';
import { CatalogOrderStatus } from './screens/CatalogOrderStatus';
import { CatalogOrderStatusAdd } from './screens/CatalogOrderStatusAdd';
import { DataExport, type DataExportParams } from './screens/DataExport';
import { SaleDetail } from './screens/SaleDetail';
import { SalesList } from './screens/SalesList';
import { SalesPeriod, type SalesPeriodParams } from './screens/SalesPeriod';

export type { SaleDetailParamList, SaleDetailParams } from './saleDetailParamList';

export type SalesParamList = {
  SalesList: { salesType: SalesType } | undefined;
};
export type DataExportParamList = { DataExport: DataExportParams | undefined };
export type SalesPeriodParamList = { SalesPeriod: SalesPeriodParams | undefined };

/** The sale detail and the screens reached from it. */
export const SaleDetailStack = orderedStack<SaleDetailParamList>('SaleDetailStack', [
  ['SaleDetail', SaleDetail],
  ['CatalogOrderStatusAdd', CatalogOrderStatusAdd],
  ['CatalogOrderStatus', CatalogOrderStatus],
]);

/**
 * The sale detail as the one flow every area opens by its name (the drawer mounts it): a card
 * on tablets and the web, as the detail was inside the sales area.
 */
export function SaleDetailFlow(props: ComponentProps<typeof SaleDetailStack>) {
  return (
    <TabletScreenContainer>
      <SaleDetailStack {...props} />
    </TabletScreenContainer>
  );
}

/**
 * The data export, one flow that the sales, customers, products and settings open by name;
 * managers only, as its screen.
 */
export const DataExportFlow = guardedScreen(
  'manager',
  orderedStack<DataExportParamList>('DataExportFlow', [['DataExport', DataExport]], { card: true })
);

/** The period of a sales list, one flow that the sales, a customer and a user open by name. */
export const SalesPeriodFlow = orderedStack<SalesPeriodParamList>(
  'SalesPeriodFlow',
  [['SalesPeriod', SalesPeriod]],
  { card: true }
);

const salesStacks = new Map<SalesType, OrderedStack>();

/** The sales list stack of one sales type ("order" or "sale"); made once per type. */
export function SalesStack(salesType: SalesType): OrderedStack {
  let stack = salesStacks.get(salesType);
  if (!stack) {
    stack = orderedStack<SalesParamList>(`SalesStack(${salesType})`, [['SalesList', SalesList]], {
      card: true,
      fixedParams: { salesType },
    });
    salesStacks.set(salesType, stack);
  }
  return stack;
}
