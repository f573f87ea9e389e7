// The help-chat SDK ships no type declarations; these cover what its adapter uses.
declare module 'react-native-freshchat-sdk' {
  // Holds the settings for Freshchat.init: the id and key go in through the constructor, the
  // others are assigned as fields before init is called.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    stringsBundle: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
  }

  // Starts out without details and is filled field by field, then handed to setUser.
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
  }

  export class FreshchatNotificationConfig {
    /**
     * The priority values are read from the class itself, so callers need not know the numbers
     * behind them.
     */
    static readonly NotificationPriority: { PRIORITY_HIGH: number; PRIORITY_DEFAULT: number };
    priority: number;
    notificationSoundEnabled: boolean;
  }

  // The answer is typed unknown, so code that uses it has to check its shape first.
  type Answer = (answer: unknown) => void;

  export const Freshchat: {
    readonly EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    readonly EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    notifyAppLocaleChange(): void;
    addEventListener(event: string, handler: () => void): void;
    removeEventListeners(event: string): void;
    /**
     * Both fields are optional, so the adapter has to supply a count when none comes.
     */
    getUnreadCountAsync(callback: (data: { count?: number; status?: unknown }) => void): void;
    getUser(callback: (user: { externalId?: string; restoreId?: string }) => void): void;
    identifyUser(externalId: string, restoreId: string | null, onAnswer: Answer): void;
    setUser(user: FreshchatUser, onAnswer: Answer): void;
    setUserProperties(properties: Record<string, string>, onAnswer: Answer): void;
    resetUser(): void;
    showFAQs(): void;
    showConversations(): void;
    trackEvent(name: string, properties: Record<string, unknown>): void;
    setPushRegistrationToken(token: string): void;
    /**
     * The verdict comes through the callback, not as a return value, which is why the adapter
     * wraps this call in a promise.
     */
    isFreshchatNotification(
      data: Record<string, unknown>,
      callback: (answer: unknown) => void
    ): void;
    handlePushNotification(data: Record<string, unknown>): void;
  };
}
