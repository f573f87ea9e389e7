/*
 * Draws the quick-sale amount on a white card that shrinks towards the bottom left of the window
 * while it fades. The card starts at the given place and size, and `useFlight` moves it and calls
 * `removeAnimatedItem` when the time is up.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currencyFormat } from '@/core/utils/currencyFormat';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { OrvoText } from '@/ui-kit';

import { useFlight } from './flight';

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
  // With a card 390 wide in a window 844 high, it lands at x = 10 - 156 = -146 and y = 844 - 240 =
  // 604. At scale 0.2 it is 78 wide around a centre at 49, so its left edge is at 10.
  const window = useWindowDimensions();
  const { currency, decimalCurrency } = useStoreCurrency();
  // Scaled about its centre, the card's left edge lands 10 from the window's.
  const moving = useFlight(
    { x: itemX, y: itemY, scale: 1 },
    { x: 10 - (width * 0.8) / 2, y: window.height - 240, scale: 0.2 },
    removeAnimatedItem
  );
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
