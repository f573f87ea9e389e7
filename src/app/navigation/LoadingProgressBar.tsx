/*
 * Shows a bar that fills over a timeout and ends in one of two ways. If the fill completes, the
 * users lock is stored as the initial route; a tap on the overlay or the button stops it and opens
 * the current sale. The animated value and the stopped flag are shared between the effect and the
 * cancel handler.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { setInitialRouteName } from '@/state/reducers/common';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { TextButton } from '@/ui-kit';

const DEFAULT_TIMEOUT_MS = 1500;
// Measured once, when the app starts.
const FULL_WIDTH = Dimensions.get('window').width * 0.7;

type Props = {
  navigation: Pick<DrawerNavigationProp<DrawerParamList>, 'navigate'>;
  timeout?: number;
};

/** The user-switch progress: left alone, the next start opens the users lock. */
export function LoadingProgressBar({ navigation, timeout = DEFAULT_TIMEOUT_MS }: Props) {
  const dispatch = useAppDispatch();
  // The lazy initializer creates the animated value once and keeps it across renders, so a
  // re-render does not reset the bar.
  const [fill] = useState(() => new Animated.Value(0));
  const stopped = useRef(false);

  useEffect(() => {
    // The animation drives width, a layout property the native driver does not support, so it has
    // to run from JavaScript.
    const animation = Animated.timing(fill, {
      toValue: FULL_WIDTH,
      duration: timeout,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The callback also runs when the animation is interrupted, with finished false; only a
    // complete, uncancelled fill may store the route.
    animation.start(({ finished }) => {
      if (finished && !stopped.current) dispatch(setInitialRouteName('UsersLock'));
    });
    // Stopping on unmount ends the callback with finished false, so leaving the screen early
    // dispatches nothing.
    return () => animation.stop();
  }, [dispatch, fill, timeout]);

  const cancel = () => {
    // Set before the animation is stopped, so the completion callback already sees the
    // cancellation when it runs.
    stopped.current = true;
    fill.stopAnimation((value) => {
      if (value > 0) navigation.navigate('CurrentSale');
    });
  };

  return (
    <Pressable style={styles.overlay} onPress={cancel} testID="loading-progress-bar">
      <View style={styles.track}>
        <Animated.View testID="loading-progress-fill" style={[styles.fill, { width: fill }]} />
      </View>
      <OrvoText size={18} color={colors.white} style={styles.text}>
        {` ${t('words.s.loggingOut')}...`}
      </OrvoText>
      <TextButton onPress={cancel} color={colors.actionColor} size={18}>
        {t('alertDismiss')}
      </TextButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(54, 63, 77, 0.9)',
  },
  track: {
    width: FULL_WIDTH,
    height: 5,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 2, backgroundColor: colors.white },
  text: { marginTop: 16, textAlign: 'center' },
});
