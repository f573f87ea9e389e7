/*
 * Runs the print benchmark against a fake Bluetooth printer and checks bytes, writes and the
 * estimated seconds.
 */
import { resetFakeBluetooth } from '@test/fakes/bluetoothPrinter';

import { formatPrintBenchmark, runPrintBenchmark } from './printBenchmark';

// `npm run bench` prints the line; the test run checks the write count, never a time.
const full = process.env.ORVO_BENCH === 'full';

test('a 3,000-byte receipt reaches a BLE printer without a negotiated MTU in 150 writes', async () => {
  // `performance` stays real because the benchmark times the encoding with it.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const bluetooth = resetFakeBluetooth();
  const printer = bluetooth.addPrinter({ id: 'bench-ble', name: 'Bench', type: 'ble' });
  const run = runPrintBenchmark(bluetooth.adapter, () => printer.writes.length);
  // Moves the faked clock on before the result is awaited.
  await jest.advanceTimersByTimeAsync(3000);
  const result = await run;
  jest.useRealTimers();
  if (full) process.stdout.write(`\n${formatPrintBenchmark(result)}\n`);
  expect(result).toMatchObject({ bytes: 3000, writes: 150 });
  // Calculated, not measured: 150 writes at 110 per second are about 1.36.
  expect(result.seconds).toBeLessThan(2);
  expect(bluetooth.received('bench-ble')).toHaveLength(3000);
});
