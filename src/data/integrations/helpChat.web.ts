import type { HelpChat } from './helpChat.types';

// The help chat lives in the phone apps; the web build has none, so nothing opens
// and no count or restore id ever arrives.
export const helpChat = {
  init: () => undefined,
  setNotificationConfig: () => undefined,
  notifyAppLocaleChange: () => undefined,
  onUnreadCountChanged: () => () => undefined,
  onRestoreIdGenerated: () => () => undefined,
  getUnreadCount: async () => ({ count: 0 }),
  getUser: async () => ({}),
  identifyUser: () => undefined,
  setUser: () => undefined,
  setUserProperties: () => undefined,
  resetUser: () => undefined,
  showFAQs: () => undefined,
  showConversations: () => undefined,
  trackEvent: () => undefined,
  setPushRegistrationToken: () => undefined,
  isChatNotification: async () => false,
  handlePushNotification: () => undefined,
} satisfies HelpChat;
