/*
 * Sends a 3,000-byte receipt to a fake BLE printer, once as iOS and once as Android, and checks
 * the writes, answers and connects the fake recorded. The benchmark reads those counts after
 * sending and models the link's seconds from them. Fake timers stand in for the link's waits, so
 * the test has to move them on itself.
 */
import { Platform } from 'react-native';

import { resetFakeBluetooth } from '@test/fakes/bluetoothPrinter';

import { formatPrintBenchmark, runPrintBenchmark } from './printBenchmark';

// `npm run bench` prints the lines; the test run checks the writes and connects, never a time.
const full = process.env.ORVO_BENCH === 'full';

describe('a 3,000-byte receipt to a BLE printer, from connecting on', () => {
  // An MTU of 23 leaves 20 bytes a write, so 3,000 bytes take 150; 182 bytes take 17, the last one
  // partly filled.
  it.each([
    [
      'iOS leaves the MTU to the printer, which agrees none: 20-byte writes',
      'ios',
      undefined,
      23,
      150,
      38,
    ],
    ['Android asks for 185 and the printer agrees: 182-byte writes', 'android', 185, 185, 17, 5],
  ] as const)('%s', async (_reason, os, printerMtu, mtu, writes, responses) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
    const bluetooth = resetFakeBluetooth();
    const printer = bluetooth.addPrinter({
      id: 'bench-ble',
      name: 'Bench',
      type: 'ble',
      mtu: printerMtu,
    });
    const run = runPrintBenchmark(
      bluetooth.adapter,
      {
        writes: () => printer.writes,
        responses: () =>
          bluetooth.world.calls.filter((call) => /^ble\.write .* response$/.test(call)).length,
        connects: () =>
          bluetooth.world.calls.filter((call) => call.startsWith('ble.connect ')).length,
      },
      { runs: full ? 11 : 2 }
    );
    // `run` is awaited only after this, since its waits end when the fake clock moves.
    await jest.advanceTimersByTimeAsync(5000);
    const result = await run;
    jest.useRealTimers();
    platform.restore();
    if (full) process.stdout.write(`\n${formatPrintBenchmark(result)}\n`);
    expect(result).toMatchObject({ bytes: 3000, mtu, writes, responses, connects: 1 });
    expect(bluetooth.received('bench-ble')).toHaveLength(3000);
    // Modelled from the counts, so a slow machine never decides it.
    expect(result.seconds).toBeLessThan(3);
  });
});
