import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { CurrencyText, OrvoText, type KitProduct } from '@/ui-kit';

import { flightPath, type FlightStyle } from '../../flightPath';
import { useFlight } from './flight';

export type FlyToCartItemProps<P extends KitProduct> = {
  itemX: number;
  itemY: number;
  itemHeight: number;
  itemWidth: number;
  product: P;
  type: FlightStyle;
  renderGridItem?: (product: P) => ReactElement;
  renderListItem?: (product: P) => ReactElement;
  /**
   * Called when the flight's time is up, but not if the copy is unmounted before then. The copy
   * does not remove itself.
   */
  removeAnimatedItem: () => void;
};

/**
 * A finite promotional price wins, even 0: with 12 and 9 the tile shows 9. Without one the sale
 * price is used, and 0 if that is missing too.
 */
const priceOf = (product: KitProduct) =>
  Number.isFinite(product.salePromotionalPrice)
    ? Number(product.salePromotionalPrice)
    : (product.salePrice ?? 0);

function LabelBox({ product }: { product: KitProduct }) {
  // A picture replaces the label altogether; the label's text colour matters only without one.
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
  const flight = flightPath({ itemX, itemY, itemHeight, type }, window);
  // The path has no starting scale, so full size is added here. Later draws may compute another
  // path, but the running flight keeps its first.
  const moving = useFlight({ ...flight.from, scale: 1 }, flight.to, removeAnimatedItem);

  let copy: ReactElement;
  if (type === 'grid') copy = renderGridItem?.(product) ?? <SimpleTile product={product} />;
  else
    copy = renderListItem?.(product) ?? (
      <View style={[styles.listBox, { backgroundColor: product.background ?? '#444e5e' }]}>
        <LabelBox product={product} />
      </View>
    );

  // Touches pass through the copy to what lies beneath it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="flying-product"
      style={[styles.flight, { width: itemWidth + 10 }, moving]}>
      {copy}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
  tile: { backgroundColor: '#FFF', borderRadius: 4, overflow: 'hidden' },
  labelArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  listBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
