import type { BluetoothPrinter } from '@/data/integrations/bluetoothPrinter.types';

import { fullReceipt } from './documentSamples';
import { getBufferFromXML } from './escPosEncoder';
import { OrvoPrint } from './OrvoPrint';
import { sendToPrinter } from './printTransport';

/** Writes per second a BLE link without a negotiated MTU sustains with write-without-response. */
export const bleWritesPerSecond = 110;

export type PrintBenchmark = {
  bytes: number;
  writes: number;
  seconds: number;
  encodeMs: number;
};

/** A receipt's bytes, exactly `size` long: the sample receipt with items enough to fill it. */
export function receiptBytes(size: number): Uint8Array {
  const items = [...fullReceipt.receiptItems];
  let bytes: Uint8Array = new Uint8Array();
  while (bytes.length < size) {
    items.push(...fullReceipt.receiptItems);
    const xml = new OrvoPrint('80mm').buildSaleReceipt({ ...fullReceipt, receiptItems: items })
      .xmlBuilt as string;
    bytes = getBufferFromXML(xml);
  }
  return bytes.slice(0, size);
}

/** Sends a receipt of `size` bytes to a BLE printer and counts the writes it took. */
export async function runPrintBenchmark(
  bluetooth: BluetoothPrinter,
  countWrites: () => number,
  size = 3000
): Promise<PrintBenchmark> {
  const started = performance.now();
  const bytes = receiptBytes(size);
  const encodeMs = performance.now() - started;
  await sendToPrinter(() => bytes, { printerId: 'bench-ble', printerType: 'ble' }, bluetooth);
  const writes = countWrites();
  return { bytes: bytes.length, writes, seconds: writes / bleWritesPerSecond, encodeMs };
}

export const formatPrintBenchmark = (result: PrintBenchmark) =>
  `receipt to the BLE printer, no negotiated MTU: ${result.bytes} bytes in ${result.writes} writes, ` +
  `${result.seconds.toFixed(2)} s at ${bleWritesPerSecond} writes/s ` +
  `(one write per byte would take ${(result.bytes / bleWritesPerSecond).toFixed(1)} s); ` +
  `receipt encoded in ${result.encodeMs.toFixed(1)} ms`;
