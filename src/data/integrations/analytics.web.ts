import type { Analytics } from './analytics.types';

// The web build is a test target: analytics are dropped there.
export const analytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserProperties: async () => undefined,
  setUserProperty: async () => undefined,
  setCollectionEnabled: async () => undefined,
} satisfies Analytics;
