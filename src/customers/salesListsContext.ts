import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { SalesGroupEntry, SalesListFilter, SalesType } from '@/app/reducers/sales';

/**
 * The sales feature's list parts that the customer detail shows. The app hands them in:
 * the sales feature already reaches the customers feature through the current sale, so a
 * direct import would close a loop.
 */
export type SalesListParts = {
  SalesGroupList: ComponentType<GroupListProps>;
  OrdersGroupList: ComponentType<GroupListProps>;
  SalesSearchBar: ComponentType<{ salesType: SalesType; disabled?: boolean }>;
  SalesTotalsBar: ComponentType<{ salesType: SalesType; onPressClear: () => void }>;
  hasFilters: (filter: SalesListFilter) => boolean;
};

type GroupListProps = {
  onItemPress: (entry: SalesGroupEntry) => void;
  emptyComponent?: ReactElement | null;
};

export const SalesListsContext = createContext<SalesListParts | null>(null);

export function useSalesListParts(): SalesListParts {
  const parts = useContext(SalesListsContext);
  if (!parts) throw new Error('The sales list parts are not provided');
  return parts;
}
