/*
 * Passes the app's analytics calls to Firebase Analytics, fetching the default instance anew on
 * each call, so nothing touches Firebase while the module loads.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

/**
 * Borrowed from the SDK's own signature, so the cast below follows it; the app's parameters are
 * typed more loosely.
 */
type EventParams = Parameters<typeof logEvent>[2];

export const analytics = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params as EventParams),
  logScreenView: (screen) => logScreenView(getAnalytics(), screen),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies Analytics;
