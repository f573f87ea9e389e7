import { OrderStatus } from '@/core/enums';
import type { AppThunk } from '@/state/store/types';
import { fetchOneByID } from '@/data/repositories';

import { saleStatusSet, savedSaleOpened, type OpenedSale, type SaleCustomer } from './cartSlice';

/** Without a status: the paid order status for a stored order, "closed" for a new sale. */
export const currentSaleSetStatus =
  (status?: string | null, prevStatus?: string): AppThunk =>
  (dispatch, getState) => {
    const paid = OrderStatus.items[OrderStatus.PAID].status;
    const fallback = getState().currentSale.id ? paid : 'closed';
    dispatch(saleStatusSet({ status: status || fallback, prevStatus }));
  };

/** A stored order opened for editing; its registered customer is read again, or dropped when gone. */
export const currentSaleSetOpenedSale =
  (sale: OpenedSale): AppThunk =>
  (dispatch) => {
    let customer: SaleCustomer | null | undefined = sale.customer;
    if (sale.customer) {
      customer = sale.customer.isGuest
        ? { ...sale.customer, accountBalance: 0 }
        : ((fetchOneByID('Customer', sale.customer.id) as SaleCustomer | undefined) ?? null);
    }
    dispatch(savedSaleOpened({ ...sale, customer }));
  };
