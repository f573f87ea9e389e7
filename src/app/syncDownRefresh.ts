import { ActionTypes } from '@/state/actionTypes';
import { productsUpdateQuantity } from '@/state/reducers/products';
import { syncDownRestore } from '@/state/reducers/sync';
import type { AppDispatch, RootState } from '@/state/store/types';
import { customerAccountCancelSale, customersFetch } from '@/customers';
import {
  productCategoryFetch,
  productsFetch,
  productsFetchByNameAndCode,
  stockFetch,
} from '@/products';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';
import { totalLocalData } from '@/data/repositories';

export const REFRESH_PAGE_SIZE = 30;
/** While receipts are being shared the product list stays as it is. */
const PRODUCTS_FROZEN_ON = 'ReceiptShareOptions';

function refreshProducts(dispatch: AppDispatch, state: RootState, arrived: number): void {
  const { products, stock, productCategory, preference } = state;
  const firstPage = { length: 0, limit: REFRESH_PAGE_SIZE };
  if (!products.sortType?.key) void dispatch(stockFetch(stock.searchText, firstPage, true));
  if (products.searchText) {
    void dispatch(
      productsFetchByNameAndCode(
        products.searchText,
        null,
        firstPage,
        true,
        ActionTypes.PRODUCTS_FETCH
      )
    );
    return;
  }
  // One new product keeps the whole loaded list on screen; more start again from the top.
  const limit = arrived === 1 ? products.list.length + 1 : REFRESH_PAGE_SIZE;
  const sort = { sort: { key: preference.account.checkoutSort || 'dateCreation', isDesc: false } };
  void dispatch(productsFetch(sort, null, productCategory.selected, { length: 0, limit }, true));
}

/**
 * Refetches the lists that a sync-down batch touched. Each reaction clears the counts
 * after its fetch, so one batch is handled once.
 */
export function refreshAfterSyncDown(dispatch: AppDispatch, state: RootState): void {
  const counts = state.sync.syncDownResult.syncDownResultDocuments;
  if (!counts) return;
  if (counts.hasOpenedSales) {
    void dispatch(updateQuantityOpenedSales());
    dispatch(syncDownRestore());
  }
  if (counts.hasProduct && state.common.actualRouteName !== PRODUCTS_FROZEN_ON) {
    refreshProducts(dispatch, state, counts.hasProduct);
    dispatch(productsUpdateQuantity(totalLocalData().totalProduct));
    dispatch(syncDownRestore());
  }
  if (counts.hasCategories) {
    void dispatch(productCategoryFetch());
    dispatch(syncDownRestore());
  }
  if (counts.hasCustomers) {
    void dispatch(customersFetch());
    dispatch(syncDownRestore());
    if (state.common.refreshCustomerStatements) {
      dispatch(customerAccountCancelSale(state.customers.detail.id, counts.models?.customer));
    }
  }
}
