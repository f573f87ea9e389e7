import type { RootState } from '@/app/store/types';

import { liveSupportOn } from './helpCenterPage';

export {
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectSigninEmail,
  selectStoreName,
  selectUser,
} from '@/app/store/selectors';

export const selectUserDisplayName = (state: RootState) => state.auth.user?.displayName;
export const selectUnreadChatMessages = (state: RootState) =>
  state.internal.freshChat.numberOfUnreadMessages;

export const selectLiveSupport = (state: RootState) => liveSupportOn(state.internal.global);
