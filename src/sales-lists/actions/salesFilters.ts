import {
  ordersSetFilter as ordersSetFilterAction,
  salesClearFilter as salesClearFilterAction,
  salesReplaceFilter as salesReplaceFilterAction,
  salesResetGroup as salesResetGroupAction,
  salesSetExpandedItems as salesSetExpandedItemsAction,
  salesSetFilter as salesSetFilterAction,
  salesUpdateQuantity,
  salesUpdateSelectedUsersHistory,
  type SalesListFilter,
  type SalesType,
} from '@/state/reducers/sales';
import { numberOfSalesByCustomer } from '@/data/repositories';

// The list screens name their filter changes by value and property; these put them in the
// slice's own actions.

type FilterValue = SalesListFilter[keyof SalesListFilter];
type FilterProperty = keyof SalesListFilter & string;

export const salesSetFilter = (value: FilterValue, property: FilterProperty) =>
  salesSetFilterAction({ value, property, salesType: 'sale' });

export const ordersSetFilter = (value: FilterValue, property: FilterProperty) =>
  ordersSetFilterAction({ value, property, salesType: 'order' });

export const salesReplaceFilter = (newFilters: SalesListFilter) =>
  salesReplaceFilterAction({ newFilters, salesType: 'sale' });

export const ordersReplaceFilter = (newFilters: SalesListFilter) =>
  salesReplaceFilterAction({ newFilters, salesType: 'order' });

export const salesClearFilter = () => salesClearFilterAction({ salesType: 'sale' });

export const ordersClearFilter = () => salesClearFilterAction({ salesType: 'order' });

export const salesSetExpandedItems = (value: boolean, salesType: SalesType) =>
  salesSetExpandedItemsAction({ value, salesType });

export const salesResetGroup = (salesType: SalesType) => salesResetGroupAction({ salesType });

export const updateSelectedUsersAtHistory = (users: unknown[]) =>
  salesUpdateSelectedUsersHistory(users);

export const updateSaleQuantity = (quantity: number) => salesUpdateQuantity(quantity);

/** How many stored sales name the customer, of any status, cancelled ones included. */
export const salesLengthByCustomer = (customerId: string): number =>
  numberOfSalesByCustomer(customerId);
