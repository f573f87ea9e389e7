/*
 * Starts a SumUp card payment for the current sale and reports the outcome through the callbacks
 * the caller passes in. The token's expiry picks one of two paths, renewing the token or making
 * sure the SDK is signed in, and both end in the same inner checkout.
 */
import { startLoading } from '@/app/reducers/common';
import type { AppThunk } from '@/app/store/types';
import { currentSaleAddPayment } from '@/current-sale';
import { logEvent } from '@/data/firebase/analytics';
import { OrvoSumUp } from '@/data/integrations/orvoSumUp';

import {
  isSumUpTokenCurrent,
  setRefreshToken,
  sumUpDoPayment,
  type SumUpTransactionRecord,
} from './sumUpActions';

export type SumUpPaymentRoutes = {
  goToReceipt: (status: string, transaction: SumUpTransactionRecord) => void;
  goToSplit: () => void;
  onError: (message: string) => void;
};

/**
 * A rejection can carry any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A card payment of the current sale on the SumUp reader: with a current token the SDK is
 * signed in first when it needs to be; an expired token is renewed before the checkout.
 */
export const startSumUpPayment =
  (amount: number, useSplit: boolean, routes: SumUpPaymentRoutes): AppThunk =>
  (dispatch, getState) => {
    // State is read again here and not taken from the start of the thunk, since a renewal or
    // sign-in may have run in between. A token passed in takes precedence over the stored one.
    const checkout = (token?: string) => {
      const state = getState();
      void sumUpDoPayment(
        amount,
        token ?? state.externalPayments.sumUp.accessToken ?? '',
        state.preference.account.currency.currencyCode,
        useSplit,
        (type, description, total, split, paymentId, transaction) =>
          dispatch(currentSaleAddPayment(type, description, total, split, paymentId, transaction)),
        routes.goToReceipt,
        routes.goToSplit,
        routes.onError
      );
      const user = state.auth.user;
      logEvent('SumUpSell', { displayName: user?.displayName ?? '', email: user?.email ?? '' });
    };

    const { accessToken, expiresAt } = getState().externalPayments.sumUp;
    // The renewal receives checkout as its callback, and the return keeps the sign-in path below
    // from running as well.
    if (!isSumUpTokenCurrent(expiresAt)) {
      void dispatch(setRefreshToken(checkout));
      return;
    }
    dispatch(startLoading());
    // Signs in only when the SDK has no session. The error handler stands beside checkout in the
    // same then, so it receives failures of the session check and sign-in, not an error thrown by
    // checkout itself.
    OrvoSumUp.isLoggedIn()
      .then(({ isLoggedIn }) =>
        isLoggedIn ? undefined : OrvoSumUp.authenticateWithToken(accessToken ?? '')
      )
      .then(
        () => checkout(),
        (error: unknown) => routes.onError(messageOf(error))
      );
  };
