import { entry, orderedStack, type OrderedStack } from '@/app/navigation/orderedStack';
import { routeScreen } from '@/app/navigation/routeScreen';
import type { SalesType } from '@/app/reducers/sales';
import { CustomerDetailStack } from '@/customers';

import { CatalogOrderStatus } from './screens/CatalogOrderStatus';
import { CatalogOrderStatusAdd } from './screens/CatalogOrderStatusAdd';
import { DataExport } from './screens/DataExport';
import { SaleDetail, type SaleDetailParams as DetailParams } from './screens/SaleDetail';
import { SalesList } from './screens/SalesList';
import { SalesPeriod, type SalesPeriodParams } from './screens/SalesPeriod';

/** A sale opens from the sale detail slice; the id names which one the route shows. */
type SaleDetailParams = DetailParams | undefined;

export type SalesParamList = {
  SalesList: { salesType: SalesType } | undefined;
  SalesPeriod: SalesPeriodParams | undefined;
  SaleDetail: SaleDetailParams;
  DataExport: { selected?: { sales: boolean } } | undefined;
};
export type SaleDetailParamList = { SaleDetail: SaleDetailParams } & Record<
  | 'ReceiptShareOptions'
  | 'ConfigReceipt'
  | 'CatalogStore'
  | 'ReceiptSendEmail'
  | 'CartObservation'
  | 'StorePrinter'
  | 'StorePrinterConfirm'
  | 'CatalogOrderStatusAdd'
  | 'CatalogOrderStatus'
  | 'CustomerDetail',
  object | undefined
>;

/** The sale detail and the screens reached from it. */
export const SaleDetailStack = orderedStack('SaleDetailStack', [
  entry('SaleDetail', SaleDetail),
  entry('ReceiptShareOptions', routeScreen('ReceiptShareOptions')),
  entry('ConfigReceipt', routeScreen('ConfigReceipt')),
  entry('CatalogStore', routeScreen('CatalogStore')),
  entry('ReceiptSendEmail', routeScreen('ReceiptSendEmail')),
  entry('CartObservation', routeScreen('CartObservation')),
  entry('StorePrinter', routeScreen('StorePrinter')),
  entry('StorePrinterConfirm', routeScreen('StorePrinterConfirm')),
  entry('CatalogOrderStatusAdd', CatalogOrderStatusAdd),
  entry('CatalogOrderStatus', CatalogOrderStatus),
  entry('CustomerDetail', CustomerDetailStack),
]);

const salesStacks = new Map<SalesType, OrderedStack>();

/** The sales list stack of one sales type ("order" or "sale"); made once per type. */
export function SalesStack(salesType: SalesType): OrderedStack {
  let stack = salesStacks.get(salesType);
  if (!stack) {
    stack = orderedStack(
      `SalesStack(${salesType})`,
      [
        entry('SalesList', SalesList),
        entry('SalesPeriod', SalesPeriod),
        entry('SaleDetail', SaleDetailStack),
        entry('DataExport', DataExport),
      ],
      { card: true, fixedParams: { salesType } }
    );
    salesStacks.set(salesType, stack);
  }
  return stack;
}
