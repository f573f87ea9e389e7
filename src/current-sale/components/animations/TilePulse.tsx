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
  // Taps so far; a tile at rest has no transform, which on the web would give every tile of
  // the grid a layer of its own.
  const [taps, setTaps] = useState(0);
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    const start = () => {
      setPulsing(true);
      setTaps((count) => count + 1);
    };
    pulses.set(id, start);
    return () => {
      if (pulses.get(id) === start) pulses.delete(id);
    };
  }, [id, pulses]);
  // Started once the transform is drawn; a tap mid-pulse runs it again from where it stands.
  useEffect(() => {
    if (taps === 0) return;
    const run = pulse(scale, PULSE_SCALE, PULSE_MS);
    run.start(({ finished }) => {
      if (finished) setPulsing(false);
    });
    return () => run.stop();
  }, [taps, scale]);
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return <Animated.View style={[fill && styles.fill, pulsing && style]}>{children}</Animated.View>;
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
