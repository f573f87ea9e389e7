/*
 * Runs whole prints through OrvoPrint against a fake Bluetooth layer, then checks the bytes
 * received, the order of the link calls and the cause of each failure. The clock is fake too, so a
 * BLE print that succeeds ends only when the test advances time past the close delay; serial
 * prints have no delay and are awaited directly. Every test gets a new fake with the same three
 * printers.
 */
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { Platform } from 'react-native';

import { fullReceipt } from './documentSamples';
import { getBufferFromXML } from './escPosEncoder';
import { OrvoPrint } from './OrvoPrint';
import { PrinterFailure } from './printerFailure';

/**
 * Replaced before each test, so the helpers and table callbacks must read it when they run, not
 * when the table is built.
 */
let bluetooth: FakeBluetooth;

beforeEach(() => {
  jest.useFakeTimers();
  bluetooth = resetFakeBluetooth();
  // The order of these calls matters: tests reach the printers by position, with ble-1 at 0, AA:01
  // at 1 and AA:02 at 2.
  bluetooth.addPrinter({ id: 'ble-1', name: 'BLE printer', type: 'ble', mtu: 185 });
  bluetooth.addPrinter({ id: 'AA:01', name: 'Serial printer', type: 'classic', paired: true });
  bluetooth.addPrinter({ id: 'AA:02', name: 'Other printer', type: 'classic', paired: true });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that some tests replace.
  jest.restoreAllMocks();
});

const testPage = (type: string | undefined, id: string) =>
  new OrvoPrint('80mm', id, type as string, 'Counter').generatePrinterTest();

/** A receipt of a few kilobytes: many chunks at either chunk size. */
const receipt = () =>
  new OrvoPrint('80mm', 'ble-1', 'ble', 'Counter').buildSaleReceipt(fullReceipt);

/** Lets the print run to its close timer, past it, and settle. */
async function settle<T>(print: Promise<T>): Promise<T> {
  // The clock has to move before the print is awaited: the close timer fires only on the fake
  // clock, so awaiting first would hang. A rejected print still rejects through the returned
  // promise.
  await jest.advanceTimersByTimeAsync(3000);
  return print;
}

/**
 * Keeps the opening calls as well as the closing ones. The pattern is case-sensitive, so
 * isConnected needs its own alternative.
 */
const closingCalls = (calls: string[]) =>
  calls.filter((line) => /connect|disconnect|isConnected/.test(line));

describe('print over BLE', () => {
  it('returns false and opens no link when nothing was built', () => {
    // With nothing built, print gives a plain false and no promise, hence no await.
    expect(new OrvoPrint('80mm', 'ble-1', 'ble', 'x').print()).toBe(false);
    expect(bluetooth.world.calls).toEqual([]);
  });

  it('connects, sends the encoder bytes and closes the link 3000 ms after the last write', async () => {
    const page = testPage('ble', 'ble-1');
    const print = page.print() as Promise<void>;
    // One millisecond short of the delay, all bytes have arrived and the link is still open; the
    // next millisecond closes it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(bluetooth.world.bleConnected.has('ble-1')).toBe(true);
    expect(bluetooth.received('ble-1')).toEqual([...getBufferFromXML(page.xmlBuilt as string)]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(print).resolves.toBeUndefined();
    expect(bluetooth.world.bleConnected.has('ble-1')).toBe(false);
    // The first isConnected decides whether to connect, the second whether there is still a link
    // to close. No MTU is asked for because the platform is not Android here.
    expect(closingCalls(bluetooth.world.calls)).toEqual([
      'ble.isConnected ble-1',
      'ble.connect ble-1 mtu=none',
      'ble.isConnected ble-1',
      'ble.disconnect ble-1',
    ]);
  });

  it('keeps a link that is already open and closes it the same way', async () => {
    // An open link sends the transport down the branch that reads the current MTU instead of
    // connecting.
    bluetooth.world.bleConnected.add('ble-1');
    await settle(testPage('ble', 'ble-1').print() as Promise<void>);
    expect(bluetooth.world.calls.some((line) => line.startsWith('ble.connect'))).toBe(false);
    expect(bluetooth.world.calls).toContain('ble.disconnect ble-1');
    expect(bluetooth.received('ble-1').length).toBeGreaterThan(0);
  });

  it('rejects with no write when no characteristic takes writes without response', async () => {
    // The search for a characteristic then finds none, and the transport throws before its first
    // chunk.
    bluetooth.world.printers[0].writable = false;
    const print = testPage('ble', 'ble-1').print() as Promise<void>;
    await expect(settle(print)).rejects.toMatchObject({ cause: 'not-writable' });
    expect(bluetooth.world.printers[0].writes).toEqual([]);
  });

  it('says Bluetooth is off without trying the printer', async () => {
    bluetooth.setState('PoweredOff');
    const print = testPage('ble', 'ble-1').print() as Promise<void>;
    await expect(settle(print)).rejects.toMatchObject({ cause: 'bluetooth-off' });
    // The adapter state is read first, so a single call proves that the printer was never asked
    // for.
    expect(bluetooth.world.calls).toEqual(['state']);
  });

  it('rejects on a failing write, leaves the link open, and the next print uses it', async () => {
    // The last argument is the number of writes that succeed first: two chunks go through and the
    // third fails.
    bluetooth.failOn('ble.write', new Error('link lost'), 2);
    const failed = testPage('ble', 'ble-1').print() as Promise<void>;
    await expect(settle(failed)).rejects.toBeInstanceOf(PrinterFailure);
    await expect(failed).rejects.toMatchObject({ cause: 'write-failed' });
    // The error leaves the transport before the wait and the disconnect, so the link outlives the
    // failed job.
    expect(bluetooth.world.bleConnected.has('ble-1')).toBe(true);

    // Both logs are emptied in place so that the checks below see the second print alone.
    bluetooth.world.calls.length = 0;
    bluetooth.world.printers[0].writes.length = 0;
    const page = testPage('ble', 'ble-1');
    await settle(page.print() as Promise<void>);
    expect(bluetooth.world.calls.some((line) => line.startsWith('ble.connect'))).toBe(false);
    expect(bluetooth.received('ble-1')).toEqual([...getBufferFromXML(page.xmlBuilt as string)]);
  });

  it.each<[string, 'ios' | 'android', number]>([
    ['iOS negotiates nothing here: 20-byte writes', 'ios', 20],
    ['Android asks for 185 and writes 182 bytes', 'android', 182],
  ])('%s', async (_reason, os, chunk) => {
    // The transport reads the platform while it connects, so it must be replaced before print is
    // called. On Android the chunk is 185 - 3 = 182 bytes.
    jest.replaceProperty(Platform, 'OS', os);
    const page = testPage('ble', 'ble-1');
    await settle(page.print() as Promise<void>);
    const sizes = bluetooth.world.printers[0].writes.map((write) => write.length);
    const total = getBufferFromXML(page.xmlBuilt as string).length;
    // The last chunk carries the remainder and may be shorter, so it is left out of the size
    // check; the sum and the count below cover it.
    expect(sizes.slice(0, -1).every((size) => size === chunk)).toBe(true);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(total);
    expect(sizes).toHaveLength(Math.ceil(total / chunk));
  });

  it.each<[string, 'ios' | 'android', number]>([
    ['at the 20-byte default', 'ios', 20],
    ['at the 182 bytes of a 185 MTU', 'android', 182],
  ])('sends every fourth chunk and the last with response, %s', async (_reason, os, chunk) => {
    jest.replaceProperty(Platform, 'OS', os);
    const page = receipt();
    await settle(page.print() as Promise<void>);
    const writes = bluetooth.world.calls.filter((line) => line.startsWith('ble.write'));
    const count = Math.ceil(getBufferFromXML(page.xmlBuilt as string).length / chunk);
    expect(writes).toHaveLength(count);
    writes.forEach((line, index) => {
      // The index starts at 0, so the fourth chunk is index 3. With 10 chunks, indexes 3, 7 and 9
      // go with response.
      const answered = (index + 1) % 4 === 0 || index === count - 1;
      // The index is compared along with the flag so that a failure shows which chunk was wrong.
      expect([index, line.endsWith(' response')]).toEqual([index, answered]);
    });
  });

  it('waits for each answer, so a printer that holds three chunks unanswered loses none', async () => {
    const printer = bluetooth.world.printers[0];
    // This is exactly the longest run of unanswered chunks the transport sends: three, then a
    // fourth that waits. A larger bleChunksPerResponse would overrun it.
    printer.bufferChunks = 3;
    const page = receipt();
    await settle(page.print() as Promise<void>);
    expect(printer.dropped).toBe(0);
    expect(bluetooth.received('ble-1')).toEqual([...getBufferFromXML(page.xmlBuilt as string)]);
  });

  it('writes without response to a printer whose characteristic answers none', async () => {
    // The characteristic's own flag overrides the rhythm, so even the fourth and the last chunk go
    // without response.
    bluetooth.world.printers[0].respondsToWrites = false;
    const page = testPage('ble', 'ble-1');
    await settle(page.print() as Promise<void>);
    const writes = bluetooth.world.calls.filter((line) => line.startsWith('ble.write'));
    expect(writes.some((line) => line.endsWith(' response'))).toBe(false);
    expect(bluetooth.received('ble-1')).toEqual([...getBufferFromXML(page.xmlBuilt as string)]);
  });

  // With one success the second write fails, which is sent without response; with three, the
  // fourth fails, which is sent with it.
  it.each<[string, number]>([
    ['a write without response', 1],
    ['a write with response', 3],
  ])('stops the job at %s that fails, and says why', async (_reason, succeeding) => {
    bluetooth.failOn('ble.write', new Error('link lost'), succeeding);
    const print = testPage('ble', 'ble-1').print() as Promise<void>;
    await expect(settle(print)).rejects.toMatchObject({ cause: 'write-failed' });
    // The message of the underlying error is carried inside the PrinterFailure message.
    await expect(print).rejects.toThrow('link lost');
    const writes = bluetooth.world.calls.filter((line) => line.startsWith('ble.write'));
    // The failed attempt is logged as a call but not stored as a write, so the two counts differ
    // by one.
    expect(writes).toHaveLength(succeeding + 1);
    expect(bluetooth.world.printers[0].writes).toHaveLength(succeeding);
  });

  it('sends two prints started together one after the other', async () => {
    const first = new OrvoPrint('80mm', 'ble-1', 'ble', 'First').generatePrinterTest();
    const second = new OrvoPrint('58mm', 'ble-1', 'ble', 'Second').generatePrinterTest();
    const both = Promise.all([first.print(), second.print()]);
    // Two close delays of 3000 ms, since the second print starts only after the first has closed
    // its link.
    await jest.advanceTimersByTimeAsync(6000);
    await both;
    expect(bluetooth.received('ble-1')).toEqual([
      ...getBufferFromXML(first.xmlBuilt as string),
      ...getBufferFromXML(second.xmlBuilt as string),
    ]);
    // The first print disconnects at its end, so the second must connect again.
    expect(bluetooth.world.calls.filter((line) => line.startsWith('ble.connect'))).toHaveLength(2);
  });
});

describe('print over classic serial', () => {
  it.each<[string, string | undefined]>([
    ['of type classic', 'classic'],
    ['with the type missing', undefined],
  ])('a printer %s connects, writes in blocks of 512 and disconnects', async (_reason, type) => {
    // A missing type is not "ble", so it takes the serial path.
    const page = testPage(type, 'AA:01');
    await (page.print() as Promise<void>);
    const expected = [...getBufferFromXML(page.xmlBuilt as string)];
    expect(bluetooth.received('AA:01')).toEqual(expected);
    expect(bluetooth.world.printers[1].writes.every((write) => write.length <= 512)).toBe(true);
    // Writes are left out because their number depends on the page's length.
    expect(bluetooth.world.calls.filter((line) => !line.startsWith('classic.write'))).toEqual([
      'classic.isEnabled',
      'classic.connect AA:01',
      'classic.disconnect',
    ]);
  });

  it('uses a link already open to the printer', async () => {
    bluetooth.world.classicLink = 'AA:01';
    await (testPage('classic', 'AA:01').print() as Promise<void>);
    expect(bluetooth.world.calls).not.toContain('classic.connect AA:01');
    // The print closes the link at the end even though it did not open it.
    expect(bluetooth.world.classicLink).toBeNull();
  });

  it('closes a link held by another device and sends only to the printer', async () => {
    bluetooth.world.classicLink = 'AA:02';
    await (testPage('classic', 'AA:01').print() as Promise<void>);
    expect(bluetooth.world.printers[2].writes).toEqual([]);
    expect(bluetooth.received('AA:01').length).toBeGreaterThan(0);
    // The other device must be let go before connecting, and both steps come before any write.
    expect(bluetooth.world.calls.slice(0, 3)).toEqual([
      'classic.isEnabled',
      'classic.disconnect',
      'classic.connect AA:01',
    ]);
  });

  it.each<[string, () => void, string]>([
    ['Bluetooth off', () => (bluetooth.world.classicEnabled = false), 'bluetooth-off'],
    ['a printer that does not answer', () => bluetooth.failOn('classic.connect'), 'not-reached'],
    ['a lost link', () => bluetooth.failOn('classic.write'), 'write-failed'],
  ])('rejects for %s with its cause', async (_reason, arrange, cause) => {
    // Run inside the test because the fake it changes is created in beforeEach.
    arrange();
    await expect(testPage('classic', 'AA:01').print()).rejects.toMatchObject({ cause });
  });

  it('says the web build has no Bluetooth', async () => {
    bluetooth.world.supported = false;
    await expect(testPage('classic', 'AA:01').print()).rejects.toMatchObject({
      cause: 'no-bluetooth',
    });
    // Support is checked before anything else, so not even the adapter is queried.
    expect(bluetooth.world.calls).toEqual([]);
  });
});
