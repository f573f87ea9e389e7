/** A report of the attribution service that it could not track something. */
export type AttributionFailure = {
  message: string;
  timestamp: string;
  adid: string;
  eventToken?: string;
};

export type AttributionEvent = { eventToken: string; callbackParameters: Record<string, string> };

export type AttributionConfig = {
  appToken: string;
  onEventTrackingFailed(failure: AttributionFailure): void;
  onSessionTrackingFailed(failure: AttributionFailure): void;
};

export type Attribution = {
  /** Starts the service in its production environment. */
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** The app's root component is going away. */
  unmount(): void;
};
