/*
 * Drives one view with two animated values that must move together. Scale eases from 0.5 to 1.2
 * while the border shrinks from half the size to 0, both hold for 600 ms, then zero-length timings
 * snap them back for the next turn of the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

type Props = { size?: number; color?: string };

const OPEN_MS = 300;
const REST_MS = 600;

/** A pulsing ring that shows where to touch: a disc opens into a ring that thins away. */
export function TouchAnimation({ size = 30, color }: Props) {
  const [scale] = useState(() => new Animated.Value(0.5));
  // A border of half the size fills the box: size 30 starts with a border of 15, a solid disc.
  const [border] = useState(() => new Animated.Value(size / 2));
  // The JavaScript driver is used because the native one cannot animate `borderWidth`.
  useEffect(() => {
    const easing = Easing.out(Easing.poly(5));
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(scale, {
            toValue: 1.2,
            duration: OPEN_MS,
            easing,
            useNativeDriver: false,
          }),
          Animated.timing(border, {
            toValue: 0,
            duration: OPEN_MS,
            easing,
            useNativeDriver: false,
          }),
        ]),
        Animated.delay(REST_MS),
        Animated.parallel([
          Animated.timing(scale, { toValue: 0.5, duration: 0, useNativeDriver: false }),
          Animated.timing(border, { toValue: size / 2, duration: 0, useNativeDriver: false }),
        ]),
      ])
    );
    pulse.start();
    // Without this, a changed size would leave the old loop running beside the new one.
    return () => pulse.stop();
  }, [scale, border, size]);
  return (
    <Animated.View
      testID="touch-animation"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderColor: color,
        borderWidth: border,
        transform: [{ scale }],
      }}
    />
  );
}
