import type { AppThunk } from '@/state/store/types';
import type { Sale } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { saleSave } from '@/sales';

import { paymentsGenericTypes, saleFinishedParams } from '../screens/Receipt/receiptOutcome';

export type ConcludedSale = { ok: true; sale: Sale } | { ok: false };

/**
 * Saves the sale the cart holds as the receipt opens it, and counts it in the analytics.
 * A refused save has been told to the user by the save; the cart stays as it was.
 */
export const saveConcludedSale =
  (): AppThunk<Promise<ConcludedSale>> => async (dispatch, getState) => {
    const sale = getState().currentSale;
    const written: { sale?: Sale } = {};
    try {
      await dispatch(
        saleSave(sale, false, (record) => {
          written.sale = record;
          logEvent('SaleFinished', saleFinishedParams(record, sale.totalItems));
          logEvent(`sale_${paymentsGenericTypes(record.payments)}`);
        })
      );
    } catch {
      // A step after the write (counts, analytics) does not undo the stored sale.
    }
    return written.sale ? { ok: true, sale: written.sale } : { ok: false };
  };
