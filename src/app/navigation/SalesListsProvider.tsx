import type { ReactNode } from 'react';

import { SalesListsContext, type SalesListParts } from '@/customers';
import {
  OrdersGroupList,
  SaleCustomerTab,
  saleFetchById,
  SalesGroupList,
  SalesSearchBar,
  SalesTotalsBar,
  hasFilters,
} from '@/sales';

export const salesListParts: SalesListParts = {
  SalesGroupList,
  OrdersGroupList,
  SalesSearchBar,
  SalesTotalsBar,
  hasFilters,
  saleFetchById,
  SaleCustomerTab,
};

/** Hands the sales parts to the customer screens, which cannot import them itself. */
export function SalesListsProvider({ children }: { children: ReactNode }) {
  return <SalesListsContext.Provider value={salesListParts}>{children}</SalesListsContext.Provider>;
}
