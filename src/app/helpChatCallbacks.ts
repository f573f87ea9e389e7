import { updateBadgeNumber } from '@/app/config/remoteSettings';
import type { AppDispatch } from '@/app/store/types';
import type { ChatCallbacks } from '@/data/helpChat/freshchat';
import { setFreshChatCredentials } from '@/users';

/** The help chat's unread count goes to the badge, its restore id to the back end and the state. */
export const helpChatCallbacks = (dispatch: AppDispatch): ChatCallbacks => ({
  onUnreadCount: (count) => void dispatch(updateBadgeNumber(count)),
  onRestoreId: (externalId, restoreId) =>
    void dispatch(setFreshChatCredentials(externalId, restoreId)),
});
