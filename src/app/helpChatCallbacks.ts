import { updateBadgeNumber } from '@/state/config/remoteSettings';
import { sessionCode } from '@/app/sessionCode';
import type { AppDispatch } from '@/state/store/types';
import type { ChatCallbacks } from '@/data/helpChat/freshchat';

/**
 * The help chat's unread count goes to the badge, its restore id to the back end and the state
 * (through the users area's code, loaded when the chat first answers).
 */
export const helpChatCallbacks = (dispatch: AppDispatch): ChatCallbacks => ({
  onUnreadCount: (count) => void dispatch(updateBadgeNumber(count)),
  onRestoreId: (externalId, restoreId) =>
    void sessionCode
      .whenHere()
      .then(({ setFreshChatCredentials }) =>
        dispatch(setFreshChatCredentials(externalId, restoreId))
      ),
});
