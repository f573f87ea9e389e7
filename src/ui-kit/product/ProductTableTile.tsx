/*
 * Draws one pressable table row with four cells: picture and name, category, stock, price. The
 * stock cell rests on two steps in a fixed order: getCurrentStock reads the quantity, then
 * checkStockValueStatus judges that quantity against the product's minimum, and the status picks
 * the text colour. Cell widths come from the shared columnSizes weights, so rows line up with each
 * other whatever they contain. Missing names show as empty text and a missing price as 0.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { stockStatusColor } from '../enums/statuses';
import { OrvoIcon } from '../icon/OrvoIcon';
import { Divider } from '../layout/Divider';
import { colors } from '../palette/colors';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { columnSizes } from './productTableColumns';
import { ProductListTileImage } from './ProductListTileImage';
import { checkStockValueStatus, getCurrentStock } from './stock';
import type { KitProduct } from './types';

export type ProductTableTileProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  product: P;
  currency: KitCurrency;
  onPress?: () => void;
  /**
   * Handed to the picture box with the product; the row itself does not call it.
   */
  renderImageComponent?: (product: P) => ReactElement;
};

/**
 * Stands in when onPress is undefined, as it is for a table without onPressItem, so a press has a
 * function to call.
 */
const doNothing = () => {};

/** One row of the product table: picture and name, category, stock and price. */
export function ProductTableTile<P extends KitProduct>({
  product,
  currency,
  onPress = doNothing,
  renderImageComponent,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductTableTileProps<P>) {
  // Null without stock control, a number for whole quantities, otherwise text with three decimals:
  // 4 stays 4 and 2.5 becomes '2.500'.
  const currentStock = getCurrentStock(product);
  // Accepts the text form too, since it converts back to a number: '2.500' with a minimum of 3
  // gives the minimum status. A null quantity counts as 0 and comes out unavailable, which is why
  // the stock colour below looks at stockActive before it uses the status.
  const status = checkStockValueStatus(currentStock, product.stock);
  // The weights 3, 2, 1 and 1 share the row's width: a row 700 wide gives cells of 300, 200, 100
  // and 100. Cells without content are still drawn, because leaving one out would shift the
  // columns after it. The divider lies inside the touchable and belongs to the press area.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <View style={styles.row}>
        <View style={[styles.nameCell, { flex: columnSizes.first }]}>
          <ProductListTileImage product={product} renderImageComponent={renderImageComponent} />
          {product.pin ? (
            <OrvoIcon name="star-fill" color={colors.alert} size={12} style={styles.pin} />
          ) : null}
          <OrvoText
            numberOfLines={1}
            ellipsizeMode="tail"
            weight="500"
            pallete="gray04"
            style={styles.name}>
            {product.name ?? ''}
          </OrvoText>
        </View>
        <View style={[styles.cell, { flex: columnSizes.second }]}>
          {product.category ? (
            <OrvoText numberOfLines={1} ellipsizeMode="tail" pallete="gray04">
              {product.category.name ?? ''}
            </OrvoText>
          ) : null}
        </View>
        <View style={[styles.cell, { flex: columnSizes.third }]}>
          <OrvoText color={product.stockActive ? stockStatusColor(status) : colors.gray04}>
            {currentStock === null ? '' : String(currentStock)}
          </OrvoText>
        </View>
        <View style={[styles.cell, { flex: columnSizes.fourth }]}>
          <CurrencyText currency={currency} pallete="gray04">
            {product.salePrice ?? 0}
          </CurrencyText>
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis inside its cell while picture and
 * star keep their place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  pin: { paddingRight: 5 },
  name: { flexShrink: 1 },
  cell: { justifyContent: 'center' },
});
