import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { pulse } from './easing';

/** A tap's pulse: a short shrink and back, 320 ms in all. */
export const PULSE_MS = 320;
const PULSE_SCALE = 0.92;

type Pulses = Map<string, () => void>;

type PulsingProps = { id: string; pulses: Pulses; fill: boolean; children: ReactElement };

function Pulsing({ id, pulses, fill, children }: PulsingProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const start = () => pulse(scale, PULSE_SCALE, PULSE_MS).start();
    pulses.set(id, start);
    return () => {
      if (pulses.get(id) === start) pulses.delete(id);
    };
  }, [id, pulses, scale]);
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);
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
