// Stand-in for @react-native-firebase/messaging: keeps the background handler, the
// permission, the tokens and the foreground listeners, so a test can deliver
// messages and refresh the token.
type Handler = (message: unknown) => Promise<void>;
type Listener<T> = (value: T) => void;

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

let backgroundHandler: Handler | null = null;
let permission = AuthorizationStatus.NOT_DETERMINED;
let grantOnRequest = true;
let permissionRequests = 0;
let apnsToken: string | null = null;
let token = 'fcm-token-1';
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<unknown>>();

/**
 * Returns the unsubscribe function. As listeners sit in a set, the same function added twice is
 * called once per event, and either unsubscribe removes it.
 */
const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const instance = {
  setBackgroundMessageHandler: (handler: Handler): void => {
    backgroundHandler = handler;
  },
  hasPermission: async (): Promise<number> => permission,
  requestPermission: async (): Promise<number> => {
    permissionRequests += 1;
    // The answer is kept, so `hasPermission` reports it afterwards: 1 when granted, 0 when
    // refused.
    if (grantOnRequest) permission = AuthorizationStatus.AUTHORIZED;
    else permission = AuthorizationStatus.DENIED;
    return permission;
  },
  getAPNSToken: async (): Promise<string | null> => apnsToken,
  getToken: async (): Promise<string> => token,
  onTokenRefresh: (listener: Listener<string>) => subscribe(tokenListeners, listener),
  onMessage: (listener: Listener<unknown>) => subscribe(messageListeners, listener),
};

export default function messaging(): typeof instance {
  return instance;
}
// Attached to the function itself, so the default export can be called and also read for its
// status constants.
messaging.AuthorizationStatus = AuthorizationStatus;

export const messagingFake = {
  // Returns the handler's own promise, so a test can await the background work; with no handler
  // set it resolves straight away.
  deliverInBackground: (message: unknown): Promise<void> =>
    backgroundHandler?.(message) ?? Promise.resolve(),
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  deliverInForeground(message: unknown): void {
    // Goes over a copy, so a listener that unsubscribes or adds another during delivery does not
    // change who gets this message.
    for (const listener of [...messageListeners]) listener(message);
  },
  refreshToken(next: string): void {
    // Set before the listeners run, so one that calls `getToken` gets the new token.
    token = next;
    for (const listener of [...tokenListeners]) listener(next);
  },
  foregroundListenerCount: (): number => messageListeners.size,
  permissionRequests: (): number => permissionRequests,
  setPermission(status: 'authorized' | 'denied' | 'undetermined', grantWhenAsked = true): void {
    permission =
      status === 'authorized'
        ? AuthorizationStatus.AUTHORIZED
        : status === 'denied'
          ? AuthorizationStatus.DENIED
          : AuthorizationStatus.NOT_DETERMINED;
    // Decides the next `requestPermission`, not the current status: setPermission('undetermined',
    // false) reports -1 now and 0 once the app asks.
    grantOnRequest = grantWhenAsked;
  },
  setApnsToken(value: string | null): void {
    apnsToken = value;
  },
  reset(): void {
    // Restores the permission, tokens and listeners but leaves the background handler registered,
    // so `deliverInBackground` still reaches it after a reset.
    permission = AuthorizationStatus.NOT_DETERMINED;
    grantOnRequest = true;
    permissionRequests = 0;
    apnsToken = null;
    token = 'fcm-token-1';
    tokenListeners.clear();
    messageListeners.clear();
  },
};
