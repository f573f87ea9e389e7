import { currentSaleRenew } from '@/state/cart';
import { setLastDinc, startToast, updateUserCheckedOpenedSales } from '@/state/reducers/common';
import { customersClear } from '@/state/reducers/customers';
import { clearLastSale } from '@/state/reducers/lastSale';
import { productCategoryClear } from '@/state/reducers/productCategory';
import { productsClear, productsUpdateQuantity } from '@/state/reducers/products';
import { salesClear, salesUpdateQuantity } from '@/state/reducers/sales';
import { statisticsClear, syncReset } from '@/state/reducers/statistics';
import { stockClear } from '@/state/reducers/stock';
import { syncDownChange, syncDownRestore } from '@/state/reducers/sync';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { requestStoreReset, syncManagerInit } from '@/data/sync/syncManager';
import { syncRepository } from '@/data/sync/syncRepository';
import { SyncDownStatus } from '@/data/sync/syncStatus';

export { syncDownRestore };

/** Starts sync for the signed-in user: statuses and arrived documents go to the sync slice. */
export const syncInitialize = (): AppThunk => (dispatch, getState) => {
  syncManagerInit(
    (syncDownStatus) => {
      if (syncDownStatus === SyncDownStatus.OK) {
        // The counts the screens read, taken once the account's data is on the device.
        const totals = syncRepository().totalLocalData();
        dispatch(salesUpdateQuantity(totals.totalSale));
        dispatch(productsUpdateQuantity(totals.totalProduct));
      }
      dispatch(syncDownChange({ syncDownStatus }));
    },
    (documents) => {
      const saleArrived = documents.some((document) => document.metadata.model === 'Sale');
      if (saleArrived && getState().common.actualRouteName === 'SalesList')
        dispatch(startToast(t('salesPullToRefresh')));
      dispatch(syncDownChange({ syncDownStatus: SyncDownStatus.OK, documents }));
    },
    {
      lastDinc: getState().common.lastDinc ?? null,
      cbLastDinc: (dinc) => dispatch(setLastDinc(dinc.toISOString())),
    }
  );
};

/** Clears the business lists of the state; the next start of sync loads the account again. */
export function clearAllReducers(dispatch: AppDispatch): void {
  dispatch(syncReset());
  dispatch(clearLastSale());
  dispatch(productsClear());
  dispatch(stockClear());
  dispatch(customersClear());
  dispatch(salesClear());
  dispatch(currentSaleRenew());
  dispatch(updateUserCheckedOpenedSales(true));
  dispatch(productCategoryClear());
  dispatch(statisticsClear());
  dispatch(setLastDinc(null));
  dispatch(salesUpdateQuantity(0));
}

export const syncClearAllReducers = (): AppThunk => (dispatch) => clearAllReducers(dispatch);

/**
 * The store reset: the back end is asked first, and only once it has erased the account's
 * data are the lists cleared and the local database emptied. A failure is logged and
 * rethrown, with nothing cleared, so the caller can tell the user.
 */
export const syncResetAllData =
  (callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await requestStoreReset();
    } catch (error) {
      const message =
        error instanceof Error && error.message ? error.message : 'No error message provided.';
      logEvent('StoreResetError', { error: message });
      throw error;
    }
    clearAllReducers(dispatch);
    await syncRepository().deleteAll();
    callback?.();
  };
