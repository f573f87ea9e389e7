import { useEffect, useState } from 'react';

import { nextTask } from '@/core/utils/whenIdle';

/**
 * Whether the cart draws its lines yet. With `later` at the first draw, the lines wait for the
 * task after it: the lines' list measures itself in passes of its own, which would otherwise
 * lengthen the task that commits everything drawn with the cart.
 */
export function useLinesDrawnLater(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}
