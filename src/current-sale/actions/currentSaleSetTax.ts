import { ActionTypes } from '@/app/actionTypes';
import { saleRenewed } from '@/app/reducers/currentSale';
import type { AppThunk } from '@/app/store/types';
import type { SaleTax } from '@/current-sale/cartTypes';

/** The store's new tax: the cart takes it and starts anew with it. */
export const currentSaleSetTax =
  (tax: SaleTax): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.CURRENT_SALE_SET_TAX, payload: [tax] });
    dispatch(saleRenewed([tax]));
  };
