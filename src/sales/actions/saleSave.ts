import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { setConclusionState } from '@/state/reducers/common';
import { lastSaleSet } from '@/state/reducers/lastSale';
import { saleUpdateItem, salesUpdateQuantity } from '@/state/reducers/sales';
import type { AppDispatch, AppThunk, RootState } from '@/state/store/types';
import { currentSaleRenew } from '@/state/cart';
import type { Sale } from '@/data/database/records';
import { firebaseSetUserProperty } from '@/data/firebase';
import { getDeviceRegion } from '@/data/integrations/localization';
import { fetchOneByID, saveSale, totalLocalData, type SaleInput } from '@/data/repositories';
import { t } from '@/i18n';
import { saleStockReservation, type ReservingSale } from '@/products';
import { getStatusInfo, manageOrderStatus } from '@/sales-lists/orderStatus';
import { getCustomerUid } from '@/sales/saleCustomer';
import { saveHelperStep } from '@/guided-setup';

import { reportRefusedWrite } from '@/state/actions/reportRefusedWrite';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A sale or order as the screens hand it over: the record's fields and the status it had. */
export type SaleToSave = SaleInput & { status?: string | null; prevStatus?: string | null };

const isCatalogOrder = (sale: SaleToSave) => sale.did === 'c' || sale.userName === 'catalog';

const listTypeOf = (sale: Sale) => (sale.status !== 'closed' ? 'order' : 'sale');

// A guest, or a customer without a stored id, goes as it is.
function customerStamp(getState: () => RootState, customer: SaleToSave['customer']) {
  if (!customer) return null;
  if (customer.isGuest || !customer.id) return { ...customer };
  return getCustomerUid({ customer: { ...customer, id: customer.id } }, getState);
}

/** The fields every write of a sale recomputes: lifecycle status, shown status and customer stamp. */
function statusFields(getState: () => RootState, sale: SaleToSave, status: string) {
  return {
    statusInfo: getStatusInfo(getState, status),
    status: manageOrderStatus(sale.prevStatus, status) ?? undefined,
    customer: customerStamp(getState, sale.customer),
  };
}

/**
 * Writes the sale with the stock it reserves, by what it holds beyond what it held before,
 * as one transaction; a refusal stops the loader, tells the user and rejects.
 */
async function writeSale(
  dispatch: AppDispatch,
  recordOf: () => SaleInput,
  unstored: ReservingSale | undefined
): Promise<Sale> {
  try {
    return await saveSale(recordOf(), (stored, before) =>
      saleStockReservation(stored, before ?? unstored)
    );
  } catch (error) {
    reportRefusedWrite(dispatch);
    throw error;
  }
}

/** The stored copy before a write. */
const storedBefore = (sale: SaleToSave) => (sale.id ? fetchOneByID('Sale', sale.id) : undefined);

/**
 * What a sale that the device does not hold reserved before: an order that was already
 * confirmed elsewhere (its previous status, or its timeline) took its stock there.
 */
const heldWithoutRecord = (sale: SaleToSave): ReservingSale => ({
  items: sale.items,
  timeline: sale.timeline,
  status: sale.prevStatus,
  isCancelled: sale.isCancelled,
});

/**
 * Saves a new or edited sale or order: stamps and stores it with the reserved stock it moves,
 * makes it the last sale, refreshes the counters and renews the cart.
 */
export const saleSave =
  (
    sale: SaleToSave,
    keepLastSale?: unknown,
    callback?: (stored: Sale) => void
  ): AppThunk<Promise<Sale | undefined>> =>
  async (dispatch, getState) => {
    const { status } = sale;
    if (!status) return undefined;
    // Until the cart is renewed, the next start renews it.
    dispatch(setConclusionState(true));
    const { auth } = getState();
    let stored: Sale;
    try {
      stored = await writeSale(
        dispatch,
        () => ({
          ...sale,
          ...statusFields(getState, sale, status),
          currencyCode: getState().preference.account.currency.currencyCode,
          deviceCountry: getDeviceRegion(),
          userEmail: auth.user?.email ?? '',
          did: isCatalogOrder(sale) ? 'c' : String(auth.did),
          lang: t('locale'),
        }),
        heldWithoutRecord(sale)
      );
    } catch (error) {
      // The cart was not saved: it must survive the next start.
      dispatch(setConclusionState(false));
      throw error;
    }
    callback?.(stored);
    if (!keepLastSale) dispatch(lastSaleSet(stored));
    dispatch(salesUpdateQuantity(totalLocalData().totalSale));
    dispatch(currentSaleRenew());
    await dispatch(updateQuantityOpenedSales());
    firebaseSetUserProperty('dt_last_created_sale', dayjs().tz('Europe/London').format('YYYYMMDD'));
    void dispatch(saveHelperStep('first-sale'));
    return stored;
  };

/** Saves a stored sale or order after a status change or an edit; the cart being built is left alone. */
export const saleUpdate =
  (sale: SaleToSave): AppThunk<Promise<Sale>> =>
  async (dispatch, getState) => {
    const stored = await writeSale(
      dispatch,
      () => {
        // An edit that names no status keeps the stored one.
        const status = sale.status || storedBefore(sale)?.status;
        return {
          ...sale,
          ...(status
            ? statusFields(getState, sale, status)
            : { customer: customerStamp(getState, sale.customer) }),
        };
      },
      heldWithoutRecord(sale)
    );
    dispatch(saleUpdateItem({ sale: stored, salesType: listTypeOf(stored) }));
    return stored;
  };
