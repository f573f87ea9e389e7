/*
 * Spins a ring by looping one animated value from 0 to 1 and mapping it to a rotation. The loop
 * restarts whenever a property changes and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '@/core/styles/colors';

type Props = { size?: number; color?: string; duration?: number };

/** A small spinning ring drawn inline. */
export function OrvoLoading({ size = 15, color = colors.actionColor, duration = 500 }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A stopped loop leaves the value mid-turn, so each new one begins again from 0.
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true })
    );
    spin.start();
    return () => spin.stop();
  }, [turn, size, color, duration]);
  // Linear mapping: 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="orvo-loading"
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: 50,
        borderWidth: size / 5,
        borderColor: '#f3f3f3',
        borderTopColor: color,
        transform: [{ rotate }],
      }}
    />
  );
}
