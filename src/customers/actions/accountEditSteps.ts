import type { AppThunk } from '@/state/store/types';

import type { AccountAction } from '../accountActions';
import { buildAccountMovement } from '../accountMovement';
import { customerAccountEditBalance, customerAccountResetBalance } from './customerAccount';

/**
 * Posts the open customer's staged movement as the signed-in user. The state is read as it
 * is sent, since a card reader may answer long after the seller confirmed.
 */
export const postStagedMovement =
  (
    action: AccountAction,
    observation: string,
    outcome: { onDone: () => void; onError: () => void },
    cardPaymentType?: number
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { auth, customers } = getState();
    const movement = buildAccountMovement(
      action,
      {
        aid: auth.aid ?? '',
        uid: auth.user?.uid ?? '',
        userName: auth.user?.displayName ?? '',
        customerId: customers.detail.id ?? '',
        staged: customers.detail.manageCustomerAccount,
        observation: action.takesObservation ? observation : '',
      },
      cardPaymentType
    );
    return dispatch(customerAccountEditBalance(movement, outcome.onDone, outcome.onError));
  };

/** Drops what an account edit staged: the balance goes back to the one it started from. */
export const dropStagedMovement = (): AppThunk => (dispatch, getState) => {
  const staged = getState().customers.detail.manageCustomerAccount;
  dispatch(customerAccountResetBalance(staged?.actualBalance ?? 0));
};
