/** A camera reports the same code frame after frame: one read per 2500 ms, across every reader. */
export const BARCODE_REREAD_MS = 2500;

const FIRST_READ = new Date(1999, 0, 1).getTime();
let lastAccepted = FIRST_READ;

/** True, and the read counts, unless another was accepted less than 2500 ms ago. */
export function acceptBarcodeRead(now: number = Date.now()): boolean {
  if (now < lastAccepted + BARCODE_REREAD_MS) return false;
  lastAccepted = now;
  return true;
}

/** Back to the start, as after a restart (the guard is not persisted). */
export function resetBarcodeReadGuard(): void {
  lastAccepted = FIRST_READ;
}
