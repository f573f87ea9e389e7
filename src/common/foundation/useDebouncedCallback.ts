import { useCallback, useEffect, useRef } from 'react';

export type Debounced<A extends unknown[]> = {
  /** Calls back once, `delay` ms after the last of a run of calls, with its arguments. */
  run: (...args: A) => void;
  /** Drops a call that is still waiting. */
  cancel: () => void;
};

/** A trailing debounce of `callback`; a waiting call is dropped when the caller unmounts. */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number
): Debounced<A> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callback;
  });
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const run = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delay);
    },
    [cancel, delay]
  );
  return { run, cancel };
}
