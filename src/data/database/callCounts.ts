import { countSyncRoundTrips } from 'expo-sqlite';

/** What the app asked of one database file since the page loaded. */
export interface DatabaseCounts {
  /** The driver's exec, run, all and first calls. */
  calls: number;
  /**
   * The synchronous round trips to the web build's database worker, the file's opening,
   * statement preparation and transactions included (none outside the web build).
   */
  roundTrips: number;
}

// The browser-check build counts what reaches SQLite, by database file, so that a measure
// in the page can tell how much a screen asked for; other builds count nothing.
export const countingCalls = process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS === '1';

const roundTripsMade = countingCalls ? countSyncRoundTrips() : () => 0;
const counts = new Map<string, DatabaseCounts>();
// Round trips already put down to a file, so that a transaction's own count leaves out those
// of the calls made inside it.
let roundTripsCounted = 0;

/** Runs the task, putting its round trips (and a call, if it is one) down to the file. */
export function counted<T>(file: string, isCall: boolean, task: () => T): T {
  const startTrips = roundTripsMade();
  const startCounted = roundTripsCounted;
  try {
    return task();
  } finally {
    const own = roundTripsMade() - startTrips - (roundTripsCounted - startCounted);
    roundTripsCounted += own;
    const entry = counts.get(file) ?? { calls: 0, roundTrips: 0 };
    counts.set(file, {
      calls: entry.calls + (isCall ? 1 : 0),
      roundTrips: entry.roundTrips + own,
    });
  }
}

/** The counts of each database file since the page loaded (browser-check build only). */
export const databaseCallCounts = (): Record<string, DatabaseCounts> => Object.fromEntries(counts);
