/*
 * Draws one product as a pressable tile, with a picture or text label on top and a strip with the
 * name and prices below. The stock status is worked out from the product on each render and
 * decides whether a circle is drawn at all. The product may be partial, so missing colours, label,
 * name and sale price each have a fallback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductRecord } from '@/state/reducers/products';
import { colors } from '@/core/styles/colors';
import { CurrencyText, OrvoText } from '@/common';

import { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
import { ProductPinStar } from './ProductPinStar';
import { ProductTileImage } from './ProductTileImage';
import { StockCircle } from './StockCircle';

type Props = {
  product: Partial<ProductRecord>;
  curvedTop?: boolean;
  onPress?: (product: Partial<ProductRecord>) => void;
  onLongPress?: () => void;
};

/**
 * Raises only the first character of each word and leaves the rest, so "green tea XL" becomes
 * "Green Tea XL". The whitespace before a word is captured and put back unchanged.
 */
const titleCase = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

/** A product as a grid tile, with its stock circle. */
export function StockGridItem({ product, curvedTop = false, onPress, onLongPress }: Props) {
  // Without active stock the status stays null, which leaves the circle out; passing that null on
  // would draw it in the default colour instead.
  const status = product.stockActive
    ? checkStockValueStatus(getVirtualCurrentStock(product), product.stock)
    : null;
  const promotional = product.salePromotionalPrice;
  // Null, undefined and NaN mean no promotion, but 0 is a finite number and so shows as a
  // promotional price above the struck-out one.
  const hasPromotion = typeof promotional === 'number' && Number.isFinite(promotional);
  const corners = curvedTop ? styles.curved : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="stock-grid-item"
      onPress={() => onPress?.(product)}
      onLongPress={onLongPress}
      style={[styles.tile, corners, { backgroundColor: product.background || colors.secondaryBg }]}>
      <View
        style={[
          styles.label,
          corners,
          { backgroundColor: product.foreground || colors.primaryBg },
        ]}>
        {product.image ? (
          <ProductTileImage product={product} style={[styles.image, corners]} />
        ) : (
          <OrvoText color="#FFFFFF" size={24}>
            {product.label ?? ''}
          </OrvoText>
        )}
        {status ? <StockCircle status={status} coreStyle="gridItem" /> : null}
      </View>
      <View style={[styles.info, { height: hasPromotion ? 60 : 45 }]}>
        <View style={styles.nameRow}>
          {product.pin ? <ProductPinStar shadow /> : null}
          <OrvoText color="#FFFFFF" size={12} numberOfLines={1} ellipsizeMode="tail">
            {titleCase(product.name ?? '')}
          </OrvoText>
        </View>
        {hasPromotion ? <CurrencyText value={promotional} style={styles.price} /> : null}
        <CurrencyText
          value={product.salePrice ?? 0}
          style={[styles.price, hasPromotion && styles.oldPrice]}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile sets no height: its parts add up to 90 + 45 = 135, or 90 + 60 = 150 with a promotion.
 */
const styles = StyleSheet.create({
  tile: { width: 120, overflow: 'hidden' },
  curved: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  label: { height: 90, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  info: { paddingHorizontal: 6, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#FFFFFF', fontSize: 12 },
  oldPrice: { textDecorationLine: 'line-through', fontSize: 10 },
});
