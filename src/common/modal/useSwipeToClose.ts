import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

const SWIPE_DISTANCE = 100;

/** The direction of a finished drag, when it went far enough to count. */
export function swipeOf(dx: number, dy: number): SwipeDirection | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return null;
  if (Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up';
  return dx > 0 ? 'right' : 'left';
}

/** Touch handlers that report a completed swipe in one of the allowed directions. */
export function useSwipeToClose(
  directions: SwipeDirection[] | undefined,
  onSwipeComplete: (() => void) | undefined,
  propagateSwipe: boolean
): GestureResponderHandlers | undefined {
  const key = directions?.join(',') ?? '';
  return useMemo(() => {
    if (!key) return undefined;
    const allowed = key.split(',');
    const moved = (dx: number, dy: number) => swipeOf(dx, dy) !== null;
    return PanResponder.create({
      // With propagateSwipe, scrolling content keeps the touch until a clear swipe.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        propagateSwipe ? moved(dx, dy) : Math.abs(dx) + Math.abs(dy) > 10,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const direction = swipeOf(dx, dy);
        if (direction && allowed.includes(direction)) onSwipeComplete?.();
      },
    }).panHandlers;
  }, [key, onSwipeComplete, propagateSwipe]);
}
