/*
 * Draws the stock totals from the store in a panel fixed to the bottom of its parent, with a short
 * and a detailed face. A press on the handle or a vertical drag ends in snap, which animates the
 * height and switches the opened flag that picks the face. The flag and the height are separate
 * state, and their order differs by direction: the detail appears after the sheet has grown, and
 * goes before it shrinks.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { CurrencyText, OrvoText } from '@/common';
import { t } from '@/i18n';

import { selectStockTotals } from '../../selectors';

/**
 * StockTab reads the collapsed height too, as the bottom margin of its list, so changing it here
 * moves both together. The opened height has to hold the whole detail, because the sheet hides its
 * overflow.
 */
export const SHEET_HEIGHTS = {
  android: { collapsed: 90, opened: 225 },
  ios: { collapsed: 80, opened: 205 },
} as const;

const FADE_MS = 400;
// A drag shorter than this snaps back.
const DRAG_THRESHOLD = 20;

/** The stock totals in a sheet at the bottom: collapsed, or pulled up for the detail. */
export function StockTotalsSheet() {
  const totals = useAppSelector(selectStockTotals);
  // Platforms other than iOS take the Android heights.
  const heights = SHEET_HEIGHTS[Platform.OS === 'ios' ? 'ios' : 'android'];
  const [opened, setOpened] = useState(false);
  // The lazy initialiser creates the animated value once, so renders don't restart it. The same
  // holds for the fade.
  const [height] = useState(() => new Animated.Value(heights.opened));
  const [fade] = useState(() => new Animated.Value(1));

  // Starts from 0 each time, so a newly swapped face fades in from transparent instead of
  // appearing at full strength.
  const fadeIn = () => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };

  // Runs the 200 ms height animation towards the wanted state. Closing swaps to the short face
  // first, so the detail is not cut off while the sheet shrinks from, say, 225 to 90 on Android.
  // Opening waits for the animation's callback, so the detail is not squeezed into the small
  // height.
  const snap = (open: boolean) => {
    if (!open) {
      setOpened(false);
      fadeIn();
    }
    // Height is a layout property, which the native driver can't animate, so this has to run on
    // the JavaScript side.
    Animated.timing(height, {
      toValue: open ? heights.opened : heights.collapsed,
      duration: 200,
      useNativeDriver: false,
    }).start(() => {
      if (open) {
        setOpened(true);
        fadeIn();
      }
    });
  };
  // Built opened, it settles collapsed once mounted, without a movement to watch.
  useEffect(() => height.setValue(heights.collapsed), [height, heights.collapsed]);

  // A drag up opens the sheet and a drag down closes it.
  const dragStart = useRef(0);
  // Touches go to the deepest responder first, so a press on the handle belongs to the Pressable
  // and these handlers serve the rest of the sheet.
  const drag = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // pageY grows downwards, so a finger going from 530 to 500 gives -30 and opens the sheet,
      // while 500 to 530 closes it. A move of exactly 20 either way does nothing, which also keeps
      // plain taps from moving the sheet.
      const moved = event.nativeEvent.pageY - dragStart.current;
      if (moved < -DRAG_THRESHOLD) snap(true);
      else if (moved > DRAG_THRESHOLD) snap(false);
    },
  };

  return (
    <Animated.View testID="stock-totals" style={[styles.sheet, { height }]} {...drag}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="stock-totals-handle"
        style={styles.handleRow}
        onPress={() => snap(!opened)}>
        <View style={styles.handle} />
      </Pressable>
      <Animated.View style={[styles.content, { opacity: fade }]}>
        {opened ? (
          <View>
            <OrvoText color="#FFFFFF" style={styles.center}>
              {t('stockTotalsOpenedTitle').toUpperCase()}
            </OrvoText>
            <CurrencyText
              value={totals.value}
              isSplitted
              numberColor="#FFFFFF"
              currencyColor="#FFFFFF"
            />
            <View style={styles.row}>
              <View>
                <Line text={`${t('stockTotalsTotalCost')}: `} value={totals.saleCost} />
                <Line text={`${t('stockTotalsProfits')}: `} value={totals.profits} />
              </View>
              <View>
                <OrvoText color="#FFFFFF">{`${totals.products} ${t('stockTotalsInStock')}`}</OrvoText>
                <OrvoText color={colors.warningColor}>
                  {`${t('stockTotalsMinimum')} ${totals.minimum}`}
                </OrvoText>
                <OrvoText color={colors.errorColor}>
                  {`${t('stockFilterNoStock')} ${totals.noStock}`}
                </OrvoText>
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <View>
              <Line text={`${t('words.s.total')}: `} value={totals.value} />
              <Line text={`${t('stockTotalsTotalCost')}: `} value={totals.saleCost} />
            </View>
            <View style={styles.right}>
              <OrvoText color="#FFFFFF">{String(totals.products)}</OrvoText>
              <OrvoText color="#FFFFFF">{t('stockTotalsInStock')}</OrvoText>
            </View>
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

function Line({ text, value }: { text: string; value: number }) {
  return (
    <View style={styles.line}>
      <OrvoText color="#FFFFFF">{text}</OrvoText>
      <CurrencyText value={value} style={styles.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primaryDarker,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 65, height: 6, borderRadius: 3, backgroundColor: colors.lightColor },
  content: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row' },
  white: { color: '#FFFFFF' },
  center: { textAlign: 'center' },
});
