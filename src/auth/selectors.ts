import type { UnsentCode } from '@/state/reducers/user';
import type { RootState } from '@/state/store/types';

import { liveSupportOn } from './helpCenterPage';

export {
  selectIsLogged,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectSigninEmail,
  selectStoreName,
  selectUser,
  selectUserEmail,
} from '@/state/store/selectors';

export const selectUserDisplayName = (state: RootState) => state.auth.user?.displayName;
export const selectUnreadChatMessages = (state: RootState) =>
  state.internal.freshChat.numberOfUnreadMessages;

export const selectLiveSupport = (state: RootState) => liveSupportOn(state.internal.global);
export const selectSignedIn = (state: RootState) => state.auth.isLogged === true;

/** What the last code request for this address said when it could send no e-mail. */
export const selectUnsentCodeFor =
  (address: string) =>
  (state: RootState): UnsentCode | null => {
    const unsent = state.user.unsentCode;
    return unsent && unsent.email === address.trim().toLowerCase() ? unsent : null;
  };
export const selectHelperStep = (state: RootState) => state.onboarding.helper.actualStep;

/** The owner's new recovery code, until its notice is closed; it waits for the terms. */
export const selectRecoveryCodeToShow = (state: RootState): string | null =>
  state.common.isTermsModalVisible ? null : state.user.recoveryCode;
