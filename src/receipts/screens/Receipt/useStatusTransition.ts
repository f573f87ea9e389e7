import { useState } from 'react';
import { Animated } from 'react-native';

import { lastSaleSet } from '@/state/reducers/lastSale';
import { useAppDispatch } from '@/state/store/hooks';
import type { Sale } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { saleUpdate } from '@/sales';

const ends = (opened: boolean) => (opened ? [0, 1] : [1, 0]);

/**
 * The cross-fade between pending and confirmed, and the status stored once it ends.
 * The opacities start from the last sale held when the screen was made.
 */
export function useStatusTransition(lastSale: Sale) {
  const dispatch = useAppDispatch();
  const [[opened, confirmed]] = useState(() =>
    (lastSale.status === 'opened' ? [1, 0] : [0, 1]).map((value) => new Animated.Value(value))
  );
  const [isTransitionVisible, setTransitionVisible] = useState(false);

  const updateStatus = async (target: string) => {
    if (target !== lastSale.status) {
      try {
        const stored = await dispatch(
          saleUpdate({ ...lastSale, prevStatus: lastSale.status, status: target })
        );
        dispatch(lastSaleSet(stored));
      } catch {
        // The refused write was told by the action; the screen keeps the stored status.
      }
    }
    logEvent('OrderStatusChange', { status: target });
  };

  const startTransition = (target: string) => {
    if (lastSale.status === target) return;
    const wasOpened = lastSale.status === 'opened';
    setTransitionVisible(true);
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, delay: 1000, duration: 1000, useNativeDriver: true });
    Animated.parallel([fade(opened, wasOpened ? 0 : 1), fade(confirmed, wasOpened ? 1 : 0)]).start(
      () => {
        void updateStatus(target);
        setTransitionVisible(false);
        const [openedEnd, confirmedEnd] = ends(wasOpened);
        opened.setValue(openedEnd);
        confirmed.setValue(confirmedEnd);
      }
    );
  };

  return {
    isTransitionVisible,
    openedOpacity: opened,
    confirmedOpacity: confirmed,
    startTransition,
  };
}
