import {
  hashPassword,
  PASSWORD_HASH_ITERATIONS,
  verifyPassword,
} from '@/data/local-backend/passwordHash';

import { formatSpread, timeSamples } from './benchSamples';

// `npm run bench` sets ORVO_BENCH=full and measures the real cost; the test run keeps it small.
const full = process.env.ORVO_BENCH === 'full';
const ITERATIONS = full ? PASSWORD_HASH_ITERATIONS : 1000;
const RUNS = full ? 5 : 2;

it('measures the sign-in verifier (PBKDF2-SHA256)', async () => {
  let stored = '';
  const spread = await timeSamples(RUNS, async () => {
    stored = await hashPassword('digest-of-a-password', ITERATIONS);
  });
  await expect(verifyPassword('digest-of-a-password', stored)).resolves.toBe(true);
  process.stdout.write(
    `PBKDF2-SHA256, ${ITERATIONS} iterations: median (min-max) ${formatSpread(spread, 0)} ms ` +
      `over ${RUNS} samples\n`
  );
});
