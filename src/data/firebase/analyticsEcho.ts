import { trackEvent } from '@/data/helpChat/freshchat';
import { analytics } from '@/data/integrations/analytics';
import type { AnalyticsParams } from '@/data/integrations/analytics.types';

export type EventParams = AnalyticsParams;

// Analytics answer asynchronously; a refusal there must not reach the caller.
export const quietly = (pending: Promise<unknown>): void => {
  pending.catch(() => undefined);
};

/** Analytics and help chat only: the attribution wrapper's echo of its own events. */
export function logEventAdjustOnFireBase(name: string, params: EventParams = {}): void {
  try {
    quietly(analytics.logEvent(name, params));
    trackEvent(name, params);
  } catch {
    // analytics must never break the action that logs
  }
}
