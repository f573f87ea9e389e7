import type { RootState } from '@/app/store/types';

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
