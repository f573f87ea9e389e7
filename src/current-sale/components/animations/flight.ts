import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FLIGHT_MS } from '../../flightPath';
import { easeTo } from './easing';

type Place = { x: number; y: number; scale: number };

/**
 * A copy flying from `from` to `to` while it fades out. The places are those of its first
 * draw: a later window change does not bend a flight in the air. `ended` is told once the
 * flight is over.
 */
export function useFlight(from: Place, to: Place, ended: () => void) {
  const [flight] = useState(() => ({
    to,
    x: new Animated.Value(from.x),
    y: new Animated.Value(from.y),
    scale: new Animated.Value(from.scale),
    opacity: new Animated.Value(1),
  }));
  const told = useRef(ended);
  useEffect(() => {
    told.current = ended;
  }, [ended]);

  useEffect(() => {
    const { x, y, scale, opacity } = flight;
    const moves = Animated.parallel([
      easeTo(x, flight.to.x, FLIGHT_MS),
      easeTo(y, flight.to.y, FLIGHT_MS),
      easeTo(scale, flight.to.scale, FLIGHT_MS),
      easeTo(opacity, 0, FLIGHT_MS),
    ]);
    moves.start();
    // The flight ends on the clock, so it ends the same on every platform.
    const timer = setTimeout(() => told.current(), FLIGHT_MS);
    return () => {
      clearTimeout(timer);
      moves.stop();
    };
  }, [flight]);

  const [style] = useState(() => ({
    opacity: flight.opacity,
    transform: [{ translateX: flight.x }, { translateY: flight.y }, { scale: flight.scale }],
  }));
  return style;
}
