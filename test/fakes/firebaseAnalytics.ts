// Stand-in for @react-native-firebase/analytics: records what the app sends.
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: unknown }
  | { kind: 'screen'; params: unknown }
  | { kind: 'userProperties'; params: Record<string, unknown> }
  | { kind: 'collection'; enabled: boolean };

/**
 * Tests hold this very array through analyticsFake.recorded, so it is emptied in place and not
 * replaced.
 */
const recorded: AnalyticsRecord[] = [];
let failing: Error | null = null;
const instance = { kind: 'analytics' };

export const getAnalytics = () => instance;

/**
 * Being async, it turns the throw into a rejected promise, and a failing call leaves no record.
 */
async function record(entry: AnalyticsRecord): Promise<void> {
  if (failing) throw failing;
  recorded.push(entry);
}

export const logEvent = (_a: unknown, name: string, params?: unknown) =>
  record({ kind: 'event', name, params });
export const logScreenView = (_a: unknown, params: unknown) => record({ kind: 'screen', params });
export const setUserProperties = (_a: unknown, params: Record<string, unknown>) =>
  record({ kind: 'userProperties', params });
/**
 * Recorded in the same shape as setUserProperties: name "plan" with value "pro" gives params {
 * plan: "pro" }, so tests read both in one way.
 */
export const setUserProperty = (_a: unknown, name: string, value: unknown) =>
  record({ kind: 'userProperties', params: { [name]: value } });
export const setAnalyticsCollectionEnabled = (_a: unknown, enabled: boolean) =>
  record({ kind: 'collection', enabled });

export const analyticsFake = {
  recorded,
  // Returning an empty list for other kinds drops them, and the check narrows the type so that
  // name can be read.
  events: (): { name: string; params: unknown }[] =>
    recorded.flatMap((entry) =>
      entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : []
    ),
  /** Every later call rejects with this error (null: back to normal). */
  failWith(error: Error | null): void {
    failing = error;
  },
  reset(): void {
    recorded.length = 0;
    failing = null;
  },
};
