/*
 * Starts a SumUp card checkout for the cart by giving runSumUpCheckout the amount, the split flag
 * and its callbacks. The checkout run itself knows nothing of the cart: it reports a payment
 * through addPayment, which is bound here to this store's dispatch.
 */
import type { AppThunk } from '@/state/store/types';
import { currentSaleAddPayment } from '@/state/cart';
import { logEvent } from '@/data/firebase/analytics';

import {
  runSumUpCheckout,
  type SumUpPaymentRoutes,
} from '@/payment-methods/actions/sumUpCheckoutRun';

/** A card payment of the current sale on the SumUp reader. */
export const startSumUpPayment =
  (amount: number, useSplit: boolean, routes: SumUpPaymentRoutes): AppThunk =>
  (dispatch) =>
    dispatch(
      runSumUpCheckout(amount, useSplit, {
        addPayment: (type, description, total, split, paymentId, transaction) =>
          dispatch(currentSaleAddPayment(type, description, total, split, paymentId, transaction)),
        routes,
        logStart: (user) =>
          logEvent('SumUpSell', { displayName: user?.displayName ?? '', email: user?.email ?? '' }),
      })
    );
