import { openConnection, type SqlConnection } from '@/data/database/driver';

/**
 * The device's side of a session: what the hosted service's SDK keeps on the phone. It lives
 * in a file of its own, so the back end's file never holds a token that works.
 */
export const DEVICE_SESSION_DATABASE_NAME = 'orvo-local-session.db';

export type SessionTokens = {
  refreshToken: string;
  idToken: string;
  idExpiresMs: number;
  /** The session this one replaced (an owner's, while a staff user is being added). */
  earlier?: SessionTokens;
};

export type DeviceSession = {
  read(): SessionTokens | null;
  write(tokens: SessionTokens | null): void;
};

const isTokens = (value: unknown): value is SessionTokens =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as SessionTokens).refreshToken === 'string' &&
  typeof (value as SessionTokens).idToken === 'string' &&
  typeof (value as SessionTokens).idExpiresMs === 'number';

/** A session held only while the process runs (tests, or a back end opened for one task). */
export function memorySession(): DeviceSession {
  let held: SessionTokens | null = null;
  return {
    read: () => held,
    write: (tokens) => {
      held = tokens;
    },
  };
}

const SESSION_TABLE =
  'CREATE TABLE IF NOT EXISTS session (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

export function fileSession(connection: SqlConnection): DeviceSession {
  // The table is made only when it is missing: a start reads the tokens of a file that has it,
  // and on the web every statement is a round trip to the database.
  let tableReady = false;
  const makeTable = () => {
    connection.exec(SESSION_TABLE);
    tableReady = true;
  };
  const readRow = () =>
    connection.first<{ value: string }>("SELECT value FROM session WHERE key = 'tokens'");
  // Only this object writes the file's tokens, so it reads them once and keeps what it wrote:
  // every call of the session asks for them.
  let held: { tokens: SessionTokens | null } | null = null;
  const stored = (): SessionTokens | null => {
    let row: { value: string } | null;
    try {
      row = readRow();
    } catch (error) {
      // A new file has no table yet; any other failure meets the read again and is thrown.
      if (tableReady) throw error;
      makeTable();
      row = readRow();
    }
    tableReady = true;
    if (!row) return null;
    try {
      const tokens: unknown = JSON.parse(row.value);
      return isTokens(tokens) ? tokens : null;
    } catch {
      return null;
    }
  };
  return {
    read: () => {
      held ??= { tokens: stored() };
      return held.tokens;
    },
    write: (tokens) => {
      if (!tableReady) makeTable();
      if (tokens)
        connection.run("INSERT OR REPLACE INTO session (key, value) VALUES ('tokens', ?)", [
          JSON.stringify(tokens),
        ]);
      else connection.run("DELETE FROM session WHERE key = 'tokens'");
      // kept only once the file holds them
      held = { tokens };
    },
  };
}

export const openDeviceSession = (name = DEVICE_SESSION_DATABASE_NAME): DeviceSession =>
  fileSession(openConnection(name));
