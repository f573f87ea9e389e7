/*
 * Builds the plain action objects of the app-wide state: loading, toasts, modals, routes,
 * connectivity, checkout display, receipts and helper flags. The creators hold no state and
 * dispatch nothing themselves; a caller passes the result to the store, where the type selects the
 * change and the payload carries its value. The last export differs: it returns a function that
 * does nothing, so dispatching it through thunk middleware changes no state.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { CommonState, GenericModal, ModalButton } from '@/app/reducers/common';
import type { Viewport } from '@/ui-kit';

// Creators of one action each: every one sends exactly its action and nothing else.

export type GenericModalRequest = Pick<
  GenericModal,
  'isVisible' | 'path' | 'content' | 'disabledComponents'
> & {
  /**
   * A caller may give just the button's name, or no button at all; the payload then lacks those
   * fields, and the receiver has to cope with that.
   */
  button?: Partial<ModalButton>;
};

/**
 * Called without an argument, the action still has a payload key, holding undefined.
 */
export const startLoading = (payload?: unknown) => ({
  type: ActionTypes.COMMON_START_LOADING,
  payload,
});
export const stopLoading = () => ({ type: ActionTypes.COMMON_STOP_LOADING });
export const startToast = (text: string) => ({
  type: ActionTypes.COMMON_START_TOAST,
  payload: text,
});
export const stopToast = () => ({ type: ActionTypes.COMMON_STOP_TOAST });
/**
 * The request itself says whether the modal is visible. Its content is passed on as given, so
 * callers should keep it plain data and leave functions out.
 */
export const openGenericModal = (modal: GenericModalRequest) => ({
  type: ActionTypes.COMMON_OPEN_GENERIC_MODAL,
  payload: modal,
});
export const hideGenericModal = () => ({ type: ActionTypes.COMMON_HIDE_GENERIC_MODAL });
/**
 * Loading has its own action because the request type above does not let a caller set it on
 * opening.
 */
export const setLoadGenericModal = () => ({ type: ActionTypes.COMMON_SET_LOAD_GENERIC_MODAL });
export const openTermsModal = () => ({ type: ActionTypes.COMMON_OPEN_TERMS_MODAL });
export const hideTermsModal = () => ({ type: ActionTypes.COMMON_HIDE_TERMS_MODAL });
/**
 * One creator both sets and clears the flag, depending on the boolean, unlike the start/stop and
 * open/hide pairs.
 */
export const setUserReachedLimit = (reached: boolean) => ({
  type: ActionTypes.COMMON_USER_REACHED_LIMIT,
  payload: reached,
});
export const setInitialRouteName = (routeName: string) => ({
  type: ActionTypes.SET_INITIAL_ROUTE_NAME,
  payload: routeName,
});
export const setActualRouteName = (routeName: string) => ({
  type: ActionTypes.SET_ACTUAL_ROUTE_NAME,
  payload: routeName,
});
/**
 * Takes the same partial fields as commonSetValues but sends a different type, so the two are not
 * interchangeable at the reducer.
 */
export const setCommon = (fields: Partial<CommonState>) => ({
  type: ActionTypes.SET_COMMON,
  payload: fields,
});
export const commonSetValues = (fields: Partial<CommonState>) => ({
  type: ActionTypes.COMMON_SET_VALUES,
  payload: fields,
});
export const commonSetIsOnline = (isOnline: boolean) => ({
  type: ActionTypes.COMMON_SET_ISONLINE,
  payload: isOnline,
});
export const checkoutEditionMode = (on: boolean) => ({
  type: ActionTypes.CHECKOUT_EDITION_MODE,
  payload: on,
});
export const setCheckoutProductStyle = (style: 'grid' | 'list') => ({
  type: ActionTypes.SET_CHECKOUT_PRODUCT_STYLE,
  payload: style,
});
export const setBarcodeVisibility = (visible: boolean) => ({
  type: ActionTypes.COMMON_SET_BARCODE_VISIBILITY,
  payload: visible,
});
export const setViewport = (viewport: Viewport) => ({
  type: ActionTypes.SET_VIEWPORT,
  payload: viewport,
});
export const updateDrawerVisibility = (visible: boolean) => ({
  type: ActionTypes.UPDATE_DRAWER_VISIBILITY,
  payload: visible,
});
export const setHasUpdatedDeviceInfo = (updated: boolean) => ({
  type: ActionTypes.COMMON_HAS_UPDATED_DEVICE_INFO,
  payload: updated,
});
export const refreshCustomerStatements = (refresh: boolean) => ({
  type: ActionTypes.COMMON_REFRESH_CUSTOMER_STATEMENTS,
  payload: refresh,
});
export const receiptMailTo = (customer: Record<string, unknown>) => ({
  type: ActionTypes.RECEIPT_MAIL_TO,
  payload: customer,
});
export const receiptMailSent = (sent: boolean) => ({
  type: ActionTypes.RECEIPT_MAIL_SENT,
  payload: sent,
});
export const resetMailTo = () => ({ type: ActionTypes.RESET_MAIL_TO });
export const chatNotification = (unread: boolean) => ({
  type: ActionTypes.CHAT_NOTIFICATION,
  payload: unread,
});
/**
 * Each of the three helpers has its own type, so showing or hiding one sends nothing about the
 * other two.
 */
export const setNoProductsHelperVisibility = (visible: boolean) => ({
  type: ActionTypes.COMMON_SET_NOPRODUCTS_HELPER_VISIBILITY,
  payload: visible,
});
export const setFirstProductHelperVisibility = (visible: boolean) => ({
  type: ActionTypes.COMMON_SET_FIRSTPRODUCT_HELPER_VISIBILITY,
  payload: visible,
});
export const setFirstSaleHelperVisibility = (visible: boolean) => ({
  type: ActionTypes.COMMON_SET_FIRSTSALE_HELPER_VISIBILITY,
  payload: visible,
});

/** Sends nothing: the flag is set by the sync actions. */
export const updateUserHasCheckedOpenedSales = (_checked: boolean) => () => undefined;
