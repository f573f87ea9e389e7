/**
 * Describes the analytics contract that each platform's adapter satisfies; null stands for an
 * event without parameters or a property without a value.
 */
export type AnalyticsParams = Record<string, unknown> | null;

export type Analytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
