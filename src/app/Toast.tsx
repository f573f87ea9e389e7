import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stopToast } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { OrvoText } from '@/common/text/OrvoText';
import { selectToastText } from './selectors';

/** The pill stays fully visible this long, then fades over as long again. */
export const TOAST_VISIBLE_MS = 2000;
export const TOAST_FADE_MS = 2000;
const BAND_HEIGHT = 120;

// Measured once, when the app starts.
const window = Dimensions.get('window');

/** A short confirmation at the bottom of the screen; it fades and hides itself on the schedule of its mount. */
export function Toast() {
  const text = useAppSelector(selectToastText);
  const dispatch = useAppDispatch();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      delay: TOAST_VISIBLE_MS,
      // JS-driven: the pill is small, and the fade's end must reach the store on time.
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) dispatch(stopToast());
    });
    return () => fade.stop();
  }, [dispatch, opacity]);

  return (
    <SafeAreaView pointerEvents="none" style={styles.band} testID="toast">
      <Animated.View style={[styles.pill, { opacity }]} testID="toast-pill">
        <OrvoText size={14} color="#fff">
          {text}
        </OrvoText>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: window.height - BAND_HEIGHT,
    left: 0,
    width: window.width,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {
    borderRadius: 50,
    backgroundColor: 'rgba(150, 150, 150, 0.9)',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
