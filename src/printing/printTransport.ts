import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';
import {
  minimumBleMtu,
  requestedBleMtu,
  type BluetoothPrinter,
} from '@/data/integrations/bluetoothPrinter.types';
import { Platform } from 'react-native';

import type { PrinterConfig } from './printData';
import { PrinterFailure } from './printerFailure';

/** A BLE link is held this long after the last write, then closed. */
export const bleCloseDelayMs = 3000;
/** ATT takes 3 bytes of each packet; 182 is what a 185-byte MTU leaves. */
export const maxBleChunk = 182;
export const serialChunk = 512;
/**
 * Every this many chunks one goes with response, and the next waits for the printer's
 * answer: thermal printers (on iOS above all) lose chunks sent faster than they print.
 */
export const bleChunksPerResponse = 4;

export const bleChunkSize = (mtu: number) =>
  Math.min(Math.max(mtu, minimumBleMtu) - 3, maxBleChunk);

export function* chunksOf(bytes: Uint8Array, size: number): Generator<Uint8Array> {
  for (let start = 0; start < bytes.length; start += size) {
    yield bytes.subarray(start, start + size);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a step of the link; a failure of the Bluetooth layer becomes the given cause. */
async function step<T>(cause: PrinterFailure['cause'], run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw error instanceof PrinterFailure ? error : new PrinterFailure(cause, error);
  }
}

async function sendOverBle(bluetooth: BluetoothPrinter, id: string, bytes: Uint8Array) {
  // "Unknown" is what iOS reports until the adapter has answered: the link then tells.
  const state = await step('not-reached', () => bluetooth.state());
  if (state === 'PoweredOff' || state === 'Unauthorized') throw new PrinterFailure('bluetooth-off');
  const mtu = await step('not-reached', async () => {
    if (await bluetooth.ble.isConnected(id)) return bluetooth.ble.connectedMtu(id);
    // iOS negotiates the MTU by itself; Android must ask for it.
    const asked = Platform.OS === 'android' ? requestedBleMtu : null;
    return (await bluetooth.ble.connect(id, asked)).mtu;
  });
  const characteristic = await step('not-reached', () =>
    bluetooth.ble.findWritableCharacteristic(id)
  );
  if (!characteristic) throw new PrinterFailure('not-writable');
  const chunkSize = bleChunkSize(mtu);
  const count = Math.ceil(bytes.length / chunkSize);
  let index = 0;
  for (const chunk of chunksOf(bytes, chunkSize)) {
    index += 1;
    // The last one too, so the job ends once the printer holds it all. A printer whose
    // characteristic takes no writes with response gets them all without.
    const withResponse =
      characteristic.withResponse && (index % bleChunksPerResponse === 0 || index === count);
    await step('write-failed', () => bluetooth.ble.write(id, characteristic, chunk, withResponse));
  }
  await wait(bleCloseDelayMs);
  await step('not-reached', async () => {
    if (await bluetooth.ble.isConnected(id)) await bluetooth.ble.disconnect(id);
  });
}

async function sendOverSerial(bluetooth: BluetoothPrinter, address: string, bytes: Uint8Array) {
  if (!(await step('not-reached', () => bluetooth.classic.isEnabled()))) {
    throw new PrinterFailure('bluetooth-off');
  }
  await step('not-reached', async () => {
    const linked = await bluetooth.classic.connectedAddress();
    if (linked === address) return;
    // The bytes must reach this printer, never the device the link happens to hold.
    if (linked !== null) await bluetooth.classic.disconnect();
    await bluetooth.classic.connect(address);
  });
  for (const chunk of chunksOf(bytes, serialChunk)) {
    await step('write-failed', () => bluetooth.classic.write(chunk));
  }
  await step('not-reached', () => bluetooth.classic.disconnect());
}

// Prints run one after another, so two documents never interleave on a link.
let queue: Promise<unknown> = Promise.resolve();

/** Encodes and sends one document; settles once the printer has it all and the link is closed. */
export function sendToPrinter(
  encode: () => Uint8Array,
  config: Pick<PrinterConfig, 'printerId' | 'printerType'>,
  bluetooth: BluetoothPrinter = bluetoothPrinter
): Promise<void> {
  const run = async () => {
    if (!bluetooth.supported) throw new PrinterFailure('no-bluetooth');
    const bytes = encode();
    if (config.printerType === 'ble') await sendOverBle(bluetooth, config.printerId, bytes);
    else await sendOverSerial(bluetooth, config.printerId, bytes);
  };
  const print = queue.then(run, run);
  queue = print.catch(() => undefined);
  return print;
}

/** Closes a BLE link the set-up left open; leaving a screen never fails on it. */
export async function closeBleLink(
  id: string,
  bluetooth: BluetoothPrinter = bluetoothPrinter
): Promise<void> {
  try {
    if (await bluetooth.ble.isConnected(id)) await bluetooth.ble.disconnect(id);
  } catch {
    // the printer went away by itself
  }
}
