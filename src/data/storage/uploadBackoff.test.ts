/*
 * Checks the retry wait with fixed draws in place of the random source: its doubling, its cap and
 * the limits on odd input.
 */
import { RETRY_CAP_MS, retryDelay } from './uploadBackoff';

describe('retryDelay', () => {
  test.each([
    ['first failure, lowest draw: half the base', 1, 0, 15000],
    ['first failure, highest draw: the base', 1, 1, 30000],
    ['second failure doubles', 2, 1, 60000],
    ['third failure doubles again, mid draw', 3, 0.5, 90000],
    ['seventh failure reaches the cap', 7, 1, RETRY_CAP_MS],
    ['far past the cap stays at the cap', 500, 1, RETRY_CAP_MS],
    ['no failure counted yet waits like the first', 0, 1, 30000],
    ['a draw outside 0..1 is held inside', 1, 7, 30000],
  ])('%s', (_reason, failures, draw, expected) => {
    expect(retryDelay(failures, () => draw)).toBe(expected);
  });

  it('spreads devices over the upper half of the window', () => {
    // Four failures mean three doublings, a window of 240000 ms. The draws give 120000, 150000,
    // 210000 and 239880 ms.
    const delays = [0, 0.25, 0.75, 0.999].map((draw) => retryDelay(4, () => draw));
    expect(new Set(delays).size).toBe(4);
    delays.forEach((delay) => {
      expect(delay).toBeGreaterThanOrEqual(120000);
      expect(delay).toBeLessThanOrEqual(240000);
    });
  });
});
