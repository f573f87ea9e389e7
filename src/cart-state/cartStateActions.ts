import { OrderStatus } from '@/core/enums';
import * as slice from '@/state/reducers/currentSale';
import type { CurrentSaleState, SaleCustomer } from '@/state/reducers/currentSale';
import type { AppThunk } from '@/state/store/types';
import { fetchOneByID } from '@/data/repositories';

type SaleTax = CurrentSaleState['taxes'][number];

/** Without a status: the paid order status for a stored order, "closed" for a new sale. */
export const currentSaleSetStatus =
  (status?: string | null, prevStatus?: string): AppThunk =>
  (dispatch, getState) => {
    const paid = OrderStatus.items[OrderStatus.PAID].status;
    const fallback = getState().currentSale.id ? paid : 'closed';
    dispatch(slice.currentSaleSetStatus({ status: status || fallback, prevStatus }));
  };

/** The store's tax changed: the cart starts over carrying only that tax. */
export const currentSaleSetTax =
  (tax: SaleTax): AppThunk =>
  (dispatch) => {
    dispatch(slice.currentSaleSetTax([tax]));
    dispatch(slice.saleRenewed([tax]));
  };

/** A stored order as it is opened; its customer may be a guest. */
export type OpenedSaleInput = slice.OpenedSale;

/** A stored order opened for editing; its registered customer is read again, or dropped when gone. */
export const currentSaleSetOpenedSale =
  (sale: OpenedSaleInput): AppThunk =>
  (dispatch) => {
    let customer: SaleCustomer | null | undefined = sale.customer;
    if (sale.customer) {
      customer = sale.customer.isGuest
        ? { ...sale.customer, accountBalance: 0 }
        : ((fetchOneByID('Customer', sale.customer.id) as SaleCustomer | undefined) ?? null);
    }
    dispatch(slice.currentSaleSetOpenedSale({ ...sale, customer }));
  };
