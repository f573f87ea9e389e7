// Stand-in for react-native-onesignal: keeps the app id, the device tags and the
// tap listeners, so a test can tap a notification.
type ClickEvent = { notification: { additionalData?: object } };
type Listener = (event: ClickEvent) => void;

let appId: string | null = null;
const tags = new Map<string, string>();
const clickListeners = new Set<Listener>();

export const OneSignal = {
  initialize: (id: string): void => {
    appId = id;
  },
  Notifications: {
    addEventListener: (_event: 'click', listener: Listener): void => {
      clickListeners.add(listener);
    },
    removeEventListener: (_event: 'click', listener: Listener): void => {
      clickListeners.delete(listener);
    },
  },
  User: {
    addTag: (key: string, value: string): void => {
      tags.set(key, value);
    },
    removeTag: (key: string): void => {
      tags.delete(key);
    },
  },
};

export type NotificationClickEvent = ClickEvent;

export const oneSignalFake = {
  appId: (): string | null => appId,
  tags: (): Record<string, string> => Object.fromEntries(tags),
  listenerCount: (): number => clickListeners.size,
  /** The user taps a notification carrying this data. */
  tap(additionalData?: object): void {
    for (const listener of [...clickListeners]) listener({ notification: { additionalData } });
  },
  reset(): void {
    appId = null;
    tags.clear();
    clickListeners.clear();
  },
};
