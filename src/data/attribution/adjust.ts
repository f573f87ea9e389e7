import { appConfig } from '@/core/config/appConfig';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { logEventAdjustOnFireBase } from '@/data/firebase/analyticsEcho';
import { attribution } from '@/data/integrations/attribution';
import type { AttributionEvent, AttributionFailure } from '@/data/integrations/attribution.types';
import { logAdjustEventFailure as postAdjustEventFailure } from '@/data/services/senderService';

import { adjustEventsMap } from './adjustEventsMap';

export type AdjustFailureRecord = AttributionFailure & {
  type: 'event-tracking-failure' | 'session-tracking-failure';
};

/** What the attribution glue reads of the auth slice. */
type SignedInAuth = {
  isLogged: boolean | null;
  aid?: string;
  user?: { aid?: string; uid?: string; permissions?: Parameters<typeof checkUserPermission>[0] };
};
type StateReader = () => { auth: SignedInAuth };

// The attribution glue reads the signed-in account from the app's one store.
let readState: StateReader | null = null;

/** Posts a tracking failure to the back end; the post's own failure is ignored. */
export function logAdjustEventFailure(record: AdjustFailureRecord): Promise<void> {
  return postAdjustEventFailure(record).then(
    () => undefined,
    () => undefined
  );
}

/** Starts the attribution service; `getState` gives it the signed-in account for every event. */
export function adjustInit(getState: StateReader): void {
  readState = getState;
  attribution.start({
    appToken: appConfig.adjust.appToken,
    onEventTrackingFailed: ({ message, timestamp, eventToken, adid }) =>
      void logAdjustEventFailure({
        message,
        timestamp,
        eventToken,
        adid,
        type: 'event-tracking-failure',
      }),
    onSessionTrackingFailed: ({ message, timestamp, adid }) =>
      void logAdjustEventFailure({ message, timestamp, adid, type: 'session-tracking-failure' }),
  });
}

/** The app's root component is going away. */
export function adjustUnmount(): void {
  attribution.unmount();
}

const callbackValue = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value !== null && typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

function signedInParameters(): Record<string, string> {
  const auth = readState?.().auth;
  if (auth?.isLogged !== true) return {};
  return {
    aid: auth.user?.aid ?? auth.aid ?? '',
    uid: auth.user?.uid ?? '',
    isOwner: String(checkUserPermission(auth.user?.permissions).isOwner),
  };
}

/** Sends the attribution event of a mapped analytics event name; others are not sent. */
export function adjustEvent(name: string, params: Record<string, unknown> | null): void {
  const eventToken = adjustEventsMap()[name];
  if (!eventToken) return;
  const event: AttributionEvent = { eventToken, callbackParameters: signedInParameters() };
  for (const [key, value] of Object.entries(params ?? {}))
    event.callbackParameters[key] = callbackValue(value);
  logEventAdjustOnFireBase(name, event);
  attribution.trackEvent(event);
}
