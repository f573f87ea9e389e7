import {
  ordersSetFilter,
  salesClear,
  salesClearFilter,
  salesSetFilter,
  type SalesType,
} from '@/state/reducers/sales';
import type { AppDispatch } from '@/state/store/types';

/** Lists of the given type show only this customer's sales (null: everyone's again). */
export const setCustomerCriterion = (salesType: SalesType, customerId: string | null) =>
  salesType === 'order'
    ? ordersSetFilter({ value: customerId, property: 'customer', salesType })
    : salesSetFilter({ value: customerId, property: 'customer', salesType });

/** Clean sales and orders filters that hold only this customer, before the detail opens. */
export function restrictSalesToCustomer(dispatch: AppDispatch, customerId: string): void {
  dispatch(salesClear());
  dispatch(salesClearFilter({ salesType: 'sale' }));
  dispatch(salesClearFilter({ salesType: 'order' }));
  dispatch(setCustomerCriterion('sale', customerId));
  dispatch(setCustomerCriterion('order', customerId));
}
