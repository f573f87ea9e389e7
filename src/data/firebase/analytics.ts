import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** Logs one named analytics event; never fails towards its caller. */
export function logEvent(name: string, params: EventParams = {}): void {
  void name;
  void params;
  serviceNotInThisBuild('Firebase analytics');
}
