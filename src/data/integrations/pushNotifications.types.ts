/** A push notification that the user tapped, as the push service hands it over. */
export type OpenedNotification = { additionalData?: Record<string, unknown> };

export type PushNotifications = {
  /** Starts the push service with the app's id. */
  initialize(appId: string): void;
  /** Calls `handler` for every tapped notification; returns the remover. */
  onNotificationOpened(handler: (notification: OpenedNotification) => void): () => void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
};
