/*
 * Adapts the Freshchat SDK to the app's HelpChat type. Plain settings and user details are copied
 * into the SDK's own classes, and its one-shot callbacks become promises. Calls that take onAnswer
 * pass it straight to the SDK, so their outcome reaches the caller there and not through a return
 * value.
 */
import {
  Freshchat,
  FreshchatConfig,
  FreshchatNotificationConfig,
  FreshchatUser,
} from 'react-native-freshchat-sdk';

import type { HelpChat } from './helpChat.types';

function listen(event: string, handler: () => void): () => void {
  Freshchat.addEventListener(event, handler);
  return () => Freshchat.removeEventListeners(event);
}

export const helpChat = {
  init: (settings) => {
    // Every field is assigned before init, since the SDK receives the configuration in that one
    // call.
    const config = new FreshchatConfig(settings.appId, settings.appKey);
    config.domain = settings.domain;
    config.teamMemberInfoVisible = settings.teamMemberInfoVisible;
    config.cameraCaptureEnabled = settings.cameraCaptureEnabled;
    config.gallerySelectionEnabled = settings.gallerySelectionEnabled;
    config.responseExpectationEnabled = settings.responseExpectationEnabled;
    config.stringsBundle = settings.stringsBundle;
    Freshchat.init(config);
  },
  setNotificationConfig: ({ priorityHigh, notificationSoundEnabled }) => {
    const config = new FreshchatNotificationConfig();
    // Without high priority the field is left as the SDK's constructor set it; PRIORITY_DEFAULT is
    // not assigned.
    if (priorityHigh)
      config.priority = FreshchatNotificationConfig.NotificationPriority.PRIORITY_HIGH;
    config.notificationSoundEnabled = notificationSoundEnabled;
    Freshchat.setNotificationConfig(config);
  },
  notifyAppLocaleChange: () => Freshchat.notifyAppLocaleChange(),
  onUnreadCountChanged: (handler) => listen(Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED, handler),
  onRestoreIdGenerated: (handler) => listen(Freshchat.EVENT_USER_RESTORE_ID_GENERATED, handler),
  // A missing answer or count becomes 0, and Number turns a count sent as text, such as "3", into
  // 3. The status is passed on unchecked, so a caller can tell a failed query from a real zero.
  getUnreadCount: () =>
    new Promise((resolve) =>
      Freshchat.getUnreadCountAsync((data: { count?: number; status?: unknown }) =>
        resolve({ count: Number(data?.count ?? 0), status: data?.status })
      )
    ),
  getUser: () =>
    new Promise((resolve) =>
      Freshchat.getUser((user: { externalId?: string; restoreId?: string }) =>
        resolve({ externalId: user?.externalId, restoreId: user?.restoreId })
      )
    ),
  identifyUser: (externalId, restoreId, onAnswer) =>
    Freshchat.identifyUser(externalId, restoreId, onAnswer),
  setUser: (details, onAnswer) => {
    const user = new FreshchatUser();
    // Only details that were given are assigned. An empty string counts as given and is sent,
    // while undefined leaves the SDK object's own initial value.
    if (details.firstName !== undefined) user.firstName = details.firstName;
    if (details.lastName !== undefined) user.lastName = details.lastName;
    if (details.email !== undefined) user.email = details.email;
    if (details.phone !== undefined) user.phone = details.phone;
    Freshchat.setUser(user, onAnswer);
  },
  setUserProperties: (properties, onAnswer) => Freshchat.setUserProperties(properties, onAnswer),
  resetUser: () => Freshchat.resetUser(),
  showFAQs: () => Freshchat.showFAQs(),
  showConversations: () => Freshchat.showConversations(),
  trackEvent: (name, properties) => Freshchat.trackEvent(name, properties),
  setPushRegistrationToken: (token) => Freshchat.setPushRegistrationToken(token),
  // Only a strict true counts as a chat message; any other answer, such as the text "true" or 1,
  // resolves to false.
  isChatNotification: (data) =>
    new Promise((resolve) =>
      Freshchat.isFreshchatNotification(data, (answer: unknown) => resolve(answer === true))
    ),
  handlePushNotification: (data) => Freshchat.handlePushNotification(data),
} satisfies HelpChat;
