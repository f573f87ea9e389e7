/*
 * Turns incoming user and account notifications into store changes, navigation and sign-out.
 * `notificationInitialize` subscribes to both sources; user notices go to `setUser`, account
 * notices one by one to a switch on their type. Either path marks a notice read before acting on
 * it, and payload fields are checked for their type before use. Navigation and the refund notice
 * are passed through `whenUnlocked` as callbacks.
 */
import {
  addCatalogPaymentGatewayNotification,
  hideGenericModal,
  openGenericModal,
  setUserReachedLimit,
} from '@/state/reducers/common';
import { NavigationService } from '@/state/navigation/NavigationService';
import { whenUnlocked } from '@/state/navigation/usersLockGate';
import { userSet } from '@/state/reducers/auth';
import { saleDetail, type SaleRecord } from '@/state/reducers/sales';
import { syncSetIsFirstNotification } from '@/state/reducers/sync';
import type { AppDispatch, AppThunk, RootState } from '@/state/store/types';
import { logOut } from '@/auth';
import { SnapshotTypes } from '@/core/enums/SnapshotTypes';
import { logEvent } from '@/data/firebase/analytics';
import { deleteAll, fetchOneByID } from '@/data/repositories';
import { syncClearAllReducers } from '@/state/sync/syncActions';

import {
  setAccountNotificationRead,
  setUserNotificationRead,
  stopNotificationListeners,
  subscribeAccountReceiveNotification,
  subscribeUserReceiveNotification,
} from '@/data/notifications/notificationListeners';
import {
  UserNotificationTypes,
  type AccountNotification,
  type UserNotification,
} from '@/data/notifications/notificationTypes';

/**
 * Arrays, null and primitives become `{}`, so payload fields can be read without a guard and
 * simply come out undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Opens the notice that a payment gateway refused to refund the sale. */
export const gatewayCheckoutRefundError =
  (saleId: string): AppThunk =>
  (dispatch) => {
    // A sale missing from the local data still gets its notice, with `{}` as content;
    // `openRefundedSale` then finds no string id and opens the detail without parameters.
    const sale = (fetchOneByID('Sale', saleId) as SaleRecord | undefined) ?? null;
    const open = () =>
      dispatch(
        openGenericModal({
          isVisible: true,
          path: 'gateway-refund-error',
          content: sale ?? {},
          disabledComponents: ['bottom-container', 'top-button'],
        })
      );
    // The sale is looked up right away but the notice opens when the callback runs, so it shows
    // the sale as found on arrival.
    dispatch(whenUnlocked(open));
  };

/** The refund notice's button: the refused sale (when it is here) opens in the sales list. */
export const openRefundedSale = (): AppThunk => (dispatch, getState) => {
  const content = getState().common.genericModal.content;
  const sale = typeof content.id === 'string' ? (content as SaleRecord) : null;
  if (sale) dispatch(saleDetail(sale));
  dispatch(hideGenericModal());
  // Over the sales list, so Back leads to it.
  NavigationService.navigate(null, 'Sales');
  NavigationService.navigate(null, 'SaleDetail', sale ? { saleId: sale.id } : undefined);
};

/**
 * Handles the first unread user notice. Only an account confirmation acts, and it takes
 * only the confirmation flag from the notice; any other notice is just marked read.
 */
export function setUser(
  dispatch: AppDispatch,
  getState: () => RootState,
  notification: UserNotification
): void {
  // Marked before the type check, so notices that lead to no action are marked too. The result is
  // not awaited.
  void setUserNotificationRead(notification.id);
  if (notification.type !== UserNotificationTypes.ACCOUNT_CONFIRMED) return;
  const user = getState().auth.user;
  if (!user) return;
  const { authVerified } = record(notification.payload);
  // A boolean in the payload is taken as it is, so `false` stores false; an absent or non-boolean
  // value counts as confirmed and stores true.
  dispatch(
    userSet({ ...user, authVerified: typeof authVerified === 'boolean' ? authVerified : true })
  );
  dispatch(whenUnlocked(() => NavigationService.navigate('Confirmation', 'PageConfirmation')));
  dispatch(setUserReachedLimit(false));
  logEvent('AccountConfirmed');
}

/**
 * The steps run in this order, each awaited one before the next: if signing out rejects,
 * `deleteAll` is not reached.
 */
async function clearData(dispatch: AppDispatch): Promise<void> {
  dispatch(syncClearAllReducers());
  await dispatch(logOut());
  await deleteAll();
}

function handleAccountNotification(
  dispatch: AppDispatch,
  getState: () => RootState,
  notification: AccountNotification
): void {
  void setAccountNotificationRead(notification.id);
  const payload = record(notification.payload);
  switch (notification.type) {
    case SnapshotTypes.USER_DELETED: {
      const auth = getState().auth;
      // Someone else's deletion must not end this session. The string check matters as well:
      // without it, a payload with no uid would match a missing user, since `undefined ===
      // undefined`.
      if (
        auth.isLogged === true &&
        typeof payload.uid === 'string' &&
        payload.uid === auth.user?.uid
      )
        void dispatch(logOut());
      return;
    }
    case SnapshotTypes.CLEAR_DATA:
      // The handler is synchronous and nobody awaits this promise, so a failure is swallowed here
      // rather than left as an unhandled rejection.
      void clearData(dispatch).catch(() => undefined);
      return;
    case SnapshotTypes.CREDENTIAL_GATEWAY_CHECKOUT:
      if (typeof payload.gatewayKey === 'string')
        dispatch(addCatalogPaymentGatewayNotification({ gatewayKey: payload.gatewayKey }));
      return;
    case SnapshotTypes.REFUND_ERROR_NOTIFICATION:
      if (typeof payload.sale === 'string') dispatch(gatewayCheckoutRefundError(payload.sale));
      return;
    default:
  }
}

/** Starts the listeners on the user's and the account's notifications (replacing earlier ones). */
export const notificationInitialize = (): AppThunk => (dispatch, getState) => {
  // Has to come before the subscriptions below; run after them, it would stop the new listeners.
  stopNotificationListeners();
  // Read once per start and passed on as a plain value; later changes go to the store through the
  // last callback and are picked up by the next start.
  const isFirstNotification = getState().sync.isFirstNotification;
  subscribeUserReceiveNotification((notifications) =>
    setUser(dispatch, getState, notifications[0])
  );
  void subscribeAccountReceiveNotification(
    (notifications) => {
      // The sign-in state is read again for each notice, because handling an earlier one in the
      // same batch can sign the user out.
      for (const notification of notifications) {
        // Once signed out, nothing is handled or marked: the next sign-in sees it again.
        if (getState().auth.isLogged !== true) return;
        handleAccountNotification(dispatch, getState, notification);
      }
    },
    isFirstNotification,
    (value) => dispatch(syncSetIsFirstNotification(value))
  );
};
