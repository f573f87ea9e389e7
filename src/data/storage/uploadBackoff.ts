export const RETRY_BASE_MS = 30000;
export const RETRY_CAP_MS = 30 * 60 * 1000;

/**
 * Wait before the next attempt after `failures` failed ones: doubles from the base up to the
 * cap, and takes a random point in the upper half of it so that devices that failed together
 * (an outage, a shop's Wi-Fi) do not all come back at the same moment.
 */
export function retryDelay(failures: number, random: () => number = Math.random): number {
  const doublings = Math.max(0, Math.floor(failures) - 1);
  const ceiling = Math.min(RETRY_CAP_MS, RETRY_BASE_MS * 2 ** Math.min(doublings, 30));
  const share = Math.min(Math.max(random(), 0), 1);
  return Math.round(ceiling / 2 + (ceiling / 2) * share);
}
