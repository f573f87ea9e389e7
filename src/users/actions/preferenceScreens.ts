import {
  preferenceSetDecimalCurrency,
  preferenceSetStorePayLater,
} from '@/state/actions/preference';
import type { AppThunk } from '@/state/store/types';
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

/** Saves whether prices show cents, then draws the grid again in the order stored then. */
export const switchDecimalCurrency =
  (decimalCurrency: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(preferenceSetDecimalCurrency(decimalCurrency));
    await dispatch(reloadCheckoutGrid(getState().preference.account.checkoutSort));
  };

/** Saves the store's pay-later switch; resolves the flag as stored after the save. */
export const switchStorePayLater =
  (allowPayLater: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(preferenceSetStorePayLater(allowPayLater));
    return getState().preference.account.allowPayLater === true;
  };
