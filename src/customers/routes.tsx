import type { ComponentProps } from 'react';

import { orderedStack } from '@/common/navigation/orderedStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { CustomerAccountBalance } from './screens/CustomerAccountBalance';
import { CustomerAccountEdit } from './screens/CustomerAccountEdit';
import { CustomerAccountFilter } from './screens/CustomerAccountFilter';
import { CustomerStatementDetail } from './screens/CustomerStatementDetail';
import { CustomerStatements } from './screens/CustomerStatements';
import { CustomerStatementsShare } from './screens/CustomerStatementsShare';
import { CustomerCreate } from './screens/CustomerCreate';
import { CustomerDetail } from './screens/CustomerDetail';
import { CustomerImport } from './screens/CustomerImport';
import { CustomerIndex } from './screens/CustomerIndex';
import type { CustomerDetailParamList, CustomersParamList } from './customerNavigation';

export type {
  CustomerDetailParamList,
  CustomerDetailStackParams,
  CustomersParamList,
} from './customerNavigation';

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

/**
 * A customer's detail as the one flow the other areas open by its name (the drawer mounts it):
 * the sale detail's customer, the receipt's. A card on tablets and the web, as in the
 * customers area.
 */
export function CustomerDetailFlow(props: ComponentProps<typeof CustomerDetailStack>) {
  return (
    <TabletScreenContainer>
      <CustomerDetailStack {...props} />
    </TabletScreenContainer>
  );
}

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
