import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** A tap's pulse: a short shrink and back, 320 ms in all. */
export const PULSE_MS = 320;
const PULSE_SCALE = 0.92;

type Pulses = Map<string, () => void>;

type PulsingProps = { id: string; pulses: Pulses; fill: boolean; children: ReactElement };

function Pulsing({ id, pulses, fill, children }: PulsingProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    const pulse = () => {
      const half = { duration: PULSE_MS / 2 };
      scale.set(withSequence(withTiming(PULSE_SCALE, half), withTiming(1, half)));
    };
    pulses.set(id, pulse);
    return () => {
      if (pulses.get(id) === pulse) pulses.delete(id);
    };
  }, [id, pulses, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[fill && styles.fill, style]}>{children}</Animated.View>;
}

/**
 * Wraps each tile so that the one tapped can pulse; one map per grid or list. Grid tiles
 * fill their fixed-height cells; list rows keep their own height.
 */
export function useTilePulses(fill: boolean) {
  const pulses = useRef<Pulses>(new Map()).current;
  return useMemo(
    () => ({
      wrap: (tile: ReactElement, product: { id: string | number }) => (
        <Pulsing id={String(product.id)} pulses={pulses} fill={fill}>
          {tile}
        </Pulsing>
      ),
      pulse: (id: string | number) => pulses.get(String(id))?.(),
    }),
    [fill, pulses]
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
