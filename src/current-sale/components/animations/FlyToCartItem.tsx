import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { CurrencyText, OrvoText, type KitProduct } from '@/ui-kit';

import { FLIGHT_MS, flightPath, type FlightStyle } from '../../flightPath';

export type FlyToCartItemProps<P extends KitProduct> = {
  itemX: number;
  itemY: number;
  itemHeight: number;
  itemWidth: number;
  product: P;
  type: FlightStyle;
  renderGridItem?: (product: P) => ReactElement;
  renderListItem?: (product: P) => ReactElement;
  removeAnimatedItem: () => void;
};

const priceOf = (product: KitProduct) =>
  Number.isFinite(product.salePromotionalPrice)
    ? Number(product.salePromotionalPrice)
    : (product.salePrice ?? 0);

function LabelBox({ product }: { product: KitProduct }) {
  if (product.image) return <Image source={{ uri: product.image }} style={styles.picture} />;
  return (
    <OrvoText size={18} color={product.foreground ?? '#FFF'} numberOfLines={1}>
      {product.label ?? ''}
    </OrvoText>
  );
}

function SimpleTile({ product }: { product: KitProduct }) {
  const { currency, decimalCurrency } = useStoreCurrency();
  return (
    <View style={styles.tile}>
      <View style={[styles.labelArea, { backgroundColor: product.background ?? '#444e5e' }]}>
        <LabelBox product={product} />
      </View>
      <OrvoText size={12} numberOfLines={1}>
        {product.name ?? ''}
      </OrvoText>
      <CurrencyText currency={currency} decimalCurrency={decimalCurrency} size={12}>
        {priceOf(product)}
      </CurrencyText>
    </View>
  );
}

/** A copy of a tapped product that flies into the cart and fades. */
export function FlyToCartItem<P extends KitProduct>({
  itemX,
  itemY,
  itemHeight,
  itemWidth,
  product,
  type,
  renderGridItem,
  renderListItem,
  removeAnimatedItem,
}: FlyToCartItemProps<P>) {
  const window = useWindowDimensions();
  const [flight] = useSharedFlight({ itemX, itemY, itemHeight, type }, window);
  const x = useSharedValue(flight.from.x);
  const y = useSharedValue(flight.from.y);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const ended = useRef(removeAnimatedItem);
  useEffect(() => {
    ended.current = removeAnimatedItem;
  }, [removeAnimatedItem]);

  useEffect(() => {
    const timing = { duration: FLIGHT_MS };
    x.set(withTiming(flight.to.x, timing));
    y.set(withTiming(flight.to.y, timing));
    scale.set(withTiming(flight.to.scale, timing));
    opacity.set(withTiming(0, timing));
    // The flight ends on the clock, so it ends the same on every platform.
    const timer = setTimeout(() => ended.current(), FLIGHT_MS);
    return () => clearTimeout(timer);
  }, [flight, opacity, scale, x, y]);

  const moving = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  let copy: ReactElement;
  if (type === 'grid') copy = renderGridItem?.(product) ?? <SimpleTile product={product} />;
  else
    copy = renderListItem?.(product) ?? (
      <View style={[styles.listBox, { backgroundColor: product.background ?? '#444e5e' }]}>
        <LabelBox product={product} />
      </View>
    );

  return (
    <Animated.View
      pointerEvents="none"
      testID="flying-product"
      style={[styles.flight, { width: itemWidth + 10 }, moving]}>
      {copy}
    </Animated.View>
  );
}

// The path is fixed at the tap: a later window change does not bend a flight in the air.
function useSharedFlight(
  start: Parameters<typeof flightPath>[0],
  window: { width: number; height: number }
) {
  return useState(() => flightPath(start, window));
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
  tile: { backgroundColor: '#FFF', borderRadius: 4, overflow: 'hidden' },
  labelArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  listBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
