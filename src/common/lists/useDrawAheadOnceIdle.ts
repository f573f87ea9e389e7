import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/core/utils/whenIdle';

// The list library's own distance past the viewport that it draws rows ahead of a scroll.
const AHEAD_DISTANCE = Platform.OS === 'web' ? 500 : 250;
const IN_VIEW_ONLY = 0;

/**
 * A virtual list's `drawDistance` and `onLoad`: only the rows in view until the list has drawn
 * its first screenful, then, once the page is idle, the rows ahead as well. A long list opens
 * with one screenful in its first frame instead of two and more. `drawInViewOnly` starts over,
 * for a list that is drawn anew.
 */
export function useDrawAheadOnceIdle(waitMs: number) {
  const [drawDistance, setDrawDistance] = useState(IN_VIEW_ONLY);
  const onLoad = useCallback(
    () => whenIdle(() => setDrawDistance(AHEAD_DISTANCE), waitMs),
    [waitMs]
  );
  const drawInViewOnly = useCallback(() => setDrawDistance(IN_VIEW_ONLY), []);
  return { drawDistance, onLoad, drawInViewOnly };
}
