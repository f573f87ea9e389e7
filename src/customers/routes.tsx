import type { NavigatorScreenParams } from '@react-navigation/native';

import { orderedStack } from '@/common/navigation/orderedStack';

import { CustomerAccountBalance } from './account/CustomerAccountBalance';
import { CustomerAccountEdit, type CustomerAccountEditParams } from './account/CustomerAccountEdit';
import { CustomerAccountFilter } from './account/CustomerAccountFilter';
import {
  CustomerStatementDetail,
  type CustomerStatementDetailParams,
} from './account/CustomerStatementDetail';
import { CustomerStatements, type CustomerStatementsParams } from './account/CustomerStatements';
import {
  CustomerStatementsShare,
  type CustomerStatementsShareParams,
} from './account/CustomerStatementsShare';
import { CustomerCreate, type CustomerCreateParams } from './screens/CustomerCreate';
import { CustomerDetail, type CustomerDetailParams } from './screens/CustomerDetail';
import { CustomerImport } from './screens/CustomerImport';
import { CustomerIndex } from './screens/CustomerIndex';

export type CustomersParamList = {
  CustomerIndex: undefined;
  CustomerCreate: CustomerCreateParams;
  CustomerDetail: NavigatorScreenParams<CustomerDetailParamList> | undefined;
  CustomerImport: undefined;
};

export type CustomerDetailParamList = {
  CustomerDetail: CustomerDetailParams;
  CustomerAccountEdit: CustomerAccountEditParams | undefined;
  CustomerAccountBalance: { from?: string } | undefined;
  CustomerAccountFilter: undefined;
  CustomerStatements: CustomerStatementsParams;
  CustomerStatementDetail: CustomerStatementDetailParams;
  CustomerStatementsShare: CustomerStatementsShareParams;
};

/** The customer detail and the screens reached from it. */
export const CustomerDetailStack = orderedStack<CustomerDetailParamList>('CustomerDetailStack', [
  ['CustomerDetail', CustomerDetail],
  ['CustomerAccountEdit', CustomerAccountEdit],
  ['CustomerAccountBalance', CustomerAccountBalance],
  ['CustomerAccountFilter', CustomerAccountFilter],
  ['CustomerStatements', CustomerStatements],
  ['CustomerStatementDetail', CustomerStatementDetail],
  ['CustomerStatementsShare', CustomerStatementsShare],
]);

/** The Customers entry of the main drawer. */
export const CustomerStack = orderedStack<CustomersParamList>(
  'CustomerStack',
  [
    ['CustomerIndex', CustomerIndex],
    ['CustomerCreate', CustomerCreate],
    ['CustomerDetail', CustomerDetailStack],
    ['CustomerImport', CustomerImport],
  ],
  { card: true }
);
