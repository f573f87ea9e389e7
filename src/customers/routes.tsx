import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { entry, orderedStack } from '@/app/navigation/orderedStack';
import { routeScreen } from '@/app/navigation/routeScreen';

import { CustomerAccountBalance } from './account/CustomerAccountBalance';
import { CustomerAccountEdit } from './account/CustomerAccountEdit';
import { CustomerAccountFilter } from './account/CustomerAccountFilter';
import {
  CustomerStatementDetail,
  type CustomerStatementDetailParams,
} from './account/CustomerStatementDetail';
import { CustomerStatements } from './account/CustomerStatements';
import { CustomerStatementsShare } from './account/CustomerStatementsShare';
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

const detailRoutes = [
  'CustomerDetail',
  'CustomerAccountEdit',
  'CustomerAccountBalance',
  'CustomerAccountFilter',
  'CustomerStatements',
  'CustomerStatementDetail',
  'CustomerStatementsShare',
  'SaleDetail',
  'ReceiptShareOptions',
  'ConfigReceipt',
  'CatalogStore',
  'ReceiptSendEmail',
  'CartObservation',
  'StorePrinter',
  'StorePrinterConfirm',
  'CatalogOrderStatusAdd',
  'CatalogOrderStatus',
  'SalesPeriod',
] as const;

export type CustomerDetailParamList = {
  CustomerDetail: CustomerDetailParams;
  CustomerStatementDetail: CustomerStatementDetailParams;
} & Record<
  Exclude<(typeof detailRoutes)[number], 'CustomerDetail' | 'CustomerStatementDetail'>,
  object | undefined
>;

const ownDetailScreens = {
  CustomerDetail,
  CustomerAccountEdit,
  CustomerAccountBalance,
  CustomerAccountFilter,
  CustomerStatements,
  CustomerStatementDetail,
  CustomerStatementsShare,
};

/** The customer detail and the screens reached from it. */
export const CustomerDetailStack = orderedStack(
  'CustomerDetailStack',
  detailRoutes.map((name) =>
    name in ownDetailScreens
      ? entry(name, ownDetailScreens[name as keyof typeof ownDetailScreens])
      : entry(name, routeScreen(name as Exclude<typeof name, keyof typeof ownDetailScreens>))
  )
);

/** The Customers entry of the main drawer. */
export const CustomerStack = orderedStack(
  'CustomerStack',
  [
    entry('CustomerIndex', CustomerIndex),
    entry('CustomerCreate', CustomerCreate),
    entry('CustomerDetail', CustomerDetailStack),
    entry('CustomerImport', CustomerImport),
    entry('DataExport', routeScreen('DataExport')),
  ],
  { card: true }
);
