/*
 * Keeps the app-wide interface state in one slice: loader, toast, modals, first route, receipt
 * flow, viewport and sync cursor. The action creators feed the reducer at the end, whose cases
 * return either a new slice or the very same object, and that identity decides whether the
 * persisted state is written again. The first route is the delicate field: sale actions and route
 * requests set it through `withInitialRoute`, which refuses while the device waits on the users
 * lock, and confirming an account clears it only when it names the confirmation. Logout puts the
 * initial state back, and `withLoaderHidden` adjusts a restored slice.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';
import { Dimensions } from 'react-native';

import { ActionTypes } from '@/state/actionTypes';
import { colors } from '@/core/styles/colors';
import { Viewports, type Viewport } from '@/ui-kit/enums/statuses';
import { DEFAULT_BREAKPOINTS } from '@/ui-kit/viewport/viewports';

import { authInitialized, loginSuccess, logout, setAuthConfirmed, userSet } from './auth';
import { keptIfEqual, withFieldIfChanged } from './keptIfEqual';
import { saleRenewed, saleRetrieved } from '@/state/cart/cartSlice';

/** "mobile" below the tablet breakpoint, else "tablet"; "web" comes only from the kit's provider. */
export function calculateViewport(width: number): Viewport {
  // The breakpoint itself belongs to the tablet side: with a breakpoint of 640, a width of 639 is
  // mobile and 640 is tablet. There is no upper limit.
  return width < DEFAULT_BREAKPOINTS.tablet ? Viewports.Mobile : Viewports.Tablet;
}

/** Options of a stack route shown as a card over the screen below it. */
export function modalScreenOptions(animated: boolean): NativeStackNavigationOptions {
  // Both transparent settings are needed for the screen below to show: the presentation keeps it
  // drawn, and the content style stops the card's own background from covering it.
  return {
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
    animation: animated ? 'default' : 'none',
  };
}

/** On a phone the screen itself; on larger windows the screen inside `wrapper` (a centred card). */
export function renderScreenAsModal<P extends object>(
  isPhone: boolean,
  screen: FunctionComponent<P>,
  wrapper: (screen: FunctionComponent<P>) => FunctionComponent<P>
): FunctionComponent<P> {
  // `wrapper` runs on each call for a larger window. If it builds a new component each time, call
  // this outside of rendering: React remounts a screen whose component type changes.
  return isPhone ? screen : wrapper(screen);
}

export type CheckoutProductStyle = 'grid' | 'list';

/** How the modal's button looks; what it does is looked up by the modal's path. */
export type ModalButton = {
  /** Always a word: the quick view draws only its glyph buttons from the icon font. */
  type: 'text';
  /**
   * Empty until the first request that names the button.
   */
  name: string;
  backgroundColor: string;
};

/**
 * Opening replaces `path`, `content` and `disabledComponents` whole and merges only the button, so
 * nothing of the earlier content remains.
 */
export type GenericModal = {
  /**
   * Copied from the request, so opening does not by itself force it to true.
   */
  isVisible: boolean;
  /** Names the content and the button's action: "sale-detail", "gateway-refund-error". */
  path: string;
  content: Record<string, unknown>;
  /**
   * Raised by `setLoadGenericModal`; both opening and hiding the modal lower it.
   */
  loading: boolean;
  button: ModalButton;
  disabledComponents: string[];
};

/** A catalog payment-gateway notice still to show. */
export type GatewayNotice = { gatewayKey: string; [field: string]: unknown };

export type CommonState = {
  /**
   * Has two empty forms: {} at the start and after a renewed sale, null after `resetMailTo`.
   * Readers must cope with both.
   */
  receiptEmailReceiver: Record<string, unknown> | null;
  receiptEmailSent: boolean;
  drawerVisible: boolean;
  /**
   * Set when an interrupted sale is retrieved and cleared when the sale is renewed.
   */
  stayIntoPayment: boolean;
  userHasCheckedOpenedSales: boolean;
  unreadChat: boolean;
  /**
   * The reducer copies the loader before changing `visible`, so other fields found in it at run
   * time survive a start and a stop.
   */
  loader: { visible: boolean };
  /**
   * Set by its own action, and also cleared when the account turns out to be confirmed.
   */
  userHasReachedLimit: boolean;
  /**
   * Empty when no particular first route is asked for. The value 'UsersLock' doubles as the lock
   * itself, see `isUsersLocked`.
   */
  initialRouteName: string;
  actualRouteName: string;
  checkoutEditionMode: boolean;
  noProductsHelperVisible: boolean;
  firstProductHelperVisible: boolean;
  firstSaleHelperVisible: boolean;
  isOnline: boolean;
  isAtConclusion: boolean;
  toast: { visible: boolean; text: string };
  /** The sync-down cursor (the newest server time applied), as ISO text. */
  lastDinc: string | null;
  /**
   * Not cleared by a renewed sale: it stays true until its own action says otherwise.
   */
  isInSplitPayment: boolean;
  /**
   * Has no action of its own; it is written through `setCommon` or `commonSetValues`.
   */
  barcodeBeep: boolean;
  barcodeVisibility: boolean;
  checkoutProductStyle: CheckoutProductStyle;
  refreshCustomerStatements: boolean;
  /**
   * In order of arrival, and several notices may share a key.
   */
  catalogPaymentGateways: GatewayNotice[];
  genericModal: GenericModal;
  isTermsModalVisible: boolean;
  hasUpdatedDeviceInfo: boolean;
  /**
   * Like `barcodeBeep`, written only through the general setters.
   */
  saleDetailShowConfirmedTip: boolean;
  viewport: Viewport;
};

/**
 * Serves as the start value and as the record that hiding puts back, by reference, so it must not
 * be changed in place. Its button also supplies what the first request leaves out: { name: 'Open'
 * } becomes a text button with the action colour.
 */
const genericModalInitial: GenericModal = {
  isVisible: false,
  path: '',
  content: {},
  loading: false,
  button: { type: 'text', name: '', backgroundColor: colors.actionColor },
  disabledComponents: [],
};

/**
 * Shared by the initial state and `stopToast`, so hiding also empties the text.
 */
const toastHidden = { visible: false, text: '' };

// Measured once, when the app starts; a sign-out brings this one back.
export const commonInitialState: CommonState = {
  receiptEmailReceiver: {},
  receiptEmailSent: false,
  drawerVisible: false,
  stayIntoPayment: false,
  userHasCheckedOpenedSales: true,
  unreadChat: false,
  loader: { visible: false },
  userHasReachedLimit: false,
  initialRouteName: '',
  actualRouteName: '',
  checkoutEditionMode: false,
  noProductsHelperVisible: false,
  firstProductHelperVisible: false,
  firstSaleHelperVisible: false,
  isOnline: true,
  isAtConclusion: false,
  toast: toastHidden,
  lastDinc: null,
  isInSplitPayment: false,
  barcodeBeep: false,
  barcodeVisibility: false,
  checkoutProductStyle: 'grid',
  refreshCustomerStatements: false,
  catalogPaymentGateways: [],
  genericModal: genericModalInitial,
  isTermsModalVisible: false,
  hasUpdatedDeviceInfo: false,
  saleDetailShowConfirmedTip: true,
  viewport: calculateViewport(Dimensions.get('window').width),
};

/**
 * The slice as restored from the device: the loader of the last run is not brought back,
 * since a stop that never came would leave it over every screen.
 */
export function withLoaderHidden<S extends Partial<CommonState>>(common: S): S {
  // Replaces the whole loader, extra fields included, and adds one if the restored part had none.
  // The rest is copied as it is, and the argument is not modified.
  return { ...common, loader: commonInitialState.loader };
}

/**
 * Leaves out `loading`, which opening always sets to false.
 */
export type GenericModalRequest = Pick<
  GenericModal,
  'isVisible' | 'path' | 'content' | 'disabledComponents'
> & {
  /**
   * May be missing or partial. What it does not give is taken from the button currently in the
   * state, so a name from an earlier opening remains unless the modal was hidden in between.
   */
  button?: Partial<ModalButton>;
};

/**
 * Handled together with `commonSetValues` by one matcher: the payload is spread over the slice, so
 * even fields the type does not declare are stored.
 */
export const setCommon = createAction<Partial<CommonState>>(ActionTypes.SET_COMMON);
export const commonSetValues = createAction<Partial<CommonState>>(ActionTypes.COMMON_SET_VALUES);
export const chatNotification = createAction<boolean>(ActionTypes.CHAT_NOTIFICATION);
export const updateUserCheckedOpenedSales = createAction<boolean>(
  ActionTypes.COMMON_UPDATE_USER_CHECKED_OPENED_SALES
);
export const receiptMailTo = createAction<Record<string, unknown>>(ActionTypes.RECEIPT_MAIL_TO);
export const receiptMailSent = createAction<boolean>(ActionTypes.RECEIPT_MAIL_SENT);
export const resetMailTo = createAction(ActionTypes.RESET_MAIL_TO);
export const updateDrawerVisibility = createAction<boolean>(ActionTypes.UPDATE_DRAWER_VISIBILITY);
/**
 * Accepts any argument so that callers may pass one, but the reducer never reads it: a payload of
 * { visible: false } still turns the loader on.
 */
export const startLoading = createAction(ActionTypes.COMMON_START_LOADING, (value?: unknown) => ({
  payload: value,
}));
export const stopLoading = createAction(ActionTypes.COMMON_STOP_LOADING);
export const currentSaleSetInSplitPayment = createAction<boolean>(
  ActionTypes.CURRENT_SALE_SET_IN_SPLIT_PAYMENT
);
export const setUserReachedLimit = createAction<boolean>(ActionTypes.COMMON_USER_REACHED_LIMIT);
/**
 * Ignored while the device is locked. Passing 'UsersLock' is what starts the lock.
 */
export const setInitialRouteName = createAction<string>(ActionTypes.SET_INITIAL_ROUTE_NAME);
/** A user of the account was let in on the users lock (or reset the password from it). */
export const usersLockEnded = createAction(ActionTypes.USERS_LOCK_ENDED);

/**
 * The lock has no flag of its own, only this route name. If the string changes, a state holding
 * the old one no longer counts as locked.
 */
export const USERS_LOCK_ROUTE = 'UsersLock';

/** The device waits on the users lock: only `usersLockEnded` (or a sign-out) ends that. */
export const isUsersLocked = (state: Pick<CommonState, 'initialRouteName'>): boolean =>
  state.initialRouteName === USERS_LOCK_ROUTE;

// While locked, the next start must open the lock again, whatever else asks for a route.
const withInitialRoute = (state: CommonState, name: string): CommonState =>
  isUsersLocked(state) ? state : { ...state, initialRouteName: name };
/**
 * Not subject to the lock: this records a route without deciding where the next start opens.
 */
export const setActualRouteName = createAction<string>(ActionTypes.SET_ACTUAL_ROUTE_NAME);
export const setConclusionState = createAction<boolean>(ActionTypes.SET_CONCLUSION_STATE);
export const checkoutEditionMode = createAction<boolean>(ActionTypes.CHECKOUT_EDITION_MODE);
export const setNoProductsHelperVisibility = createAction<boolean>(
  ActionTypes.COMMON_SET_NOPRODUCTS_HELPER_VISIBILITY
);
export const setFirstProductHelperVisibility = createAction<boolean>(
  ActionTypes.COMMON_SET_FIRSTPRODUCT_HELPER_VISIBILITY
);
export const setFirstSaleHelperVisibility = createAction<boolean>(
  ActionTypes.COMMON_SET_FIRSTSALE_HELPER_VISIBILITY
);
export const commonSetIsOnline = createAction<boolean>(ActionTypes.COMMON_SET_ISONLINE);
export const startToast = createAction<string>(ActionTypes.COMMON_START_TOAST);
export const stopToast = createAction(ActionTypes.COMMON_STOP_TOAST);
/**
 * Accepts null as well, which takes the cursor back to its initial value.
 */
export const setLastDinc = createAction<CommonState['lastDinc']>(ActionTypes.SET_LAST_DINC);
export const setCheckoutProductStyle = createAction<CheckoutProductStyle>(
  ActionTypes.SET_CHECKOUT_PRODUCT_STYLE
);
export const refreshCustomerStatements = createAction<boolean>(
  ActionTypes.COMMON_REFRESH_CUSTOMER_STATEMENTS
);
/**
 * Appends without looking for the same key, so adding a notice twice stores it twice.
 */
export const addCatalogPaymentGatewayNotification = createAction<GatewayNotice>(
  ActionTypes.COMMON_ADD_CATALOG_PAYMENT_GATEWAY
);
/**
 * The payload is the gateway key, not the notice, and each notice with that key goes.
 */
export const removeCatalogPaymentGatewayNotification = createAction<string>(
  ActionTypes.COMMON_REMOVE_CATALOG_PAYMENT_GATEWAY
);
export const openGenericModal = createAction<GenericModalRequest>(
  ActionTypes.COMMON_OPEN_GENERIC_MODAL
);
export const hideGenericModal = createAction(ActionTypes.COMMON_HIDE_GENERIC_MODAL);
/**
 * Dispatch it after the modal is opened: opening sets `loading` to false and would undo an earlier
 * call.
 */
export const setLoadGenericModal = createAction(ActionTypes.COMMON_SET_LOAD_GENERIC_MODAL);
export const openTermsModal = createAction(ActionTypes.COMMON_OPEN_TERMS_MODAL);
export const hideTermsModal = createAction(ActionTypes.COMMON_HIDE_TERMS_MODAL);
export const setHasUpdatedDeviceInfo = createAction<boolean>(
  ActionTypes.COMMON_HAS_UPDATED_DEVICE_INFO
);
export const setBarcodeVisibility = createAction<boolean>(
  ActionTypes.COMMON_SET_BARCODE_VISIBILITY
);
export const setViewport = createAction<Viewport>(ActionTypes.SET_VIEWPORT);

/** Sends nothing: the flag is set by the sync actions. */
export const updateUserHasCheckedOpenedSales = (_checked: boolean) => () => undefined;

/**
 * A confirmed account is never held at the record limit, and the next start no longer
 * opens on the confirmation (the page that would clear the route may never be shown).
 */
function confirmed(state: CommonState): CommonState {
  // Nothing to lift, so the same object goes back. This runs on every user update with a confirmed
  // account, and a fresh copy each time would look like a change.
  if (!state.userHasReachedLimit && state.initialRouteName !== 'Confirmation') return state;
  // Clears the one route this rule is about. A locked device with 'UsersLock' keeps it, even when
  // the limit flag is lifted in the same step.
  const initialRouteName = state.initialRouteName === 'Confirmation' ? '' : state.initialRouteName;
  return { ...state, userHasReachedLimit: false, initialRouteName };
}

/**
 * Cases run first and matchers after them, so both matchers sit at the end as the builder demands.
 * Handlers return their result instead of assigning to `state`; the state is an Immer draft, and
 * Immer throws if a handler both changes the draft and returns a new object.
 */
export const common = createReducer(commonInitialState, (builder) => {
  // Ties the value to the key through K, so a payload of the wrong type for its field does not
  // compile.
  const field = <K extends keyof CommonState>(state: CommonState, key: K, value: CommonState[K]) =>
    withFieldIfChanged(state, key, value);
  // A renewed sale on a locked device still clears the receipt and payment fields, since
  // `withInitialRoute` gets the already updated object and holds back only the route. Removing a
  // gateway notice looks for the key first, because `filter` returns a new array even when nothing
  // matches. User updates, sign-in and start-up compare `authVerified` with true strictly, so an
  // update that does not mention it neither confirms nor holds the account.
  builder
    .addCase(chatNotification, (state, { payload }) => field(state, 'unreadChat', payload))
    .addCase(updateUserCheckedOpenedSales, (state, { payload }) =>
      field(state, 'userHasCheckedOpenedSales', payload)
    )
    .addCase(receiptMailTo, (state, { payload }) => field(state, 'receiptEmailReceiver', payload))
    .addCase(receiptMailSent, (state, { payload }) => field(state, 'receiptEmailSent', payload))
    .addCase(resetMailTo, (state) => field(state, 'receiptEmailReceiver', null))
    .addCase(updateDrawerVisibility, (state, { payload }) => field(state, 'drawerVisible', payload))
    .addCase(startLoading, (state) => ({ ...state, loader: { ...state.loader, visible: true } }))
    // Every page of a list stops the loader: one already off stays the same slice, so the
    // persisted state is not written again for it.
    .addCase(stopLoading, (state) =>
      state.loader.visible ? { ...state, loader: { ...state.loader, visible: false } } : state
    )
    .addCase(saleRenewed, (state) =>
      withInitialRoute(
        {
          ...state,
          receiptEmailReceiver: {},
          receiptEmailSent: false,
          stayIntoPayment: false,
          checkoutEditionMode: false,
        },
        ''
      )
    )
    .addCase(saleRetrieved, (state) =>
      withInitialRoute({ ...state, stayIntoPayment: true }, 'SalePersist')
    )
    .addCase(currentSaleSetInSplitPayment, (state, { payload }) =>
      field(state, 'isInSplitPayment', payload)
    )
    .addCase(setUserReachedLimit, (state, { payload }) =>
      field(state, 'userHasReachedLimit', payload)
    )
    .addCase(setInitialRouteName, (state, { payload }) => withInitialRoute(state, payload))
    .addCase(usersLockEnded, (state) => field(state, 'initialRouteName', ''))
    .addCase(setActualRouteName, (state, { payload }) => field(state, 'actualRouteName', payload))
    .addCase(setConclusionState, (state, { payload }) => field(state, 'isAtConclusion', payload))
    .addCase(checkoutEditionMode, (state, { payload }) =>
      field(state, 'checkoutEditionMode', payload)
    )
    .addCase(setNoProductsHelperVisibility, (state, { payload }) =>
      field(state, 'noProductsHelperVisible', payload)
    )
    .addCase(setFirstProductHelperVisibility, (state, { payload }) =>
      field(state, 'firstProductHelperVisible', payload)
    )
    .addCase(setFirstSaleHelperVisibility, (state, { payload }) =>
      field(state, 'firstSaleHelperVisible', payload)
    )
    .addCase(commonSetIsOnline, (state, { payload }) => field(state, 'isOnline', payload))
    .addCase(startToast, (state, { payload }) =>
      field(state, 'toast', { visible: true, text: payload })
    )
    .addCase(stopToast, (state) => field(state, 'toast', toastHidden))
    .addCase(setLastDinc, (state, { payload }) => field(state, 'lastDinc', payload))
    .addCase(setCheckoutProductStyle, (state, { payload }) =>
      field(state, 'checkoutProductStyle', payload)
    )
    .addCase(refreshCustomerStatements, (state, { payload }) =>
      field(state, 'refreshCustomerStatements', payload)
    )
    .addCase(addCatalogPaymentGatewayNotification, (state, { payload }) =>
      field(state, 'catalogPaymentGateways', [...state.catalogPaymentGateways, payload])
    )
    .addCase(removeCatalogPaymentGatewayNotification, (state, { payload }) =>
      state.catalogPaymentGateways.some((notice) => notice.gatewayKey === payload)
        ? field(
            state,
            'catalogPaymentGateways',
            state.catalogPaymentGateways.filter((notice) => notice.gatewayKey !== payload)
          )
        : state
    )
    .addCase(openGenericModal, (state, { payload }) =>
      field(state, 'genericModal', {
        isVisible: payload.isVisible,
        path: payload.path,
        content: payload.content,
        disabledComponents: payload.disabledComponents,
        button: { ...state.genericModal.button, ...payload.button },
        loading: false,
      })
    )
    .addCase(hideGenericModal, (state) => field(state, 'genericModal', genericModalInitial))
    .addCase(setLoadGenericModal, (state) =>
      field(state, 'genericModal', { ...state.genericModal, loading: true })
    )
    .addCase(openTermsModal, (state) => field(state, 'isTermsModalVisible', true))
    .addCase(hideTermsModal, (state) => field(state, 'isTermsModalVisible', false))
    .addCase(setHasUpdatedDeviceInfo, (state, { payload }) =>
      field(state, 'hasUpdatedDeviceInfo', payload)
    )
    .addCase(setBarcodeVisibility, (state, { payload }) =>
      field(state, 'barcodeVisibility', payload)
    )
    .addCase(setViewport, (state, { payload }) => field(state, 'viewport', payload))
    .addCase(setAuthConfirmed, confirmed)
    .addCase(userSet, (state, { payload }) =>
      payload.authVerified === true ? confirmed(state) : state
    )
    .addCase(logout, () => commonInitialState)
    .addMatcher(isAnyOf(loginSuccess, authInitialized), (state, { payload }) =>
      payload.user.authVerified === true ? confirmed(state) : state
    )
    .addMatcher(isAnyOf(setCommon, commonSetValues), (state, { payload }) =>
      keptIfEqual(state, { ...state, ...payload })
    );
});
