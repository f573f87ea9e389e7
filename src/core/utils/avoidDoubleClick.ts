const GUARD_MS = 2000;

// Shared by every guarded tap: one tap that opens a screen blocks all others for 2 s.
let lastRun = new Date(1999, 0, 1).getTime();

/** Runs `action` unless a guarded action ran less than 2000 ms ago. */
export function avoidDoubleClick(action: () => void): void {
  const now = Date.now();
  if (now - lastRun < GUARD_MS) return;
  lastRun = now;
  action();
}
