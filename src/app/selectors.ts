/*
 * Reads values out of the root state for the app layer: it passes on a set of the state layer's
 * selectors and adds plain property reads of its own. Those defined here build no new object, so
 * their result changes only when a reducer replaces the value read.
 */
import type { RootState } from '@/state/store/types';

export {
  selectIsLogged,
  selectIsOnline,
  selectOnboardingHelper,
  selectOpenedSalesQuantity,
  selectStoreRecord,
  selectUser,
  selectUserPermissions,
} from '@/state/store/selectors';

export const selectGenericModal = (state: RootState) => state.common.genericModal;
export const selectToastText = (state: RootState) => state.common.toast.text;
export const selectToastVisible = (state: RootState) => state.common.toast.visible;
export const selectGenericModalIsVisible = (state: RootState) =>
  state.common.genericModal.isVisible;
export const selectIsTermsModalVisible = (state: RootState) => state.common.isTermsModalVisible;
export const selectSyncDownStatus = (state: RootState) => state.sync.syncDownResult.syncDownStatus;
export const selectAuthBehavior = (state: RootState) => state.auth.behavior;
export const selectProductsQuantity = (state: RootState) => state.products.productsQuantity;
