/*
 * Builds plain actions for loading, toast, modal and limit changes. Each matches the creator of
 * the same name in common.ts in type and payload, so a change to one payload's shape has to be
 * made in both places.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { GenericModal, ModalButton } from '@/app/reducers/common';

// The common slice's own actions that the link, notification and toast handlers send.

export type GenericModalRequest = Pick<GenericModal, 'isVisible' | 'path' | 'content' | 'disabledComponents'> & {
  button?: Partial<ModalButton>;
};

export const startLoading = (payload?: unknown) => ({ type: ActionTypes.COMMON_START_LOADING, payload });
export const stopLoading = () => ({ type: ActionTypes.COMMON_STOP_LOADING });
export const stopToast = () => ({ type: ActionTypes.COMMON_STOP_TOAST });
export const openGenericModal = (modal: GenericModalRequest) => ({
  type: ActionTypes.COMMON_OPEN_GENERIC_MODAL,
  payload: modal,
});
export const hideGenericModal = () => ({ type: ActionTypes.COMMON_HIDE_GENERIC_MODAL });
export const setUserReachedLimit = (reached: boolean) => ({
  type: ActionTypes.COMMON_USER_REACHED_LIMIT,
  payload: reached,
});
