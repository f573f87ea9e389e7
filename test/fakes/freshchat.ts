// Stand-in for react-native-freshchat-sdk: records what the app hands to the chat and
// lets a test play the service's side (unread count, restore id, chat pushes).
type Answer = (answer: unknown) => void;
type Call = { method: string; args: unknown[] };

export class FreshchatConfig {
  domain: string | null = null;
  stringsBundle: string | null = null;
  teamMemberInfoVisible = true;
  cameraCaptureEnabled = true;
  gallerySelectionEnabled = true;
  responseExpectationEnabled = true;

  constructor(
    readonly appId: string,
    readonly appKey: string
  ) {}
}

export class FreshchatUser {
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  phone: string | null = null;
}

export class FreshchatNotificationConfig {
  static readonly NotificationPriority = { PRIORITY_DEFAULT: 0, PRIORITY_HIGH: 1 };
  priority = FreshchatNotificationConfig.NotificationPriority.PRIORITY_DEFAULT;
  notificationSoundEnabled = true;
}

const EVENT_UNREAD_MESSAGE_COUNT_CHANGED = 'unread-count-changed';
const EVENT_USER_RESTORE_ID_GENERATED = 'restore-id-generated';

let calls: Call[] = [];
let listeners = new Map<string, Set<() => void>>();
let unread: { count?: number; status?: unknown } = { count: 0, status: 1 };
let user: { externalId?: string; restoreId?: string } = {};
let failInit: Error | null = null;

const record = (method: string, ...args: unknown[]): void => {
  calls.push({ method, args });
};

/**
 * Decided by the `source` field alone, which `chatPushData` fills in unless the test's own fields
 * override it.
 */
const isChatPush = (data: Record<string, unknown>): boolean => data.source === 'freshchat';

export const Freshchat = {
  EVENT_UNREAD_MESSAGE_COUNT_CHANGED,
  EVENT_USER_RESTORE_ID_GENERATED,
  init: (config: FreshchatConfig): void => {
    // Thrown before recording, so a failed init leaves no call in the log. It goes on failing
    // until `reset`.
    if (failInit) throw failInit;
    // Copies the fields as they are now, so later changes to the config do not alter the record.
    // The app id and key are included, as the constructor stores them as fields.
    record('init', { ...config });
  },
  setNotificationConfig: (config: FreshchatNotificationConfig): void =>
    record('setNotificationConfig', { ...config }),
  notifyAppLocaleChange: (): void => record('notifyAppLocaleChange'),
  addEventListener: (event: string, handler: () => void): void => {
    // Handlers are kept in a set per event, so adding the same function twice still runs it once.
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(handler);
  },
  removeEventListeners: (event: string): void => {
    // Drops every handler of this event, not a single one; other events keep theirs.
    listeners.delete(event);
  },
  // Calls back before returning, with a copy, so a caller that changes the answer does not change
  // the fake's state.
  getUnreadCountAsync: (callback: (data: { count?: number; status?: unknown }) => void): void =>
    callback({ ...unread }),
  getUser: (callback: (answer: { externalId?: string; restoreId?: string }) => void): void =>
    callback({ ...user }),
  identifyUser: (externalId: string, restoreId: string | null, onAnswer: Answer): void => {
    record('identifyUser', externalId, restoreId);
    // Replaces the whole user, so a restore id from an earlier user does not carry over; a null
    // restore id is stored as undefined.
    user = { externalId, restoreId: restoreId ?? undefined };
    // The answer comes before `identifyUser` returns, with the new user already in place for a
    // `getUser` inside the callback.
    onAnswer('identified');
  },
  setUser: (chatUser: FreshchatUser, onAnswer: Answer): void => {
    record('setUser', { ...chatUser });
    onAnswer('user set');
  },
  setUserProperties: (properties: Record<string, string>, onAnswer: Answer): void => {
    record('setUserProperties', properties);
    onAnswer('properties set');
  },
  resetUser: (): void => {
    user = {};
    record('resetUser');
  },
  showFAQs: (): void => record('showFAQs'),
  showConversations: (): void => record('showConversations'),
  trackEvent: (name: string, properties: Record<string, unknown>): void =>
    record('trackEvent', name, properties),
  setPushRegistrationToken: (token: string): void => record('setPushRegistrationToken', token),
  isFreshchatNotification: (
    data: Record<string, unknown>,
    callback: (answer: unknown) => void
  ): void => callback(isChatPush(data)),
  handlePushNotification: (data: Record<string, unknown>): void =>
    record('handlePushNotification', data),
};

const emit = (event: string): void => {
  // Runs over a copy, so a handler may remove or add listeners while the event is being sent. An
  // event without handlers does nothing.
  for (const handler of [...(listeners.get(event) ?? [])]) handler();
};

export const freshchatFake = {
  // Without a method name this is the live log, which grows with later calls until `reset` swaps
  // in a new array; with a name it is a separate, filtered list.
  calls: (method?: string): Call[] =>
    method ? calls.filter((call) => call.method === method) : calls,
  /** Data of a push that the chat service sent. */
  chatPushData: (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
    source: 'freshchat',
    ...fields,
  }),
  // Adds up handlers over all events: two on one event and one on another give 3.
  listenerCount: (): number => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  failInitWith(error: Error): void {
    failInit = error;
  },
  /** The service reports a new unread count (with a status, unless `status` is undefined). */
  setUnread(count: number, status?: unknown): void {
    // Set before the event goes out, because handlers get no arguments and have to read the count
    // through `getUnreadCountAsync`.
    unread = { count, status };
    emit(EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
  },
  /** The service made a restore id for the identified user. */
  generateRestoreId(restoreId: string): void {
    // Keeps the external id and changes only the restore id, again before the event, so a handler
    // finds it through `getUser`.
    user = { ...user, restoreId };
    emit(EVENT_USER_RESTORE_ID_GENERATED);
  },
  reset(): void {
    calls = [];
    listeners = new Map();
    unread = { count: 0, status: 1 };
    user = {};
    failInit = null;
  },
};
