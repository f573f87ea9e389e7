/*
 * Times a few runs of hashPassword, checks that the last hash verifies and prints the median,
 * minimum and maximum; no assertion is made on the time.
 */
import { hashPassword, PASSWORD_HASH_ITERATIONS, verifyPassword } from './passwordHash';

// `npm run bench` sets ORVO_BENCH=full and measures the real cost; the test run keeps it small.
const full = process.env.ORVO_BENCH === 'full';
const ITERATIONS = full ? PASSWORD_HASH_ITERATIONS : 1000;
const RUNS = full ? 5 : 2;

/**
 * Sorts a copy, so the caller's times keep their order. With an even count it takes the upper
 * middle value: of 2 runs, the slower.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the sign-in verifier (PBKDF2-SHA256)', async () => {
  const times: number[] = [];
  let stored = '';
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    stored = await hashPassword('digest-of-a-password', ITERATIONS);
    times.push(performance.now() - started);
  }
  await expect(verifyPassword('digest-of-a-password', stored)).resolves.toBe(true);
  process.stdout.write(
    `PBKDF2-SHA256, ${ITERATIONS} iterations: median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}) over ${RUNS} runs\n`
  );
});
