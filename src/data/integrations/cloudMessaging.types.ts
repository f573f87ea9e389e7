export type RemoteMessage = { data?: Record<string, unknown>; [field: string]: unknown };

export type CloudMessaging = {
  /** Handles messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Whether the user allows notifications (provisional counts as allowed). */
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The APNs token on iOS; null elsewhere or before one exists. */
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(handler: (message: RemoteMessage) => void): () => void;
};
