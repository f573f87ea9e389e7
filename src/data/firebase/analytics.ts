import { adjustEvent } from '@/data/attribution/adjust';
import { trackEvent } from '@/data/helpChat/freshchat';
import { analytics } from '@/data/integrations/analytics';

import { quietly, type EventParams } from './analyticsEcho';

export { logEventAdjustOnFireBase, type EventParams } from './analyticsEcho';

/**
 * Records one event on analytics, the attribution service and the help chat, in
 * that order. Never fails towards its caller: a sink that throws ends the fan-out.
 */
export function logEvent(name: string, params: EventParams = {}): void {
  try {
    quietly(analytics.logEvent(name, params));
    adjustEvent(name, params);
    trackEvent(name, params);
  } catch {
    // analytics must never break the action that logs
  }
}

/** A screen view of the active route. */
export function AnswersScreen(routeName: string): void {
  try {
    quietly(analytics.logScreenView({ screen_name: routeName, screen_class: routeName }));
  } catch {
    // as logEvent
  }
}

export function firebaseSetUserProperties(properties: Record<string, string | null>): void {
  try {
    quietly(analytics.setUserProperties(properties));
  } catch {
    // as logEvent
  }
}

export function firebaseSetUserProperty(name: string, value: string | null): void {
  try {
    quietly(analytics.setUserProperty(name, value));
  } catch {
    // as logEvent
  }
}
