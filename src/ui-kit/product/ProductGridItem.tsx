/*
 * Draws one product as a pressable tile: a coloured upper area with a picture or label, over a bar
 * with the name and prices. ProductGridTile first works out the price style, the stock circle and
 * the colours, then builds the label and name elements, sets them into the touch area and hands
 * the result to renderWrapper last. The export wraps it in memo, which compares props shallowly,
 * so a handler or style object created anew on each parent render makes the tile draw again.
 * Backgrounds and heights come from style registries outside the component, which the tiles share.
 */
import { memo, useMemo, useRef, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { StockStatus, type StockStatusValue } from '../enums/statuses';
import { colors } from '../palette/colors';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { capitalize } from '../utils/capitalize';
import { registeredStyles } from '../utils/registeredStyles';
import { ProductImage } from './ProductImage';
import { ProductPinStar } from './ProductPinStar';
import { StockCircle } from './StockCircle';
import type { KitProduct } from './types';

/**
 * Null while the touch area is not mounted, so a press handler has to allow for it.
 */
export type TileReference = ComponentRef<typeof TouchableOpacity> | null;

export type ProductGridItemProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  product: P;
  currency: KitCurrency;
  /** The tile's height; without one it fills the box it stands in. */
  height?: number;
  /**
   * Shows a circle only for Minimum or Unavailable, and only while the product has a truthy
   * `stock` and `stockActive` is exactly true.
   */
  stockStatus?: StockStatusValue;
  onPress?: (product: P, tile: TileReference) => void;
  onLongPress?: (product: P) => void;
  showTouchIndicator?: boolean;
  /**
   * Spread after the tile's own touch props, so an `onPress` given here replaces the one that
   * passes the product and the tile reference. Its style is merged instead of replacing the
   * tile's.
   */
  containerProps?: TouchableOpacityProps;
  /**
   * Goes to the default picture; for a product without an image it styles a box around the label
   * instead.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Called only when the product has an image, and then takes the place of both ProductImage and
   * its clipping box, so `imageStyle` does not apply.
   */
  renderImageComponent?: (product: P) => ReactElement;
  renderCustomLabel?: ReactNode;
  /** Gets the tile's touch area, whose own style a wrapper may add to. */
  renderWrapper?: (tile: ReactElement<TouchableOpacityProps>, product: P) => ReactElement;
  decimalCurrency?: boolean;
};

const doNothing = () => {};
const asIs = (tile: ReactElement<TouchableOpacityProps>) => tile;
const WHITE = '#FFF';
/**
 * The radius of 4 matches the touch area's corners and the bottom corners of the name bar; change
 * them together or the coloured parts will not follow the tile's outline.
 */
const TOP_CORNERS = { borderTopLeftRadius: 4, borderTopRightRadius: 4 };

// Every tile scrolled into view is drawn with its colours and the grid's one height.
const backgrounds = registeredStyles<ViewStyle>();
const backgroundOf = (color: string) => backgrounds(color, () => ({ backgroundColor: color }));
const heights = registeredStyles<ViewStyle>();
const heightOf = (height: number) => heights(height, () => ({ height }));

/**
 * `struck` and `regular` are the two looks of the sale price, while `promotional` belongs to the
 * price drawn above it. Both sale looks carry the same keys, so the tile can read either without
 * checking which it got.
 */
const priceStyles = {
  promotional: { size: 12, lineHeight: 16 },
  struck: { size: 11, lineHeight: 14, textDecorationLine: 'line-through', style: { opacity: 0.6 } },
  regular: { size: 12, lineHeight: 16, textDecorationLine: 'none', style: undefined },
} as const;

/**
 * The type that memo returns loses the type parameter, so the export is cast back to this
 * function's signature and callers can still write ProductGridItem<P>.
 */
function ProductGridTile<P extends KitProduct>({
  product,
  currency,
  height,
  stockStatus,
  onPress = doNothing,
  onLongPress = doNothing,
  showTouchIndicator = false,
  containerProps = {},
  imageStyle,
  renderImageComponent,
  renderCustomLabel,
  renderWrapper = asIs,
  decimalCurrency = true,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductGridItemProps<P>) {
  const touchArea = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // Zero counts as a promotional price.
  const { hasPromotion, salePriceStyle } = useMemo(() => {
    // Number.isFinite does not convert its argument: null, undefined, NaN and a string such as
    // '11' all mean no promotion. With a sale price of 20 and a promotional price of 11, the tile
    // shows 11 and then 20 struck through.
    const promotion = Number.isFinite(product.salePromotionalPrice);
    return {
      hasPromotion: promotion,
      salePriceStyle: promotion ? priceStyles.struck : priceStyles.regular,
    };
  }, [product]);
  const showStockCircle =
    Boolean(product.stock) &&
    product.stockActive === true &&
    (stockStatus === StockStatus.Minimum || stockStatus === StockStatus.Unavailable);

  // The style is taken out so that spreading the rest cannot overwrite the tile's style array. It
  // is applied last there: a `height` of 120 with a container style height of 90 gives a tile of
  // 90.
  const { style: containerStyle, ...touchProps } = containerProps;
  // `||` rather than `??` lets an empty colour string fall back to the grey as well.
  const upperArea = [styles.upperArea, backgroundOf(product.foreground || colors.gray04)];
  // A page centres a text's own lines in its box: there the plain label is drawn as the upper
  // area itself, one box fewer in each tile scrolled into view. The phones centre a text only
  // in a box around it.
  const labelIsUpperArea =
    Platform.OS === 'web' && !product.image && !imageStyle && renderCustomLabel === undefined;
  // A null custom label also falls back to the plain one, but only undefined lets that label serve
  // as the upper area on the web; null keeps the box around it.
  const label = renderCustomLabel ?? (
    <OrvoText size={20} weight={600} color={WHITE}>
      {product.label ?? ''}
    </OrvoText>
  );
  // Beside a pin the name needs flex to take the rest of the row, so that a long name is cut with
  // an ellipsis there.
  const name = (
    <OrvoText
      style={product.pin ? styles.name : null}
      color={WHITE}
      size={13}
      weight={600}
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}>
      {capitalize(product.name ?? '')}
    </OrvoText>
  );
  const tile = (
    <TouchableOpacity
      ref={touchArea}
      activeOpacity={showTouchIndicator ? 0.7 : 1}
      onPress={() => onPress(product, touchArea.current)}
      onLongPress={() => onLongPress(product)}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      {...touchProps}
      style={[
        styles.touchArea,
        height === undefined ? null : heightOf(height),
        StyleSheet.flatten(containerStyle),
      ]}>
      {/* The touch area is the tile's body too: one box fewer in each of the grid's tiles. */}
      {showStockCircle ? (
        <View style={styles.stockCircle}>
          <StockCircle stockStatus={stockStatus ?? null} />
        </View>
      ) : null}
      {labelIsUpperArea ? (
        <OrvoText size={20} weight={600} color={WHITE} style={[upperArea, styles.labelArea]}>
          {product.label ?? ''}
        </OrvoText>
      ) : (
        <View style={upperArea}>
          {product.image ? (
            renderImageComponent ? (
              renderImageComponent(product)
            ) : (
              <View style={styles.pictureClip}>
                <ProductImage
                  product={product}
                  style={[
                    styles.fill,
                    styles.centred,
                    styles.topCorners,
                    StyleSheet.flatten(imageStyle),
                  ]}
                />
              </View>
            )
          ) : imageStyle ? (
            <View
              style={[
                styles.fill,
                styles.centred,
                styles.topCorners,
                StyleSheet.flatten(imageStyle) as StyleProp<TextStyle>,
              ]}>
              {label}
            </View>
          ) : (
            // Without a style of its own the label box would be the upper area over again.
            label
          )}
        </View>
      )}
      <View style={[styles.nameBar, backgroundOf(product.background || colors.gray03)]}>
        {product.pin ? (
          <View style={styles.nameRow}>
            <View style={styles.pinGap}>
              <ProductPinStar shadow />
            </View>
            {name}
          </View>
        ) : (
          // Alone in the bar the name spans it as it would its row.
          name
        )}
        {hasPromotion ? (
          <CurrencyText
            currency={currency}
            decimalCurrency={decimalCurrency}
            color={WHITE}
            {...priceStyles.promotional}>
            {product.salePromotionalPrice ?? 0}
          </CurrencyText>
        ) : null}
        <CurrencyText
          currency={currency}
          decimalCurrency={decimalCurrency}
          color={WHITE}
          size={salePriceStyle.size}
          lineHeight={salePriceStyle.lineHeight}
          textDecorationLine={salePriceStyle.textDecorationLine}
          style={salePriceStyle.style}>
          {product.salePrice ?? 0}
        </CurrencyText>
      </View>
    </TouchableOpacity>
  );
  // The wrapper runs after the tile is complete and receives the touch area element itself, so it
  // can clone it with more style; what it returns is what the grid shows.
  return renderWrapper(tile, product);
}

/** One coloured product tile of the grid; drawn again only when one of its props changes. */
export const ProductGridItem = memo(ProductGridTile) as typeof ProductGridTile;

/**
 * The upper area flexes into the height that the name bar leaves. The stock circle comes first in
 * the tree, so it needs its zIndex to lie over the upper area.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'relative', height: '100%', borderRadius: 4 },
  stockCircle: { position: 'absolute', right: 5, top: 3, zIndex: 2 },
  upperArea: { flex: 1, ...TOP_CORNERS, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  topCorners: TOP_CORNERS,
  pictureClip: { width: '100%', height: '100%', ...TOP_CORNERS, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBar: { padding: 8, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  pinGap: { marginRight: 3 },
  name: { flex: 1 },
  labelArea: { display: 'flex' },
});
