// The web SQLite worker channel, both sides, in the channel's own format: requests posted
// to the worker, asynchronous replies by message, synchronous ones as JSON (byte arrays as
// marked lists) after a 4-byte little-endian length in a shared buffer, the page waiting on
// a lock. expo-sqlite 57's own channel writes that length into a single byte, so every
// synchronous reply of 256 bytes or more was read cut. The web build gives the library this
// module in place of its own (metro.config.js); the page also reads a reply to its end, so
// a reply written the old way still arrives whole.

const PENDING = 1;
const RESOLVED = 2;
const RESULT_BYTES = 1024 * 1024;
const BYTE_ARRAY_MARK = '__uint8array__';
const SPIN_LIMIT = 1_000_000_000;

type Pending = { resolve: (value: unknown) => void; reject: (reason: Error) => void };
type Reply = { result?: unknown; error?: unknown };

let messageId = 0;
const pending = new Map<number, Pending>();

const isByteArrayMark = (value: unknown): value is { data: number[] } =>
  typeof value === 'object' &&
  value !== null &&
  BYTE_ARRAY_MARK in value &&
  Array.isArray((value as { data?: unknown }).data);

export function parseReply(json: string): Reply {
  return JSON.parse(json, (_key, value: unknown) =>
    isByteArrayMark(value) ? new Uint8Array(value.data) : value
  ) as Reply;
}

/**
 * The reply's text: from byte 4 to its end. The buffer is new for each request, so the
 * text ends at the first zero byte at or past the length given (JSON never holds one).
 */
export function readSyncReply(resultBuffer: SharedArrayBuffer): string {
  const bytes = new Uint8Array(resultBuffer);
  let end = 4 + new DataView(resultBuffer).getUint32(0, true);
  while (end < bytes.length && bytes[end] !== 0) end += 1;
  return new TextDecoder().decode(bytes.slice(4, Math.min(end, bytes.length)));
}

export function serializeReply(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Uint8Array ? { [BYTE_ARRAY_MARK]: true, data: Array.from(item) } : item
  );
}

type SyncTrait = { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };

/** Writes a reply where the page waits for it; one that does not fit is refused, never cut. */
export function writeSyncReply({ lockBuffer, resultBuffer }: SyncTrait, json: string): void {
  let bytes = new TextEncoder().encode(json);
  if (bytes.length > resultBuffer.byteLength - 4)
    bytes = new TextEncoder().encode(serializeReply({ error: 'SQLite reply too large' }));
  new DataView(resultBuffer).setUint32(0, bytes.length, true);
  new Uint8Array(resultBuffer).set(bytes, 4);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}

/** In the worker: the reply to one request. */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: Error | null;
  syncTrait?: SyncTrait;
}): void {
  if (syncTrait) {
    writeSyncReply(syncTrait, serializeReply(error != null ? { error } : { result }));
    return;
  }
  if (result) self.postMessage({ id, result });
  else self.postMessage({ id, error });
}

export function workerMessageHandler(event: MessageEvent): void {
  const { id, result, error, isSync } = event.data as Reply & { id: number; isSync?: boolean };
  if (isSync) return;
  const waiting = pending.get(id);
  if (!waiting) return;
  pending.delete(id);
  if (error) waiting.reject(new Error(String(error)));
  else waiting.resolve(result);
}

export function invokeWorkerAsync(worker: Worker, type: string, data: unknown): Promise<never> {
  const id = messageId++;
  return new Promise<never>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    worker.postMessage({ type, id, data, isSync: false });
  });
}

export function invokeWorkerSync(worker: Worker, type: string, data: unknown): never {
  const id = messageId++;
  const lockBuffer = new SharedArrayBuffer(4);
  const lock = new Int32Array(lockBuffer);
  const resultBuffer = new SharedArrayBuffer(RESULT_BYTES);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer });
  // The page cannot yield while the worker answers.
  for (let spins = 0; Atomics.load(lock, 0) === PENDING; spins += 1)
    if (spins > SPIN_LIMIT) throw new Error('Sync operation timeout');
  const { result, error } = parseReply(readSyncReply(resultBuffer));
  if (error) throw new Error(String(error));
  return result as never;
}
