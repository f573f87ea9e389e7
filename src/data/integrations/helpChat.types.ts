export type HelpChatConfig = {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  stringsBundle: string;
};

export type HelpChatNotificationConfig = {
  priorityHigh: boolean;
  notificationSoundEnabled: boolean;
};

/** The chat user's details as the service keeps them. */
export type HelpChatUserDetails = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
};

export type HelpChatUnreadCount = { count: number; status?: unknown };

export type HelpChatIdentity = { externalId?: string; restoreId?: string };

/** The SDK answers through callbacks; each answer is handed to `onAnswer` as it comes. */
export type HelpChatAnswer = (answer: unknown) => void;

export type HelpChat = {
  init(config: HelpChatConfig): void;
  setNotificationConfig(config: HelpChatNotificationConfig): void;
  notifyAppLocaleChange(): void;
  onUnreadCountChanged(handler: () => void): () => void;
  onRestoreIdGenerated(handler: () => void): () => void;
  getUnreadCount(): Promise<HelpChatUnreadCount>;
  getUser(): Promise<HelpChatIdentity>;
  /** Without a restore id the service starts a new conversation history for `externalId`. */
  identifyUser(externalId: string, restoreId: string | null, onAnswer: HelpChatAnswer): void;
  setUser(user: HelpChatUserDetails, onAnswer: HelpChatAnswer): void;
  setUserProperties(properties: Record<string, string>, onAnswer: HelpChatAnswer): void;
  resetUser(): void;
  showFAQs(): void;
  showConversations(): void;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  setPushRegistrationToken(token: string): void;
  isChatNotification(data: Record<string, unknown>): Promise<boolean>;
  handlePushNotification(data: Record<string, unknown>): void;
};
