/*
 * Lets rows be dragged to a new place in a scrolling list. Each row owns a pan gesture that starts
 * after a long press, and all rows share one edge scroller, which moves the list while the finger
 * is near its top or bottom. A row's shift is the finger's movement plus the distance the list has
 * scrolled since pick-up, and the same sum decides where it lands. The list's own scrolling is off
 * during a drag, and the new order is handed to the caller rather than stored here.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dropIndex, moveItem } from '../categoryOrder';

// A row is picked up after this long a press, and the list scrolls by itself while the
// dragged row is this close (a share of its height) to its top or bottom edge.
const PICK_UP_MS = 300;
/**
 * In a list 600 high this gives a zone of 30 at each end.
 */
const EDGE_SHARE = 0.05;
/**
 * One step per 16 ms tick comes to about 500 units a second.
 */
const SCROLL_STEP = 8;
const SCROLL_TICK_MS = 16;

/**
 * The order of use is `begin` at pick-up, `follow` on each move and `end` when the gesture is
 * over. `travelled` counts from the last `begin`.
 */
type EdgeScroll = {
  begin: () => void;
  follow: (windowY: number, onScrolled: () => void) => void;
  travelled: () => number;
  end: () => void;
};

function useEdgeScroll(
  list: React.RefObject<ScrollView | null>,
  box: React.RefObject<View | null>
) {
  // Refs rather than state: scrolling causes no redraw, and the timer reads the latest offset.
  const offset = useRef(0);
  const startOffset = useRef(0);
  const frame = useRef({ top: 0, height: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Kept the same across redraws, including the one that pick-up causes. `stop` may come from the
  // first render because it touches only a ref.
  const scroller = useMemo<EdgeScroll>(
    () => ({
      begin: () => {
        startOffset.current = offset.current;
        // The position arrives through a callback. Until the first one, the height is 0 and
        // `follow` does not scroll.
        box.current?.measureInWindow?.((_x, top, _width, height) => {
          frame.current = { top, height };
        });
      },
      // With top 100 and height 600 the edge is 30: a finger at 120 is above 130 and scrolls up,
      // one at 680 is below 670 and scrolls down, and one at 400 does neither.
      follow: (windowY, onScrolled) => {
        const { top, height } = frame.current;
        const edge = height * EDGE_SHARE;
        const direction =
          height <= 0 ? 0 : windowY < top + edge ? -1 : windowY > top + height - edge ? 1 : 0;
        // Each move replaces the running timer, so two never run together. A finger held still
        // near an edge sends no moves, and the interval keeps scrolling for it.
        stop();
        if (!direction) return;
        timer.current = setInterval(() => {
          // Going up from 5 would give -3, which is held at 0.
          const next = Math.max(0, offset.current + direction * SCROLL_STEP);
          list.current?.scrollTo({ y: next, animated: false });
          // Stored at once instead of waiting for the scroll event, because `onScrolled` reads the
          // distance straight away.
          offset.current = next;
          onScrolled();
        }, SCROLL_TICK_MS);
      },
      travelled: () => offset.current - startOffset.current,
      end: stop,
    }),
    [box, list]
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { scroller, onScroll };
}

type RowProps = {
  index: number;
  count: number;
  rowHeight: number;
  gestureId: string;
  scroller: EdgeScroll;
  onDrop: (from: number, to: number) => void;
  onDragging: (dragging: boolean) => void;
  children: (isDragged: boolean) => ReactNode;
};

function SortableRow({
  index,
  count,
  rowHeight,
  gestureId,
  scroller,
  onDrop,
  onDragging,
  children,
}: RowProps) {
  // Shared values move the row without a React redraw; only picking up and letting go change
  // state.
  const shift = useSharedValue(0);
  const lastMove = useSharedValue(0);
  const [dragged, setDragged] = useState(false);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(PICK_UP_MS)
        .onStart(() => {
          scroller.begin();
          setDragged(true);
          onDragging(true);
        })
        .onUpdate((event) => {
          // A timer tick has no gesture event, so the finger's last movement is kept for it.
          lastMove.set(event.translationY);
          // A finger 40 down with the list scrolled by 24 gives a shift of 64, which keeps the row
          // under the finger.
          shift.set(event.translationY + scroller.travelled());
          scroller.follow(event.absoluteY, () => {
            shift.set(lastMove.get() + scroller.travelled());
          });
        })
        .onEnd((event) => {
          const travelled = event.translationY + scroller.travelled();
          onDrop(index, dropIndex(index, travelled, rowHeight, count));
        })
        .onFinalize(() => {
          // This also runs for a press too short to become a drag, so each reset must work when
          // nothing was started.
          scroller.end();
          shift.set(0);
          setDragged(false);
          onDragging(false);
        })
        .withTestId(gestureId),
    [count, gestureId, index, lastMove, onDragging, onDrop, rowHeight, scroller, shift]
  );

  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ height: rowHeight }, moving, dragged && styles.lifted]}>
        {children(dragged)}
      </Animated.View>
    </GestureDetector>
  );
}

export type SortableListProps<T> = {
  data: readonly T[];
  /**
   * Must be unique within the list, as it serves as the React key and as part of the gesture's id.
   */
  keyOf: (item: T) => string;
  /**
   * The same for all rows: it sets their height and turns the dragged distance into an index.
   */
  rowHeight: number;
  renderRow: (item: T, isDragged: boolean) => ReactNode;
  /** The list as dropped, and the item that was dragged. */
  onDrop: (dropped: T[], dragged: T) => void;
  testID?: string;
};

/** A list whose rows are picked up by a long press and dropped elsewhere; also on the web. */
export function SortableList<T>({
  data,
  keyOf,
  rowHeight,
  renderRow,
  onDrop,
  testID,
}: SortableListProps<T>) {
  const list = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  const { scroller, onScroll } = useEdgeScroll(list, box);
  const [dragging, setDragging] = useState(false);

  // A drop on the row's own place, or from an index that no longer has an item, does not reach the
  // caller.
  const drop = (from: number, to: number) => {
    const item = data[from];
    if (item === undefined || from === to) return;
    onDrop(moveItem(data, from, to), item);
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View ref={box} style={styles.fill}>
        <ScrollView
          ref={list}
          testID={testID}
          scrollEnabled={!dragging}
          onScroll={onScroll}
          scrollEventThrottle={16}>
          {data.map((item, index) => (
            <SortableRow
              key={keyOf(item)}
              index={index}
              count={data.length}
              rowHeight={rowHeight}
              gestureId={`drag-${keyOf(item)}`}
              scroller={scroller}
              onDrop={drop}
              onDragging={setDragging}>
              {(isDragged) => renderRow(item, isDragged)}
            </SortableRow>
          ))}
        </ScrollView>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The dragged row has to lie over its neighbours: `zIndex` sets the stacking and `elevation` adds
 * the lift on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lifted: { zIndex: 1, elevation: 4 },
});
