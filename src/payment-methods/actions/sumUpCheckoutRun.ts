/*
 * Decides how a SumUp checkout gets a usable token and then starts it. With a current token it
 * asks the SDK whether it is signed in and signs it in if not; otherwise the renewal thunk does
 * the signing in and calls the checkout with the new token. Both paths end in the same inner
 * function, and callers differ only in the hooks they pass for adding, routing and logging.
 */
import { startLoading, stopLoading } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';
import { OrvoSumUp } from '@/data/integrations/orvoSumUp';

import {
  isSumUpTokenCurrent,
  setRefreshToken,
  sumUpDoPayment,
  type AddCardPayment,
  type SumUpTransactionRecord,
} from './sumUpActions';

export type SumUpPaymentRoutes = {
  goToReceipt: (status: string, transaction: SumUpTransactionRecord) => void;
  goToSplit: () => void;
  onError: (message: string) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type CheckoutHooks = {
  addPayment: AddCardPayment;
  routes: SumUpPaymentRoutes;
  /**
   * Called as soon as the checkout has been started, not when it has finished.
   */
  logStart: (user: { displayName?: string | null; email?: string | null } | undefined) => void;
};

/**
 * A checkout on the SumUp reader: with a current token the SDK is signed in first when it
 * needs to be; an expired token is renewed before the checkout.
 */
export const runSumUpCheckout =
  (amount: number, useSplit: boolean, { addPayment, routes, logStart }: CheckoutHooks): AppThunk =>
  (dispatch, getState) => {
    // After a renewal the new token comes in as the argument; on the other path it is left out and
    // the stored one is used. State is read here, at call time, because a renewal may have changed
    // it.
    const checkout = (token?: string) => {
      const state = getState();
      void sumUpDoPayment(
        amount,
        token ?? state.externalPayments.sumUp.accessToken ?? '',
        state.preference.account.currency.currencyCode,
        useSplit,
        addPayment,
        routes.goToReceipt,
        routes.goToSplit,
        routes.onError
      );
      // The payment's promise is not awaited, so this runs while the SDK is still busy.
      logStart(state.auth.user);
    };

    const { accessToken, expiresAt } = getState().externalPayments.sumUp;
    if (!isSumUpTokenCurrent(expiresAt)) {
      void dispatch(setRefreshToken(checkout));
      return;
    }
    dispatch(startLoading());
    // A failed status query or sign-in skips the checkout and goes to onError.
    OrvoSumUp.isLoggedIn()
      .then(({ isLoggedIn }) =>
        isLoggedIn ? undefined : OrvoSumUp.authenticateWithToken(accessToken ?? '')
      )
      .then(
        () => checkout(),
        (error: unknown) => routes.onError(messageOf(error))
      );
  };

/** Money paid into a customer's account on the SumUp reader; the sale is left alone. */
export const startSumUpAccountPayment =
  (
    amount: number,
    onPaid: (transaction: SumUpTransactionRecord) => void,
    onError: (message: string) => void
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      runSumUpCheckout(amount, false, {
        // Nothing is added to the sale; onPaid receives the transaction through the receipt route
        // instead.
        addPayment: () => undefined,
        routes: {
          goToReceipt: (_status, transaction) => onPaid(transaction),
          // Not reached, since the split flag is passed as false above.
          goToSplit: () => undefined,
          onError,
        },
        // Ends the loader that was started before the sign-in check, once the checkout is under
        // way.
        logStart: (user) => {
          dispatch(stopLoading());
          logEvent('sumup_add_balance', { displayName: user?.displayName ?? '' });
        },
      })
    );
