import { cloneElement, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EASED_ON_PAGE, pulse } from './easing';

/** A tap's pulse: a short shrink and back, 320 ms in all. */
export const PULSE_MS = 320;
const PULSE_SCALE = 0.92;

type Pulses = Map<string, () => void>;

/** A tile or row: its own box takes the pulse's transform where it has no box around it. */
export type PulsedTile = ReactElement<{ style?: StyleProp<ViewStyle> }>;

type PulsingProps = { id: string; pulses: Pulses; fill: boolean; children: PulsedTile };

/** The tile's taps so far; a tap mid-pulse counts anew, so its pulse runs again. */
function useTaps(id: string, pulses: Pulses) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const start = () => setTaps((count) => count + 1);
    pulses.set(id, start);
    return () => {
      if (pulses.get(id) === start) pulses.delete(id);
    };
  }, [id, pulses]);
  return taps;
}

// On the phones the pulse runs on the native driver, in a box of its own around the tile.
function Pulsing({ id, pulses, fill, children }: PulsingProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const taps = useTaps(id, pulses);
  // The taps whose pulse ran to its end: a tile at rest has no transform.
  const [ended, setEnded] = useState(0);
  // Started once the transform is drawn; a tap mid-pulse runs it again from where it stands.
  useEffect(() => {
    if (taps === 0) return;
    const run = pulse(scale, PULSE_SCALE, PULSE_MS);
    run.start(({ finished }) => {
      if (finished) setEnded(taps);
    });
    return () => run.stop();
  }, [taps, scale]);
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return (
    <Animated.View style={[fill && styles.fill, taps > ended && style]}>{children}</Animated.View>
  );
}

// A browser runs the pulse in its style sheet, without a draw per step: a tap draws the tile
// once with the animation and once more at rest, with neither transform nor animation, as a
// transform would give every tile of the web's grid a layer of its own. The step is drawn on
// the tile's own box, so the tiles scrolled into view have no box more each.
function PulsingOnPage({ id, pulses, children }: PulsingProps) {
  // The product whose tile pulses and its taps: a cell the list draws for another product
  // takes no pulse along.
  const [pulsing, setPulsing] = useState<{ id: string; taps: number } | null>(null);
  useEffect(() => {
    // Started a frame after the tap: the frame that shows what the tap did carries none of
    // the pulse's drawing, as an animation's first frame is barely smaller than the tile.
    let frame: number | null = null;
    const start = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        setPulsing((last) => ({ id, taps: last?.id === id ? last.taps + 1 : 1 }));
      });
    };
    pulses.set(id, start);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (pulses.get(id) === start) pulses.delete(id);
    };
  }, [id, pulses]);
  useEffect(() => {
    if (pulsing === null) return;
    const rest = setTimeout(() => setPulsing(null), PULSE_MS);
    return () => clearTimeout(rest);
  }, [pulsing]);
  if (pulsing?.id !== id) return children;
  // A browser starts an animation again only when its name changes: a tap mid-pulse swaps it.
  const style = pulsing.taps % 2 === 1 ? pageStyles.pulse : pageStyles.pulseAgain;
  return cloneElement(children, { style: [children.props.style, style] });
}

/**
 * Wraps each tile so that the one tapped can pulse; one map per grid or list. Grid tiles
 * fill their fixed-height cells; list rows keep their own height.
 */
export function useTilePulses(fill: boolean) {
  const pulses = useRef<Pulses>(new Map()).current;
  return useMemo(
    () => ({
      wrap: (tile: PulsedTile, product: { id: string | number }) => {
        const Pulse = Platform.OS === 'web' ? PulsingOnPage : Pulsing;
        return (
          <Pulse id={String(product.id)} pulses={pulses} fill={fill}>
            {tile}
          </Pulse>
        );
      },
      pulse: (id: string | number) => pulses.get(String(id))?.(),
    }),
    [fill, pulses]
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// What react-native-web makes a CSS animation of: its keyframes are written once, when first drawn.
type PageAnimation = {
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
};
// A keyframe's transform as CSS text: react-native-web writes a keyframe's values as they are.
const shrunk = { transform: `scale(${PULSE_SCALE})` };
const whole = { transform: 'scale(1)' };
// The timing function eases each half, from one keyframe to the next.
const pagePulse = (keyframes: Record<string, ViewStyle>): ViewStyle & PageAnimation => ({
  animationKeyframes: keyframes,
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: EASED_ON_PAGE,
});
// One pulse under two names: the same steps, spelt two ways.
const pageStyles = StyleSheet.create({
  pulse: pagePulse({ '0%': whole, '50%': shrunk, '100%': whole }),
  pulseAgain: pagePulse({ from: whole, '50%': shrunk, to: whole }),
});
