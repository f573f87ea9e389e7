import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

// The browser's synchronous database calls go through expo-sqlite's worker channel, as
// patched under patches/. Here its two halves run on two real threads sharing memory, as
// the page and its database worker do.
type ChannelWorker = { postMessage(message: SyncMessage): void };
type SyncMessage = {
  type: string;
  data: unknown;
  isSync: boolean;
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
};
type WorkerChannel = {
  invokeWorkerSync(worker: ChannelWorker, type: string, data: unknown): unknown;
};

const channelFolder = join(dirname(require.resolve('expo-sqlite/package.json')), 'web');
const { invokeWorkerSync } = jest.requireActual<WorkerChannel>(
  join(channelFolder, 'WorkerChannel.ts')
);
const { countSyncRoundTrips } = jest.requireActual<{ countSyncRoundTrips(): () => number }>(
  join(channelFolder, 'syncRoundTrips.ts')
);

// The worker half: loads the same patched file (transpiled on the fly) and answers each
// kind of call the way a database worker would, or not at all.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

function load(name) {
  const source = readFileSync(join(workerData.folder, name + '.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const local = (spec) => (spec.startsWith('./') ? load(spec.slice(2)) : require(spec));
  new Function('require', 'module', 'exports', outputText)(local, module, module.exports);
  return module.exports;
}
const { sendWorkerResult } = load('WorkerChannel');
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

parentPort.on('message', ({ id, type, data, lockBuffer, resultBuffer }) => {
  const syncTrait = { lockBuffer, resultBuffer };
  if (type === 'silent') return;
  if (type === 'late') sleep(data.ms);
  let result = null;
  let error = null;
  if (type === 'text' || type === 'late') result = data.char.repeat(data.count);
  if (type === 'fail') error = new Error(data.message);
  if (type === 'unserializable') result = { amount: 10n };
  sendWorkerResult({ id, result, error, syncTrait });
});
`;

let realWorker: Worker;
let posted: SyncMessage[] = [];
const worker: ChannelWorker = {
  postMessage(message) {
    posted.push(message);
    realWorker.postMessage(message);
  },
};

beforeAll(() => {
  realWorker = new Worker(workerSource, { eval: true, workerData: { folder: channelFolder } });
  // The first synchronous call of a development build warns once about its cost.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  invokeWorkerSync(worker, 'text', { char: 'x', count: 1 });
});

afterAll(() => realWorker.terminate());

beforeEach(() => {
  posted = [];
});

// The answer travels as {"result":"…"}: 13 bytes around the text.
const ENVELOPE = 13;
const MiB = 1024 * 1024;

describe('the synchronous worker channel', () => {
  it.each([
    ['one byte under the old one-byte length', 255],
    ['just past it', 256],
    ['at the 16-bit limit', 65_535],
    ['past the 16-bit limit', 65_536],
    ['one byte under the buffer', MiB - 1],
    ['exactly the buffer', MiB],
    ['one byte over the buffer', MiB + 1],
    ['about 5 MB, in several chunks', 5_000_000],
  ])('brings an answer of %s (%i bytes) whole', (_case, bytes) => {
    const text = invokeWorkerSync(worker, 'text', { char: 'x', count: bytes - ENVELOPE });
    expect(typeof text === 'string' && text.length).toBe(bytes - ENVELOPE);
    expect(text).toBe('x'.repeat(bytes - ENVELOPE));
  });

  it('joins chunks that split a character between them', () => {
    // Two bytes a letter after an odd-sized prefix: the 1 MiB cut falls inside a letter.
    const text = invokeWorkerSync(worker, 'text', { char: 'ã', count: 1_500_000 });
    expect(text).toBe('ã'.repeat(1_500_000));
  });

  it('uses one pair of shared buffers for every call', () => {
    for (let i = 0; i < 2000; i++) {
      expect(invokeWorkerSync(worker, 'text', { char: 'q', count: i % 300 })).toBe(
        'q'.repeat(i % 300)
      );
    }
    expect(new Set(posted.map((message) => message.lockBuffer)).size).toBe(1);
    expect(new Set(posted.map((message) => message.resultBuffer)).size).toBe(1);
  });

  it('throws the database error with its own message', () => {
    expect(() => invokeWorkerSync(worker, 'fail', { message: 'no such table: sales' })).toThrow(
      'no such table: sales'
    );
    expect(invokeWorkerSync(worker, 'text', { char: 'y', count: 3 })).toBe('yyy');
  });

  it('counts each call as one round trip, one answered in chunks or with an error too', () => {
    const roundTrips = countSyncRoundTrips();
    const before = roundTrips();
    invokeWorkerSync(worker, 'text', { char: 'c', count: 3 * MiB });
    expect(() => invokeWorkerSync(worker, 'fail', { message: 'no such table: sales' })).toThrow();
    invokeWorkerSync(worker, 'text', { char: 'c', count: 1 });
    expect(roundTrips() - before).toBe(3);
  });

  it('throws when an answer cannot be serialized, instead of hanging', () => {
    expect(() => invokeWorkerSync(worker, 'unserializable', {})).toThrow(/could not be serialized/);
  });

  describe('a worker that stops answering', () => {
    // Each read of the clock moves it by ten seconds, so the wait runs out at once. The
    // clock is put back as it was: the calls after it wait on the real one.
    function withFastClock(task: () => void) {
      const realNow = performance.now;
      let now = 0;
      performance.now = () => (now += 10_000);
      try {
        task();
      } finally {
        performance.now = realNow;
      }
    }

    it('gives a clear error, then the next call works on fresh buffers', () => {
      withFastClock(() => {
        expect(() => invokeWorkerSync(worker, 'silent', {})).toThrow(
          /Sync operation timeout: the database worker gave no answer/
        );
      });
      expect(invokeWorkerSync(worker, 'text', { char: 'z', count: 2 })).toBe('zz');
      const [timedOut, next] = posted;
      expect(next.resultBuffer).not.toBe(timedOut.resultBuffer);
    });

    it('keeps a late answer out of the call that follows', () => {
      withFastClock(() => {
        expect(() =>
          invokeWorkerSync(worker, 'late', { ms: 200, char: 'L', count: 2 * MiB })
        ).toThrow(/Sync operation timeout/);
      });
      expect(invokeWorkerSync(worker, 'text', { char: 'n', count: 5 })).toBe('nnnnn');
    });

    it('drops an answer it gave up on, so the worker is free for the next call', () => {
      withFastClock(() => {
        expect(() =>
          invokeWorkerSync(worker, 'late', { ms: 200, char: 'D', count: 3 * MiB })
        ).toThrow(/Sync operation timeout/);
      });
      // A worker still handing out the dropped answer would hold this call until it, too,
      // ran out of time.
      expect(invokeWorkerSync(worker, 'text', { char: 'm', count: 3 * MiB })).toBe(
        'm'.repeat(3 * MiB)
      );
      const [givenUp] = posted;
      expect(new Uint8Array(givenUp.resultBuffer)).not.toContain('D'.charCodeAt(0));
    });
  });
});
