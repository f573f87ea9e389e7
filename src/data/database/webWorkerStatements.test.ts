/*
 * Runs prepared statements repeatedly against the real engine and checks that rows, change counts
 * and errors stay right while a repeated run costs a single synchronous round trip. The beforeAll
 * hook puts the page globals in place, loads the web module, then opens one database and fills
 * table t, in that order. The tests share that database, so what one of them writes stays there
 * for the next. Statements come from prepared, and tripsOf measures a run by the difference in a
 * running count.
 */
import { dirname, join } from 'node:path';
import { Worker as Thread } from 'node:worker_threads';

// The web build's prepared statements, as patched under patches/: expo-sqlite's own
// statement API over its web module, the worker channel and its worker, which runs the real
// SQLite engine (WebAssembly) on a thread of its own. Only the page's file store is not
// here: the worker keeps its files in memory.
type Row = Record<string, unknown>;
type ExecuteResult = Iterable<Row> & {
  changes: number;
  getAllSync(): Row[];
  getFirstSync(): Row | null;
  resetSync(): void;
};
type Statement = {
  executeSync(params: unknown[]): ExecuteResult;
  executeAsync(params: unknown[]): Promise<{ getAllAsync(): Promise<Row[]> }>;
};
type NativeStatement = object;
type NativeDatabase = {
  initSync(): void;
  execSync(source: string): void;
  prepareSync(statement: NativeStatement, source: string): void;
};
type WebModule = {
  NativeDatabase: new (path: string) => NativeDatabase;
  NativeStatement: new () => NativeStatement;
};

const packageFolder = dirname(require.resolve('expo-sqlite/package.json'));
const webFolder = join(packageFolder, 'web');

// The web module registers itself with expo's module registry, which only a page has.
jest.mock('expo', () => ({
  NativeModule: class {},
  // Constructs the class at once, so the module's default export is an instance, from which the
  // tests take NativeDatabase and NativeStatement.
  registerWebModule: <T>(Module: new () => T) => new Module(),
}));

// The worker: the package's worker file, transpiled on the fly, with the engine's binary
// handed over directly and the page's file store (OPFS) standing in as memory.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const ts = require('typescript');

const web = workerData.folder;
const engine = join(web, 'wa-sqlite', 'wa-sqlite.js');
const binary = join(web, 'wa-sqlite', 'wa-sqlite.wasm');
const stubs = {
  [binary]: () => ({ __esModule: true, default: binary }),
  [engine]: () => {
    const factory = require(engine);
    return {
      __esModule: true,
      default: (options) => factory({ ...options, wasmBinary: readFileSync(binary) }),
    };
  },
  [join(web, 'wa-sqlite', 'AccessHandlePoolVFS.js')]: () => {
    const { MemoryVFS } = load(join(web, 'wa-sqlite', 'MemoryVFS.js'));
    return { AccessHandlePoolVFS: { create: (name, module) => MemoryVFS.create(name, module) } };
  },
};

function resolveFile(folder, spec) {
  const base = resolve(folder, spec);
  for (const file of [base, base + '.ts', base + '.js']) {
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  throw new Error('no file for ' + spec + ' in ' + folder);
}

const loaded = new Map();
function load(file) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  if (stubs[file]) {
    module.exports = stubs[file]();
    return module.exports;
  }
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const local = (spec) => (spec.startsWith('.') ? load(resolveFile(dirname(file), spec)) : require(spec));
  new Function('require', 'module', 'exports', outputText)(local, module, module.exports);
  return module.exports;
}

globalThis.self = globalThis;
globalThis.postMessage = (message) => parentPort.postMessage(message);
load(join(web, 'worker.ts'));
parentPort.on('message', (data) => globalThis.onmessage({ data }));
`;

// What the web module takes for the page's Worker: a thread that answers the same messages.
const threads: Thread[] = [];
/**
 * Starts a thread as soon as it is constructed and ignores whatever arguments the page code
 * passes, since the script to run is fixed here.
 */
class ThreadWorker {
  private readonly thread = new Thread(workerSource, {
    eval: true,
    workerData: { folder: webFolder },
  });

  constructor() {
    // Kept so that afterAll can terminate it; a thread left listening for messages would go on
    // running after the tests.
    threads.push(this.thread);
  }

  postMessage(message: unknown) {
    // A SharedArrayBuffer inside the message remains one memory for both threads, which
    // synchronous replies depend on.
    this.thread.postMessage(message);
  }

  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    // Node hands the listener the bare value, while page code expects an event, so the value is
    // wrapped under data.
    this.thread.on('message', (data: unknown) => listener({ data }));
  }
}

let web: WebModule;
let SQLiteStatement: new (database: NativeDatabase, statement: NativeStatement) => Statement;
let roundTrips: () => number;
let database: NativeDatabase;
// The page globals the web module reaches for, put back as they were after the tests.
const pageGlobals = {
  Worker: ThreadWorker,
  // where the worker's script would be found
  location: { href: 'http://localhost/' },
};
/**
 * Descriptors are kept instead of values, so a global that did not exist (undefined here) can be
 * told from one that held undefined, and a getter comes back as a getter.
 */
const globalsBefore = Object.keys(pageGlobals).map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const
);

beforeAll(() => {
  for (const [name, value] of Object.entries(pageGlobals)) {
    // Configurable, so that afterAll can redefine or delete the property again.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // A development build warns once about synchronous calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Loaded inside the hook because an import at the top would run before the page globals are set.
  web = jest.requireActual<{ default: WebModule }>(join(webFolder, 'SQLiteModule.ts')).default;
  ({ SQLiteStatement } = jest.requireActual<{ SQLiteStatement: typeof SQLiteStatement }>(
    join(packageFolder, 'build', 'SQLiteStatement.js')
  ));
  // The outer call returns a function that reads the count so far; only differences between two
  // readings are used.
  roundTrips = jest
    .requireActual<{ countSyncRoundTrips(): () => number }>(join(webFolder, 'syncRoundTrips.ts'))
    .countSyncRoundTrips();
  database = new web.NativeDatabase('statements.db');
  database.initSync();
  // The values of v, 1 to 3, let a bound parameter choose how many rows match, and the NULL blob
  // in the last row covers a missing value beside real byte arrays.
  database.execSync(
    'CREATE TABLE t (v INTEGER, w TEXT, b BLOB); ' +
      "INSERT INTO t VALUES (1, 'a', x'01'), (2, 'b', x'0203'), (3, 'c', NULL)"
  );
}, 30000);

afterAll(async () => {
  await Promise.all(threads.map((thread) => thread.terminate()));
  for (const [name, before] of globalsBefore) {
    // No earlier descriptor means the global was absent, so it is removed instead of being left as
    // undefined.
    if (before) Object.defineProperty(globalThis, name, before);
    else Reflect.deleteProperty(globalThis, name);
  }
});

/** What expo-sqlite's prepareSync does, on the web module. */
function prepared(source: string): Statement {
  const statement = new web.NativeStatement();
  // The new handle is tied to its SQL only here. A source that cannot be compiled throws at this
  // point, before any run.
  database.prepareSync(statement, source);
  return new SQLiteStatement(database, statement);
}

/** The task's value and the round trips it made. */
function tripsOf<T>(task: () => T): { value: T; trips: number } {
  // The task has to be synchronous: the count is read again as soon as it returns, so later calls
  // would be missed.
  const before = roundTrips();
  const value = task();
  return { value, trips: roundTrips() - before };
}

/**
 * Keyed by the reader column of the table below. The changes reader fetches no rows at all.
 */
const readers = {
  all: (result: ExecuteResult) => result.getAllSync(),
  first: (result: ExecuteResult) => result.getFirstSync(),
  changes: (result: ExecuteResult) => result.changes,
};

describe('a prepared statement of the web build', () => {
  // Each case gives a label, a reader, the SQL, its parameters, the expected value and the round
  // trips of the first run. That last number is 2 where getAllSync has rows to return and 1 in the
  // other cases. The UPDATE appends an empty text, so it counts two changed rows (v of 2 and 3) on
  // every run yet leaves the table as the other tests expect it.
  it.each([
    [
      'all rows, with their columns',
      'all',
      'SELECT v, w AS letter, b FROM t WHERE v >= ? ORDER BY v',
      [2],
      [
        { v: 2, letter: 'b', b: new Uint8Array([2, 3]) },
        { v: 3, letter: 'c', b: null },
      ],
      2,
    ],
    [
      'all rows of blobs',
      'all',
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       SELECT CAST(printf('%d%d', i, i) AS BLOB) AS b FROM n`,
      [3],
      ['11', '22', '33'].map((text) => ({ b: new TextEncoder().encode(text) })),
      2,
    ],
    ['all of a single row', 'all', 'SELECT w FROM t WHERE v = ?', [1], [{ w: 'a' }], 2],
    ['all of no row', 'all', 'SELECT w FROM t WHERE v > ?', [9], [], 1],
    [
      'the first row',
      'first',
      'SELECT v, w FROM t WHERE v >= ? ORDER BY v',
      [2],
      { v: 2, w: 'b' },
      1,
    ],
    ['the first of no row', 'first', 'SELECT v FROM t WHERE v > ?', [9], null, 1],
    ['the changes of a write', 'changes', "UPDATE t SET w = w || '' WHERE v > ?", [1], 2, 1],
  ] as const)(
    'reads %s the same on every run, in one round trip from the second',
    (_case, reader, source, params, expected, firstRunTrips) => {
      // Prepared outside tripsOf, so the cost of preparing is not counted in the first run.
      const statement = prepared(source);
      const runs = [1, 2, 3].map(() =>
        tripsOf(() => readers[reader](statement.executeSync([...params])))
      );
      // One statement serves all three runs, so a row or count left over from an earlier run would
      // show up here.
      expect(runs.map((run) => run.value)).toEqual([expected, expected, expected]);
      expect(runs.map((run) => run.trips)).toEqual([firstRunTrips, 1, 1]);
    }
  );

  it('reads the rows right whichever way each run is read', () => {
    const statement = prepared('SELECT v FROM t ORDER BY v');
    const all = [{ v: 1 }, { v: 2 }, { v: 3 }];
    expect(statement.executeSync([]).getAllSync()).toEqual(all);
    // Repeated because a first whole read and a later one make different numbers of round trips.
    expect(statement.executeSync([]).getAllSync()).toEqual(all);
    // Read for the first row only, then whole again, stepped, and again after a reset.
    expect(statement.executeSync([]).getFirstSync()).toEqual({ v: 1 });
    // The run before stopped with two rows unread; this one must start again at v = 1 instead of
    // going on from there.
    expect(statement.executeSync([]).getAllSync()).toEqual(all);
    expect([...statement.executeSync([])]).toEqual(all);
    const result = statement.executeSync([]);
    expect(result.getAllSync()).toEqual(all);
    result.resetSync();
    // Iterates the same result object a second time; without the reset above its rows would
    // already be used up.
    expect([...result]).toEqual(all);
    expect(statement.executeSync([]).getAllSync()).toEqual(all);
  });

  it('names the columns of the table as it is now, after the table changed', () => {
    // Tables made inside a test are not dropped, so each name may be created only once in this
    // file.
    database.execSync('CREATE TABLE grown (a INTEGER); INSERT INTO grown VALUES (1)');
    const statement = prepared('SELECT * FROM grown');
    expect(statement.executeSync([]).getFirstSync()).toEqual({ a: 1 });
    database.execSync('ALTER TABLE grown ADD COLUMN z TEXT');
    // The statement was prepared when the table had only column a. Column names remembered from
    // the run before would lose z, which is null because the existing row has no value for it.
    expect(statement.executeSync([]).getFirstSync()).toEqual({ a: 1, z: null });
    expect(statement.executeSync([]).getAllSync()).toEqual([{ a: 1, z: null }]);
  });

  it('writes once when a write is read for its first row', () => {
    database.execSync('CREATE TABLE log (n INTEGER)');
    const insert = prepared('INSERT INTO log VALUES (?)');
    // An INSERT without RETURNING yields no row, hence null, but the write itself must have
    // happened.
    expect(insert.executeSync([7]).getFirstSync()).toBeNull();
    // Fetching the first row by running the statement a second time would make this count 2.
    expect(prepared('SELECT count(*) AS n FROM log').executeSync([]).getFirstSync()).toEqual({
      n: 1,
    });
  });

  it('reads the same rows asynchronously after synchronous runs', async () => {
    const statement = prepared('SELECT v FROM t WHERE v < ? ORDER BY v');
    statement.executeSync([3]).getAllSync();
    // A second synchronous run, so the asynchronous one follows a repeated run and not just a
    // first one.
    statement.executeSync([3]).getAllSync();
    const result = await statement.executeAsync([3]);
    expect(await result.getAllAsync()).toEqual([{ v: 1 }, { v: 2 }]);
    // Bound to 2 instead of 3, so getting both rows here would mean an earlier run's rows or
    // parameter had been reused.
    expect(statement.executeSync([2]).getAllSync()).toEqual([{ v: 1 }]);
  });

  describe('an error reaches the caller', () => {
    it('of a statement that cannot be prepared', () => {
      // The call to prepared sits inside the checked function because the error comes from
      // preparing, not from running.
      expect(() => prepared('SELECT v FROM missing')).toThrow(/no such table: missing/);
    });

    it('of a write', () => {
      database.execSync('CREATE TABLE keyed (k INTEGER PRIMARY KEY)');
      const insert = prepared('INSERT INTO keyed VALUES (?)');
      expect(insert.executeSync([1]).changes).toBe(1);
      expect(() => insert.executeSync([1])).toThrow(/UNIQUE constraint failed/);
      // The refused duplicate must not leave the statement stuck in its error: the same statement
      // takes the next key and reports its own change count.
      expect(insert.executeSync([2]).changes).toBe(1);
    });

    // With 3 bound, the rows for v = 1 and v = 2 compute normally and the third fails, so the
    // error arises after rows have already been produced and must not be swallowed into a shorter
    // list.
    it('of a row past the first, on every run, and the next run reads right', () => {
      // abs() of the smallest integer overflows, on the row where v = 3 only.
      const statement = prepared(
        'SELECT v, abs(CASE WHEN v = ? THEN -9223372036854775808 ELSE v END) AS a FROM t ORDER BY v'
      );
      // Three runs cover both the first run and the repeated ones, which fetch their rows in a
      // different number of round trips.
      for (let run = 0; run < 3; run++) {
        expect(() => statement.executeSync([3]).getAllSync()).toThrow(/integer overflow/);
      }
      // No row has v = 9, so the CASE falls through to v on each row and the statement that has
      // just failed three times returns all of them.
      expect(statement.executeSync([9]).getAllSync()).toEqual([
        { v: 1, a: 1 },
        { v: 2, a: 2 },
        { v: 3, a: 3 },
      ]);
    });
  });
});
