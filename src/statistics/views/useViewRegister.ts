import { useMemo, useState } from 'react';

import type { OnViewRef, StatisticsViewHandle } from './useViewShare';

const VIEW_NAMES = ['hour', 'day', 'week', 'month', 'year'];

/** The views now shown, by name; each registers itself while it is mounted. */
export function useViewRegister(detailType: string) {
  // One register for the screen's life; views add and remove themselves.
  const [views] = useState(() => new Map<string, StatisticsViewHandle>());
  return useMemo(() => {
    const onRef = new Map<string, OnViewRef>();
    for (const name of [...VIEW_NAMES, detailType])
      onRef.set(name, (view) => {
        if (view) views.set(name, view);
        else views.delete(name);
      });
    const shareFrom = (name: string) => views.get(name)?.shareStatistics();
    return { onRef, shareFrom };
  }, [detailType, views]);
}
