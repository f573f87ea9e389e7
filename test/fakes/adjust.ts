// Stand-in for react-native-adjust: records the configuration it was started with and
// every tracked event; a test can make it report tracking failures.
type EventFailure = { message: string; timestamp: string; adid: string; eventToken: string };
type SessionFailure = { message: string; timestamp: string; adid: string };

/**
 * Each setter fills a single slot, so registering a second callback replaces the first. A slot
 * stays null until its setter runs, and the failure triggers below rely on that to do nothing when
 * no one listens.
 */
export class AdjustConfig {
  static EnvironmentProduction = 'production';
  static EnvironmentSandbox = 'sandbox';
  eventFailed: ((failure: EventFailure) => void) | null = null;
  sessionFailed: ((failure: SessionFailure) => void) | null = null;
  deferredDeeplink: ((link: { deeplink: string }) => void) | null = null;

  constructor(
    readonly appToken: string,
    readonly environment: string
  ) {}

  setEventTrackingFailedCallback(callback: (failure: EventFailure) => void): void {
    this.eventFailed = callback;
  }

  setSessionTrackingFailedCallback(callback: (failure: SessionFailure) => void): void {
    this.sessionFailed = callback;
  }

  setDeferredDeeplinkCallback(callback: (link: { deeplink: string }) => void): void {
    this.deferredDeeplink = callback;
  }
}

export class AdjustEvent {
  readonly callbackParameters: Record<string, string> = {};

  constructor(readonly eventToken: string) {}

  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters[key] = value;
  }
}

/**
 * Shared by the whole module, so configuration and events last from one test to the next unless
 * reset() runs between them.
 */
let started: AdjustConfig | null = null;
let tracked: { eventToken: string; callbackParameters: Record<string, string> }[] = [];
let unmounts = 0;

export const Adjust = {
  initSdk: (config: AdjustConfig): void => {
    started = config;
  },
  trackEvent: (event: AdjustEvent): void => {
    // The parameters are copied, so adding one to the same event after it was tracked does not
    // change what was recorded.
    tracked.push({
      eventToken: event.eventToken,
      callbackParameters: { ...event.callbackParameters },
    });
  },
  componentWillUnmount: (): void => {
    unmounts += 1;
  },
};

export const adjustFake = {
  config: (): AdjustConfig | null => started,
  tracked: () => tracked,
  unmounts: (): number => unmounts,
  // Runs the app's own callback synchronously. Before initSdk, or with no callback registered, the
  // optional chaining makes it a silent no-op.
  failEvent: (failure: EventFailure): void => started?.eventFailed?.(failure),
  failSession: (failure: SessionFailure): void => started?.sessionFailed?.(failure),
  reset(): void {
    started = null;
    // A new array takes over here, so a list a test got earlier from tracked() keeps its old
    // entries and gains no new ones.
    tracked = [];
    unmounts = 0;
  },
};
