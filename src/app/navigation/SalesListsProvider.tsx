import type { ReactNode } from 'react';

import { SalesListsContext, type SalesListParts } from '@/customers';
import {
  OrdersGroupList,
  SalesGroupList,
  SalesSearchBar,
  SalesTotalsBar,
  hasFilters,
} from '@/sales';

const parts: SalesListParts = {
  SalesGroupList,
  OrdersGroupList,
  SalesSearchBar,
  SalesTotalsBar,
  hasFilters,
};

/** Hands the sales list parts to the customer detail, which cannot import them itself. */
export function SalesListsProvider({ children }: { children: ReactNode }) {
  return <SalesListsContext.Provider value={parts}>{children}</SalesListsContext.Provider>;
}
