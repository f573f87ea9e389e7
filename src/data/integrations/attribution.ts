/*
 * Reports app starts and events to Adjust. start must run before events are tracked, since it
 * builds the configuration and initialises the SDK with it.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './attribution.types';

export const attribution = {
  start: ({ appToken, onEventTrackingFailed, onSessionTrackingFailed }) => {
    const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
    // Deferred deep links are not used: the app opens its own links.
    config.setDeferredDeeplinkCallback(() => undefined);
    // Copies the named fields, so the app's handler sees its own failure type and not the SDK's
    // object.
    config.setEventTrackingFailedCallback((failure) =>
      onEventTrackingFailed({
        message: failure.message,
        timestamp: failure.timestamp,
        adid: failure.adid,
        eventToken: failure.eventToken,
      })
    );
    // A session failure belongs to no event, so eventToken is left out.
    config.setSessionTrackingFailedCallback((failure) =>
      onSessionTrackingFailed({
        message: failure.message,
        timestamp: failure.timestamp,
        adid: failure.adid,
      })
    );
    // Comes last, because the callbacks have to be on the config when the SDK receives it.
    Adjust.initSdk(config);
  },
  trackEvent: ({ eventToken, callbackParameters }) => {
    const event = new AdjustEvent(eventToken);
    for (const [key, value] of Object.entries(callbackParameters))
      event.addCallbackParameter(key, value);
    Adjust.trackEvent(event);
  },
  unmount: () => Adjust.componentWillUnmount(),
} satisfies Attribution;
