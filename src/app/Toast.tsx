import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { stopToast } from '@/app/actions/common';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

export const TOAST_VISIBLE_MS = 2000;
export const TOAST_FADE_MS = 2000;
const BAND_HEIGHT = 120;
// Taken once, when the app starts.
const startWindow = Dimensions.get('window');

/** A short confirmation at the bottom of the screen that fades and hides itself. */
export function Toast() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.common.toast.text);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false });
      fade.start(({ finished }) => {
        if (finished) dispatch(stopToast());
      });
    }, TOAST_VISIBLE_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [dispatch, opacity]);

  return (
    <View pointerEvents="none" style={[styles.band, { top: startWindow.height - BAND_HEIGHT, width: startWindow.width }]}>
      <Animated.View testID="toast" style={[styles.pill, { opacity }]}>
        <Animated.Text style={styles.text}>{text}</Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  pill: { borderRadius: 50, backgroundColor: 'rgba(150, 150, 150, 0.9)', paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 14 },
});
