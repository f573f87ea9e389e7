import type { ComponentType, ReactElement } from 'react';

import type {
  SaleRecord,
  SalesGroupEntry,
  SalesListFilter,
  SalesType,
} from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';

import { providedParts } from './providedParts';

/**
 * The sales feature's parts that the customer screens show. The app hands them in:
 * the sales feature already reaches the customers feature through the current sale, so a
 * direct import would close a loop.
 */
export type SalesListParts = {
  SalesGroupList: ComponentType<GroupListProps>;
  OrdersGroupList: ComponentType<GroupListProps>;
  SalesSearchBar: ComponentType<{ salesType: SalesType; disabled?: boolean }>;
  SalesTotalsBar: ComponentType<{ salesType: SalesType; onPressClear: () => void }>;
  hasFilters: (filter: SalesListFilter) => boolean;
  /** Loads a sale into the sale detail; the callback runs only when the sale was found. */
  saleFetchById: (id: string, callback?: (sale: SaleRecord) => void) => AppThunk<Promise<void>>;
  SaleCustomerTab: ComponentType<{ customer: StatementCustomer; goToCustomer: () => void }>;
};

/** The customer fields the sale's customer tab draws. */
export type StatementCustomer = {
  name?: string | null;
  celPhone?: string | null;
  phone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
};

type GroupListProps = {
  onItemPress: (entry: SalesGroupEntry) => void;
  emptyComponent?: ReactElement | null;
};

export const [SalesListsContext, useSalesListParts] =
  providedParts<SalesListParts>('sales list parts');
