import type { BluetoothPrinter } from '@/data/integrations/bluetoothPrinter.types';

import { fullReceipt } from '@/printing/documentSamples';
import { getBufferFromXML } from '@/printing/escPosEncoder';
import { OrvoPrint } from '@/printing/OrvoPrint';
import { sendToPrinter } from '@/printing/printTransport';

import { timeSamples, type Spread } from './benchSamples';

// Model figures of a BLE link, for a time the tests can compute without a printer.
/** Writes per second a BLE link sustains with write-without-response. */
export const bleWritesPerSecond = 110;
/** Seconds a first link takes to connect, exchange the MTU and find the printer's service. */
export const bleConnectSeconds = 0.6;
/** Seconds a write with response waits for the printer's answer: one connection interval. */
export const bleResponseSeconds = 0.015;

export type PrintBenchmark = {
  bytes: number;
  /** The ATT MTU the writes show: their largest chunk and the 3 bytes ATT takes. */
  mtu: number;
  writes: number;
  /** Writes that waited for the printer's answer. */
  responses: number;
  connects: number;
  /** Connecting and writing, at the model figures. */
  seconds: number;
  encode: Spread;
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

/** What the printer's side of the link saw. */
export type LinkRecord = {
  writes: () => readonly Uint8Array[];
  responses: () => number;
  connects: () => number;
};

/** Sends a receipt of `size` bytes to a BLE printer, from no link, and counts what it took. */
export async function runPrintBenchmark(
  bluetooth: BluetoothPrinter,
  link: LinkRecord,
  { size = 3000, runs = 3 } = {}
): Promise<PrintBenchmark> {
  const encode = await timeSamples(runs, () => receiptBytes(size));
  const bytes = receiptBytes(size);
  await sendToPrinter(() => bytes, { printerId: 'bench-ble', printerType: 'ble' }, bluetooth);
  const writes = link.writes();
  const responses = link.responses();
  const connects = link.connects();
  return {
    bytes: writes.reduce((sum, chunk) => sum + chunk.length, 0),
    mtu: Math.max(...writes.map((chunk) => chunk.length)) + 3,
    writes: writes.length,
    responses,
    connects,
    seconds:
      connects * bleConnectSeconds +
      writes.length / bleWritesPerSecond +
      responses * bleResponseSeconds,
    encode,
  };
}

export const formatPrintBenchmark = (result: PrintBenchmark) =>
  `receipt to a BLE printer at MTU ${result.mtu}: ${result.bytes} bytes in ${result.writes} writes ` +
  `(${result.responses} with response) after ${result.connects} connect, ` +
  `${result.seconds.toFixed(2)} s at ${bleWritesPerSecond} writes/s, ` +
  `${bleResponseSeconds * 1000} ms an answer and ${bleConnectSeconds} s to connect (one write per byte would take ` +
  `${(result.bytes / bleWritesPerSecond).toFixed(1)} s); receipt encoded in ` +
  `${result.encode.median.toFixed(1)} ms (${result.encode.min.toFixed(1)}-${result.encode.max.toFixed(1)}, ` +
  `${result.encode.samples} samples)`;
