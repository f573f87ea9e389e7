import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SalesListFilter } from '@/state/reducers/sales';
import type { StackNavigation, StackNavigationOf } from '@/state/navigation/screenNavigation';

import type { CustomerAccountStatement } from './actions/customerAccount';
import type { CustomerStatementsShareParams } from './screens/CustomerStatementsShare';
import type { CustomerCreateParams } from './screens/CustomerCreate';

// The customer screens' params and stacks live here, apart from the screens, so that a screen
// typing its navigation does not import the stack that mounts it.

export type CustomerAccountEditParams = { from?: string; isObservationModalVisible?: boolean };

export type CustomerStatementDetailParams = {
  statement: CustomerAccountStatement;
  allowCancel: boolean;
};

/** A sale opened from here answers `salesChanged` when its status changed. */
export type CustomerStatementsParams = { salesChanged?: true } | undefined;

export type CustomerDetailParams =
  | {
      tab?: number;
      /** Opened from one user's sale: the sales and orders filters go back to that user on leaving. */
      restoreUsersFilter?: SalesListFilter['users'];
    }
  | undefined;

/** The customer detail stack opens at one of its screens, or its first with that one's params. */
export type CustomerDetailStackParams =
  NavigatorScreenParams<CustomerDetailParamList> | CustomerDetailParams;

export type CustomersParamList = {
  CustomerIndex: undefined;
  CustomerCreate: CustomerCreateParams;
  CustomerDetail: CustomerDetailStackParams;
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

type Used = 'navigate' | 'goBack' | 'pop';
type DetailRoute = keyof CustomerDetailParamList & string;

/**
 * A screen of the customer detail stack: its own screens and the drawer's routes (sale detail,
 * sales period, settings) it leads into.
 */
export type CustomerNavigation<
  R extends DetailRoute = DetailRoute,
  K extends keyof StackNavigation<CustomerDetailParamList, R> = Used,
> = StackNavigationOf<CustomerDetailParamList, K, R>;

/** The customers' list, the first screen of the Customers entry (its menu opens the drawer). */
export type CustomerListNavigation = StackNavigationOf<CustomersParamList, Used> &
  Partial<StackNavigationOf<CustomersParamList, 'openDrawer'>>;
