/*
 * Shows a rail whose thumb follows the finger, and swaps it for a tappable bar once a swipe ends
 * far enough along. The layout pass measures the rail, the pan handlers turn the drag distance
 * into a thumb offset with that width, and the release decides between success and failure. Both
 * the swipe and later taps on the bar call `onSwipeSuccess`, so a caller must expect it more than
 * once.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { t } from '@/i18n';

import { reachedEnd, thumbOffset } from './swipeRail';

type Props = {
  title?: string;
  swipeTextSuccess?: string;
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  onSwipeSuccess?: () => void;
  /**
   * Shows the bar from the start, with no swipe needed; its taps still call `onSwipeSuccess`.
   */
  isFilled?: boolean;
};

/**
 * Thumb width, also used for the offset limits, the fill and the text margin, so they change
 * together.
 */
const THUMB = 50;

/** A swipe-to-confirm rail that becomes a filled confirmation bar once swiped. */
export function OrvoSwipeButton({
  title,
  swipeTextSuccess,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
  isFilled = false,
}: Props) {
  // Nothing sets this back to false, so the rail returns only when the component is mounted anew.
  const [swiped, setSwiped] = useState(false);
  // Kept in state so that one value lasts across renders; moving it shifts the thumb without
  // rendering the component again.
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout reports the real width.
  const [railWidth, setRailWidth] = useState(0);

  // The handlers close over the width and callbacks, so they are rebuilt when one changes; without
  // `railWidth` in the list they would keep using the initial 0.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => onSwipeStart?.(),
        onPanResponderMove: (_event, { dx }) => offset.setValue(thumbOffset(dx, railWidth, THUMB)),
        onPanResponderRelease: (_event, { dx }) => {
          // The thumb goes back to the start on either outcome; the verdict below uses `dx`, so
          // the reset does not affect it.
          offset.setValue(0);
          if (reachedEnd(dx, railWidth, THUMB)) {
            setSwiped(true);
            onSwipeSuccess?.();
          } else {
            onSwipeFail?.();
          }
        },
      }),
    [offset, railWidth, onSwipeStart, onSwipeFail, onSwipeSuccess]
  );

  if (swiped || isFilled) {
    return (
      <View style={styles.control}>
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          style={styles.bar}
          onPress={() => onSwipeSuccess?.()}>
          <Text allowFontScaling={false} style={styles.barText}>
            {swipeTextSuccess ?? t('receiptFinishedSale')}
          </Text>
          <MaterialIcon name="chevron-right" color="#FFF" size={28} />
        </TouchableOpacity>
      </View>
    );
  }

  // The fill is the offset plus the thumb width: 50 wide at rest and 170 at an offset of 120, so
  // it reaches the thumb's right edge throughout the drag.
  return (
    <View style={styles.control}>
      <View
        testID="swipe-rail"
        style={styles.rail}
        onLayout={(event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width)}>
        <Animated.View style={[styles.done, { width: Animated.add(offset, THUMB) }]} />
        <Text allowFontScaling={false} style={styles.railText}>
          {title ?? t('SlideToConfirmLabel')}
        </Text>
        <Animated.View
          testID="swipe-thumb"
          {...responder.panHandlers}
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}>
          <MaterialIcon name="keyboard-arrow-right" color="#FFF" size={30} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The rail clips its content to the rounded shape, and its text starts 80 from the left, which is
 * 30 past the resting thumb.
 */
const styles = StyleSheet.create({
  control: { paddingHorizontal: 10, elevation: 3, zIndex: 3 },
  rail: {
    height: 50,
    borderWidth: 1.3,
    borderColor: colors.actionColor,
    backgroundColor: colors.white,
    borderRadius: 50,
    margin: 0,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  done: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.actionColor },
  railText: {
    fontFamily: fontFaces.Medium,
    fontSize: 18,
    color: colors.actionColor,
    marginLeft: 30 + THUMB,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: '100%',
    borderRadius: 50,
    backgroundColor: colors.actionColor,
    borderWidth: 1.3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 54,
    borderRadius: 50,
    alignSelf: 'stretch',
    backgroundColor: colors.actionColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  barText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFaces.Medium,
    fontSize: 18,
    color: colors.white,
  },
});
