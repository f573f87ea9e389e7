import type { AppThunk } from '@/app/store/types';
import { productsFetch } from '@/products';

export const CHECKOUT_PAGE_SIZE = 40;

/** The checkout grid again from its first page, in the given order, in the selected category. */
export const reloadCheckoutGrid =
  (key: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      productsFetch(
        { sort: { key, isDesc: false } },
        null,
        getState().productCategory.selected,
        { limit: CHECKOUT_PAGE_SIZE, length: 0 },
        'reboot'
      )
    );
