import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { currencyFormat } from '@/core/utils/currencyFormat';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { OrvoText } from '@/ui-kit';

import { FLIGHT_MS } from '../../flightPath';

export type QuickSaleAnimationProps = {
  itemX: number;
  itemY: number;
  height: number;
  width: number;
  salePrice: number;
  removeAnimatedItem: () => void;
};

/** The quick-sale amount shrinking into the cart. */
export function QuickSaleAnimation({
  itemX,
  itemY,
  height,
  width,
  salePrice,
  removeAnimatedItem,
}: QuickSaleAnimationProps) {
  const window = useWindowDimensions();
  const { currency, decimalCurrency } = useStoreCurrency();
  const x = useSharedValue(itemX);
  const y = useSharedValue(itemY);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const ended = useRef(removeAnimatedItem);
  useEffect(() => {
    ended.current = removeAnimatedItem;
  }, [removeAnimatedItem]);

  const landingY = window.height - 240;
  useEffect(() => {
    const timing = { duration: FLIGHT_MS };
    scale.set(withTiming(0.2, timing));
    y.set(withTiming(landingY, timing));
    // Scaled about its centre, the card's left edge lands 10 from the window's.
    x.set(withTiming(10 - (width * 0.8) / 2, timing));
    opacity.set(withTiming(0, timing));
    const timer = setTimeout(() => ended.current(), FLIGHT_MS);
    return () => clearTimeout(timer);
    // One flight per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moving = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  const symbol = currency.currencySymbol ?? '';
  // The symbol is drawn apart, smaller.
  const amount = currencyFormat(
    salePrice,
    { ...currency, currencySymbol: '' },
    decimalCurrency
  ).trim();

  return (
    <Animated.View
      pointerEvents="none"
      testID="quick-sale-flight"
      style={[styles.card, { width, height }, moving]}>
      <View style={styles.amount}>
        <OrvoText size={24} weight="Light">
          {symbol}
        </OrvoText>
        <OrvoText size={56} weight="Light">
          {amount}
        </OrvoText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
});
