// `--profile DIR`: a CPU profile of each measured span of the web benchmark, one file per
// span, to open in the browser's DevTools or to sum up with `e2e/profileSummary.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function createProfiler(dir) {
  let session = null;
  const taken = new Map();
  return {
    attach(cdp) {
      session = cdp;
    },
    /** Runs `act` under the profiler when profiles were asked for, and saves the profile. */
    async around(name, act) {
      if (!dir || !session) return act();
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 250 });
      await session.send('Profiler.start');
      try {
        return await act();
      } finally {
        const { profile } = await session.send('Profiler.stop');
        const count = (taken.get(name) ?? 0) + 1;
        taken.set(name, count);
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${name}-${count}.cpuprofile`), JSON.stringify(profile));
      }
    },
  };
}
