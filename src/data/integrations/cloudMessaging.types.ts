export type RemoteMessage = { data?: Record<string, unknown>; [field: string]: unknown };

export type CloudMessaging = {
  /** Handles messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};
