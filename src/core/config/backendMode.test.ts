/*
 * Checks resolveBackendMode with its inputs passed directly, so the table covers both an explicit
 * choice and the fallback to the Firebase options.
 */
import { resolveBackendMode } from './backendMode';

const firebase = { apiKey: 'key', projectId: 'orvo-shop' };

describe('resolveBackendMode', () => {
  it.each([
    ['a fresh clone runs on the device', undefined, undefined, 'local'],
    ['half of the Firebase options are not a project', undefined, { apiKey: 'key' }, 'local'],
    ['the Firebase options choose the cloud', undefined, firebase, 'cloud'],
    ['an explicit choice wins over the options', 'local', firebase, 'local'],
    ['an explicit cloud', 'cloud', firebase, 'cloud'],
  ] as const)('%s', (_why, requested, options, expected) => {
    expect(resolveBackendMode(requested, options)).toBe(expected);
  });

  // The options here are complete, so falling back would give 'cloud'; the throw proves an unknown
  // value doesn't fall through.
  it('refuses a value it does not know instead of guessing', () => {
    expect(() => resolveBackendMode('firebase', firebase)).toThrow(
      'ORVO_BACKEND must be "local" or "cloud", not "firebase"'
    );
  });
});
