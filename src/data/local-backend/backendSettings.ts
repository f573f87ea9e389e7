import type { LocalAuthOptions } from './localAuth';
import { PASSWORD_HASH_ITERATIONS } from './passwordHash';

/**
 * How the device's own back end is set up. Tests hash passwords cheaply through it
 * (test/setup.ts); a stored hash keeps its own cost, so either verifies as made.
 */
export const localBackendSettings: Required<Pick<LocalAuthOptions, 'iterations'>> = {
  iterations: PASSWORD_HASH_ITERATIONS,
};
