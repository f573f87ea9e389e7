import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function whose identity never changes and that always runs the latest `work`: memoised
 * rows can take it as a handler without drawing again on every render of their list.
 */
export function useStableCallback<A extends unknown[], R>(
  work: (...args: A) => R
): (...args: A) => R {
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
