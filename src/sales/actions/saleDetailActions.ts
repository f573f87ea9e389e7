import { saleDetail, salesClear, type SaleRecord } from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import type { CustomerRecord } from '@/state/reducers/customers';
import type { Sale } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { checkSyncProductsStock, fetchOneByID } from '@/data/repositories';
import { t } from '@/i18n';
import { currentSaleSetOpenedSale } from '@/state/cart';
import { customerDetailUpdate, customersClear } from '@/customers';
import type { TabCustomer } from '@/sales-lists/components/SaleCustomerTab';

import { saleUpdate } from './saleSave';
import { salesFetch } from '@/sales-lists/actions/salesFetch';
import {
  ordersClearFilter,
  ordersSetFilter,
  salesClearFilter,
  salesSetFilter,
} from '@/sales-lists/actions/salesFilters';

/** Says that a sale pushed from elsewhere is not on this device yet. */
export function showEditOrderAlert(): void {
  showAlert(t('generalErrorTitle'), t('orderEditionFailure'), [{ text: t('alertOk') }]);
}

/** The stored record a change applies to: a pushed sale's own copy on the device, which may be missing. */
export function saleBaseRecord(shown: SaleRecord): Sale | undefined {
  if (shown.notification) return fetchOneByID('Sale', shown.id);
  return shown as Sale;
}

/** Whether every item of the order is covered by the stock. */
export const orderHasStock = (sale: Pick<Sale, 'items'>): boolean =>
  checkSyncProductsStock(sale.items ?? []).every(Boolean);

/** The buyer as stored on the device, else as the sale keeps them. */
export function saleDetailCustomer(sale: Pick<Sale, 'customer'>): TabCustomer | null {
  if (!sale.customer) return null;
  const local = sale.customer.id ? fetchOneByID('Customer', sale.customer.id) : undefined;
  return local ?? sale.customer;
}

/** Stores a new status of the order shown and shows the saved record; a refused write changes nothing. */
export const changeOrderStatus =
  (shown: SaleRecord, status: string): AppThunk<Promise<Sale | undefined>> =>
  async (dispatch) => {
    const base = saleBaseRecord(shown);
    if (!base) {
      showEditOrderAlert();
      return undefined;
    }
    let saved: Sale;
    try {
      saved = await dispatch(saleUpdate({ ...base, status, prevStatus: shown.status }));
    } catch {
      // saleUpdate has told the user; the stored record stays on screen.
      return undefined;
    }
    dispatch(saleDetail(saved));
    logEvent('OrderStatusChange', { status });
    return saved;
  };

/** Stores an edited observation of the record shown and reads the first page of sales again. */
export const editSaleObservation =
  (
    shown: SaleRecord,
    status: string,
    observation: string,
    showObservationInReceipt: boolean
  ): AppThunk<Promise<Sale | undefined>> =>
  async (dispatch) => {
    const base = saleBaseRecord(shown);
    if (!base) {
      showEditOrderAlert();
      return undefined;
    }
    let saved: Sale;
    try {
      saved = await dispatch(
        saleUpdate({ ...base, status, observation, showObservationInReceipt })
      );
    } catch {
      return undefined;
    }
    dispatch(saleDetail(saved));
    void dispatch(salesFetch());
    return saved;
  };

/** Lists the sale's customer's sales and orders and puts the customer in detail. */
export const openSaleCustomer =
  (sale: Pick<Sale, 'customer'>, customer?: TabCustomer | null): AppThunk =>
  (dispatch) => {
    const customerId = sale.customer?.id ?? null;
    dispatch(salesClear());
    dispatch(salesClearFilter());
    dispatch(ordersClearFilter());
    dispatch(salesSetFilter(customerId, 'customer'));
    dispatch(ordersSetFilter(customerId, 'customer'));
    const chosen = customer ?? saleDetailCustomer(sale) ?? {};
    dispatch(customerDetailUpdate({ ...(chosen as CustomerRecord), id: customerId ?? '' }));
  };

/** Leaving the detail drops the customer criterion a visit to the customer left, unless kept. */
export const leaveSaleDetail =
  (keepReducer?: boolean): AppThunk =>
  (dispatch, getState) => {
    const { filterOrders, filterSales } = getState().sales;
    if ((filterOrders.customer || filterSales.customer) && keepReducer !== true) {
      dispatch(customersClear());
      dispatch(salesSetFilter(null, 'customer'));
      dispatch(ordersSetFilter(null, 'customer'));
    }
  };

/** Puts a stored order into the cart; saving the cart then updates that record. */
export const putSaleInCart = (sale: Sale) => currentSaleSetOpenedSale(sale);
