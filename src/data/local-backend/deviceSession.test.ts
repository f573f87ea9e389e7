/*
 * Checks that the session file answers from memory after its first read or write, makes its table
 * only when needed, and tells a failing read from an absent session. A new session object stands
 * for a restart: it remembers nothing, so its first read must go to the file. Spies on the
 * connection show how many statements that costs.
 */
import { openConnection } from '@/data/database/driver';

import { fileSession, type SessionTokens } from './deviceSession';

let fileNumber = 0;
/**
 * Every field depends on `n`, so two sessions can't be mistaken for each other.
 */
const tokens = (n: number): SessionTokens => ({
  refreshToken: `refresh-${n}`,
  idToken: `id-${n}`,
  idExpiresMs: n,
});

describe("the device's session file", () => {
  it('is read once, keeps what was written, and a restart reads the same', () => {
    fileNumber += 1;
    const name = `device-session-${fileNumber}.db`;
    const connection = openConnection(name);
    const session = fileSession(connection);
    session.write(tokens(1));
    const first = jest.spyOn(connection, 'first');
    expect([session.read(), session.read()]).toEqual([tokens(1), tokens(1)]);
    // The write already filled the memory, so even the first read needs no statement.
    expect(first).not.toHaveBeenCalled();
    first.mockRestore();

    const restarted = fileSession(openConnection(name));
    expect(restarted.read()).toEqual(tokens(1));
    restarted.write(tokens(2));
    expect([restarted.read(), fileSession(openConnection(name)).read()]).toEqual([
      tokens(2),
      tokens(2),
    ]);
    restarted.write(null);
    expect([restarted.read(), fileSession(openConnection(name)).read()]).toEqual([null, null]);
  });

  it('reads the tokens of a file that has its table with one statement', () => {
    fileNumber += 1;
    const name = `device-session-${fileNumber}.db`;
    fileSession(openConnection(name)).write(tokens(1));
    const connection = openConnection(name);
    // The spies go on before the session object is made, so a needless table creation would raise
    // the count above one.
    const calls = (['exec', 'run', 'all', 'first'] as const).map((method) =>
      jest.spyOn(connection, method)
    );
    expect(fileSession(connection).read()).toEqual(tokens(1));
    expect(calls.reduce((sum, call) => sum + call.mock.calls.length, 0)).toBe(1);
    jest.restoreAllMocks();
  });

  // The two starts take different paths: a read fails on the missing table, makes it and reads
  // again, while a write makes it beforehand.
  it.each([
    { first: 'a read', start: (name: string) => fileSession(openConnection(name)).read() },
    {
      first: 'a write',
      start: (name: string) => fileSession(openConnection(name)).write(tokens(3)),
    },
  ])('a new file gets its table at $first', ({ start }) => {
    fileNumber += 1;
    const name = `device-session-${fileNumber}.db`;
    start(name);
    const session = fileSession(openConnection(name));
    session.write(tokens(4));
    expect(fileSession(openConnection(name)).read()).toEqual(tokens(4));
  });

  it('a failing read of a file that has its table is thrown, not taken for no session', () => {
    fileNumber += 1;
    const name = `device-session-${fileNumber}.db`;
    fileSession(openConnection(name)).write(tokens(1));
    const connection = openConnection(name);
    const session = fileSession(connection);
    session.write(tokens(2));
    // `session` would answer from memory without touching the file, so a second object is needed
    // to reach the failing read.
    const reread = fileSession(connection);
    // The failure has to last: a new object takes the first one for a missing table, makes the
    // table and reads again. Only the second failure is thrown, so a mock that failed once would
    // go unnoticed.
    jest.spyOn(connection, 'first').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    expect(() => reread.read()).toThrow('disk I/O error');
    jest.restoreAllMocks();
  });

  it('keeps what the file holds when a write fails', () => {
    fileNumber += 1;
    const connection = openConnection(`device-session-${fileNumber}.db`);
    const session = fileSession(connection);
    session.write(tokens(1));
    // Fails this one write. Memory changes only after the statement succeeds, so the read below
    // still gives the first tokens.
    jest.spyOn(connection, 'run').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(() => session.write(tokens(2))).toThrow('disk full');
    expect(session.read()).toEqual(tokens(1));
  });
});
