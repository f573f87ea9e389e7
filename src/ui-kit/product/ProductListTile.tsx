/*
 * Draws one product row as a touch area holding the picture box, the name with its subtitle, and a
 * right column. The visibility flags choose the content: subtitle() and rightColumn() each try
 * their cases in a fixed order and return the first that applies, or null. Stock quantity and
 * status come in as props and are not computed here. The finished row passes through renderWrapper
 * before it is returned, and the exported component is memoised, so a row with unchanged props is
 * skipped.
 */
import { memo, useRef, type ComponentRef, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { StockStatus, stockStatusColor, type StockStatusValue } from '../enums/statuses';
import { colors } from '../palette/colors';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { capitalize } from '../utils/capitalize';
import type { ProductListTexts } from './listTexts';
import { ProductListTileImage } from './ProductListTileImage';
import { ProductPinStar } from './ProductPinStar';
import type { KitProduct } from './types';

/**
 * Null is possible because the ref has no value while the touch area is not mounted.
 */
export type RowReference = ComponentRef<typeof TouchableOpacity> | null;

export type ProductListTileProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  product: P;
  currency: KitCurrency;
  texts: ProductListTexts;
  stockQtd?: number | string | null;
  stockStatus?: StockStatusValue;
  /**
   * Overrides the other flags for the subtitle: when false, none of its variants appears.
   */
  isSubtitleVisible?: boolean;
  isCategoryNameVisible?: boolean;
  isCheckoutInfoVisible?: boolean;
  isStockInfoVisible?: boolean;
  isSelected?: boolean;
  onPress?: (product: P, row: RowReference) => void;
  onLongPress?: (product: P) => void;
  showTouchIndicator?: boolean;
  renderImageComponent?: (product: P) => ReactElement;
  /** Gets the row's touch area, whose own style a wrapper may add to. */
  renderWrapper?: (row: ReactElement<TouchableOpacityProps>, product: P) => ReactElement;
  /**
   * Laid over the row's own props, so an onPress or testID given here replaces the row's. The
   * style is the exception: it is merged with the selected background.
   */
  containerProps?: TouchableOpacityProps;
  decimalCurrency?: boolean;
};

const doNothing = () => {};
const asIs = (row: ReactElement<TouchableOpacityProps>) => row;

const nameStyle: TextStyle = { paddingBottom: 5 };

/** The style of the stock line under the prices, in the colour of the stock status. */
export const createStockQtdStyle = (color: string): TextStyle => ({
  color,
  fontSize: 12,
  paddingVertical: 5,
});

/**
 * Unlike a truthiness test, this lets 0 through, so a product whose code is 0 still shows it.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The generic body of the exported tile. memo would lose the type parameter P, which is why the
 * export is cast back to this function's type. memo compares props shallowly, so an inline handler
 * or a newly built object from the caller makes the row render again.
 */
function ProductListRow<P extends KitProduct>({
  product,
  currency,
  texts,
  stockQtd,
  stockStatus,
  isSubtitleVisible = true,
  isCategoryNameVisible = false,
  isCheckoutInfoVisible = false,
  isStockInfoVisible = false,
  isSelected = false,
  onPress = doNothing,
  onLongPress = doNothing,
  showTouchIndicator = false,
  renderImageComponent,
  renderWrapper = asIs,
  containerProps,
  decimalCurrency = true,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductListTileProps<P>) {
  const touchArea = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  const status = stockStatus ?? null;
  // True for any finite number, 0 included, and false for null, undefined or a numeric string,
  // since Number.isFinite does not convert.
  const hasPromotion = Number.isFinite(product.salePromotionalPrice);
  // The circle is a warning: it needs stock control on and a status of minimum or unavailable, so
  // a well-stocked product has none.
  const stockCircleVisible =
    product.stockActive === true &&
    (status === StockStatus.Minimum || status === StockStatus.Unavailable);
  // The style is taken out so that the later spread of touchProps cannot replace the merged style
  // of the row.
  const { style: containerStyle, ...touchProps } = containerProps ?? {};

  // The code comes first, then the category, then the minimum stock. A row with every flag on and
  // the code 789 shows "Cod. 789" if the abbreviation is "Cod."; without a code it goes on to the
  // category.
  const subtitle = () => {
    if (!isSubtitleVisible) return null;
    if (isCheckoutInfoVisible && hasValue(product.code)) {
      return (
        <OrvoText size={12} pallete="gray06" weight={500}>
          {`${texts.codeAbbr ?? ''} ${product.code}`}
        </OrvoText>
      );
    }
    if (isCategoryNameVisible && product.category) {
      return (
        <OrvoText pallete="gray03" size={13}>
          {capitalize(product.category.name ?? '')}
        </OrvoText>
      );
    }
    // A minimum that is absent or 0 means there is nothing to compare with, so the line is left
    // out. Number() lets the text "0" count as 0 too.
    if (isStockInfoVisible && Number(product.stock?.minimum ?? 0) !== 0) {
      return (
        <OrvoText color="#FFF" size={12}>
          {`${texts.stockMinimum ?? ''}: ${stockQtd ?? ''}`}
        </OrvoText>
      );
    }
    return null;
  };

  // Prices take precedence over the bare stock number: with the category or checkout flag on, the
  // big number is not drawn even if isStockInfoVisible is set.
  const rightColumn = () => {
    // With a sale price of 11 and a promotional price of 5, 11 is drawn small and struck through
    // above 5. The stock line below needs the checkout flag, a stock record and stock control on;
    // a quantity of 4 adds the number to the title, while 0 or a missing quantity shows the
    // out-of-stock words.
    if (isCategoryNameVisible || isCheckoutInfoVisible) {
      return (
        <View style={styles.rightColumn}>
          <CurrencyText
            currency={currency}
            decimalCurrency={decimalCurrency}
            lineHeight={16}
            {...(hasPromotion
              ? {
                  textDecorationLine: 'line-through',
                  pallete: 'gray06',
                  size: 11,
                  style: styles.struck,
                }
              : { pallete: 'gray02Orvo', size: 12 })}>
            {product.salePrice ?? 0}
          </CurrencyText>
          {hasPromotion ? (
            <CurrencyText
              currency={currency}
              decimalCurrency={decimalCurrency}
              size={12}
              lineHeight={16}
              pallete="gray02Orvo">
              {product.salePromotionalPrice ?? 0}
            </CurrencyText>
          ) : null}
          {isCheckoutInfoVisible && product.stock && product.stockActive === true ? (
            <OrvoText
              weight={600}
              numberOfLines={1}
              allowFontScaling={false}
              style={createStockQtdStyle(stockStatusColor(status))}>
              {Number(stockQtd ?? 0) > 0
                ? `${texts.stockContainerTitle ?? ''}: ${stockQtd}`
                : (texts.stockFilterNoStock ?? '')}
            </OrvoText>
          ) : null}
        </View>
      );
    }
    // Here stock control being off is shown as "--", which keeps it distinct from a counted
    // quantity of 0.
    if (isStockInfoVisible) {
      return (
        <View style={styles.rightColumn}>
          {product.stockActive ? (
            <OrvoText size={20} color={stockStatusColor(status)}>
              {String(stockQtd ?? 0)}
            </OrvoText>
          ) : (
            <OrvoText size={20}>--</OrvoText>
          )}
        </View>
      );
    }
    return null;
  };

  // The ref is read inside onPress, at the time of the press, because it is not yet filled while
  // this markup is built. Without showTouchIndicator the active opacity is 1, so the row does not
  // dim under the finger. The container's style comes after the selected one and can override its
  // background.
  const row = (
    <TouchableOpacity
      ref={touchArea}
      activeOpacity={showTouchIndicator ? 0.7 : 1}
      onPress={() => onPress(product, touchArea.current)}
      onLongPress={() => onLongPress(product)}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      {...touchProps}
      style={[isSelected ? styles.selected : null, StyleSheet.flatten(containerStyle)]}>
      <View style={styles.row}>
        {isSelected ? <View style={styles.selectedBar} /> : null}
        <ProductListTileImage
          product={product}
          stockStatus={status}
          renderImageComponent={renderImageComponent}
          stockCircleVisible={stockCircleVisible}
        />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            {product.pin ? (
              <View style={styles.pinGap}>
                <ProductPinStar />
              </View>
            ) : null}
            <OrvoText
              weight={600}
              size={14}
              pallete="gray03"
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              style={nameStyle}>
              {capitalize(product.name ?? '')}
            </OrvoText>
          </View>
          {subtitle()}
        </View>
        {rightColumn()}
      </View>
    </TouchableOpacity>
  );
  // The wrapper receives the complete touch area, so it can clone it with more props or put it
  // inside another element.
  return renderWrapper(row, product);
}

/** One product row of the list: picture box, name and subtitle, prices and stock. */
export const ProductListTile = memo(ProductListRow) as typeof ProductListRow;

/**
 * Declared below the component, which works because the component reads it only when it renders,
 * after the module has loaded. The fixed row height of 70 leaves room for the 50-high picture box,
 * and the relative position makes the row the frame for the selected bar.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: colors.green06 },
  row: {
    height: 70,
    width: '100%',
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: 12,
  },
  selectedBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colors.green03Orvo,
  },
  middle: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  pinGap: { marginRight: 3 },
  rightColumn: { alignItems: 'flex-end' },
  struck: { opacity: 0.7 },
});
