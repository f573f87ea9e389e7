import { useEffect, useRef } from 'react';

/** A function that runs `action` once, `wait` ms after the last call of a burst. */
export function useTrailingDebounce(action: (() => void) | undefined, wait: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current?.();
    }, wait);
  };
}
