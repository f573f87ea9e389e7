/*
 * Checks the shared-buffer reply format from both ends: replies laid out by hand go through
 * readSyncReply and parseReply, and replies laid out by writeSyncReply are read back the same way.
 * It all runs on one thread, so nothing here waits on the lock; only its final value is looked at.
 */
import { parseReply, readSyncReply, serializeReply, writeSyncReply } from './sqliteWorkerChannel';

// What the worker writes: the length, as it stands or cut to one byte, then the text.
function written(json: string, lengthBytes: 'full' | 'one') {
  const buffer = new SharedArrayBuffer(1024 * 1024);
  const bytes = new TextEncoder().encode(json);
  if (lengthBytes === 'full') new DataView(buffer).setUint32(0, bytes.length, true);
  else new Uint8Array(buffer).set(new Uint32Array([bytes.length]), 0);
  new Uint8Array(buffer).set(bytes, 4);
  return buffer;
}

describe('web SQLite synchronous replies', () => {
  it.each([
    ['short', 'x'.repeat(10)],
    ['past 255 bytes', 'x'.repeat(375)],
    ['exactly 256 bytes', 'x'.repeat(256 - '{"result":{"doc":""}}'.length)],
    ['past 65,535 bytes', 'x'.repeat(70000)],
    ['accented, counted in bytes', 'Pão Añejo ação '.repeat(30)],
  ])('arrive whole, %s, whichever way the length was written', (_reason, doc) => {
    const json = JSON.stringify({ result: { doc } });
    for (const lengthBytes of ['full', 'one'] as const)
      expect(parseReply(readSyncReply(written(json, lengthBytes)))).toEqual({ result: { doc } });
  });

  it('turns marked lists back into byte arrays', () => {
    const json = JSON.stringify({ result: { __uint8array__: true, data: [1, 2] } });
    expect(parseReply(json).result).toEqual(new Uint8Array([1, 2]));
  });
});

describe('web SQLite worker replies', () => {
  const shared = (size: number) => ({
    lockBuffer: new SharedArrayBuffer(4),
    resultBuffer: new SharedArrayBuffer(size),
  });

  it('write the whole length, mark byte arrays and release the page', () => {
    const trait = shared(1024 * 1024);
    const result = { doc: 'y'.repeat(70000), blob: new Uint8Array([7]) };
    writeSyncReply(trait, serializeReply({ result }));
    // The length is read straight from the buffer, because readSyncReply scans on past a short
    // length and would hide a cut one.
    expect(new DataView(trait.resultBuffer).getUint32(0, true)).toBeGreaterThan(70000);
    expect(parseReply(readSyncReply(trait.resultBuffer))).toEqual({ result });
    expect(new Int32Array(trait.lockBuffer)[0]).toBe(2);
  });

  it('refuse a reply that does not fit instead of cutting it', () => {
    // 64 bytes leave 60 for the text; this reply takes 113, while the error that replaces it takes
    // 34 and fits.
    const trait = shared(64);
    writeSyncReply(trait, serializeReply({ result: 'x'.repeat(100) }));
    expect(parseReply(readSyncReply(trait.resultBuffer))).toEqual({
      error: 'SQLite reply too large',
    });
  });
});
