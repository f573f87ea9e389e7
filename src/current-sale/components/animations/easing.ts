import { Animated, Easing, Platform } from 'react-native';

// Eased in and out, as every selling animation runs; on the native driver where there is one
// (on a page, JavaScript draws each step, or the style sheet does). None holds back work
// waiting for interactions to end.
export const EASED = Easing.inOut(Easing.quad);

/** The points of the cubic Bézier a browser's timing function draws closest to that curve. */
export const EASED_BEZIER = [0.48, 0.04, 0.52, 0.96] as const;
/** The same curve for the animations a page runs in its style sheet. */
export const EASED_ON_PAGE = `cubic-bezier(${EASED_BEZIER.join(', ')})`;

/** `value` eased to `toValue` over `duration` ms. */
export function easeTo(value: Animated.Value, toValue: number, duration: number) {
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.timing(value, {
    toValue,
    duration,
    easing: EASED,
    useNativeDriver,
    isInteraction: false,
  });
}

/** A pulse of `value` from 1 to `peak` and back, `duration` ms in all. */
export function pulse(value: Animated.Value, peak: number, duration: number) {
  return Animated.sequence([easeTo(value, peak, duration / 2), easeTo(value, 1, duration / 2)]);
}
