import { Animated, Easing, Platform } from 'react-native';

// Eased in and out, as every selling animation runs; on the native driver where there is one
// (a browser draws each step itself). None holds back work waiting for interactions to end.
const EASED = Easing.inOut(Easing.quad);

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
