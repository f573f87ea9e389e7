// A database connection that throws at the Nth statement from the moment it is armed,
// to try every write of a ledger with a failure between any two of its steps.
import type { SqlConnection } from '@/data/database/driver';

let countdown: number | null = null;

export class InjectedFault extends Error {
  constructor() {
    super('injected fault');
  }
}

/** The next `n`-th statement (1 is the very next) throws; the ones before it run. */
export function failAtStatement(n: number): void {
  countdown = n;
}

export function disarmFaults(): void {
  countdown = null;
}

/** Whether the armed fault has been thrown. */
export const faultFired = (): boolean => countdown === 0;

function tick(): void {
  if (countdown === null || countdown === 0) return;
  countdown -= 1;
  if (countdown === 0) throw new InjectedFault();
}

/** The connection, with every statement counted against the armed fault. */
export function faulty(connection: SqlConnection): SqlConnection {
  return {
    exec: (source) => {
      tick();
      connection.exec(source);
    },
    run: (source, params) => {
      tick();
      return connection.run(source, params);
    },
    all: <T>(source: string, params?: Parameters<SqlConnection['all']>[1]) => {
      tick();
      return connection.all<T>(source, params);
    },
    first: <T>(source: string, params?: Parameters<SqlConnection['first']>[1]) => {
      tick();
      return connection.first<T>(source, params);
    },
    transaction: (task) => connection.transaction(task),
    inTransaction: () => connection.inTransaction(),
  };
}

/**
 * Runs the work with a fault at statement 1, 2, 3, ... until a run goes through without the
 * fault firing; `check` runs after every run (failed or not), after `restart`.
 */
export async function throughEveryFault(
  prepare: () => Promise<void> | void,
  work: () => Promise<unknown>,
  check: (failedAt: number | null) => Promise<void> | void,
  restart: () => void = () => undefined
): Promise<number> {
  for (let n = 1; n < 10_000; n += 1) {
    await prepare();
    failAtStatement(n);
    let failed = false;
    try {
      await work();
    } catch (error) {
      if (!(error instanceof InjectedFault)) throw error;
      failed = true;
    }
    const fired = faultFired();
    disarmFaults();
    restart();
    await check(failed ? n : null);
    if (!fired) return n;
  }
  throw new Error('The work never ran to its end');
}
