import { useCallback, useEffect, useRef } from 'react';

/** One timer slot: each delayed step takes it, and leaving the screen clears the last one stored. */
export function useTimerSlot(): (ms: number, step: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );
  return useCallback((ms: number, step: () => void) => {
    timer.current = setTimeout(step, ms);
  }, []);
}
