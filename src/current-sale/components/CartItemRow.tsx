/*
 * Draws one cart line and, while that line is selected, a bar of actions below it. The cart passes
 * in the line, the selected id and the handlers; prices are formatted by useMoney, and quantity
 * texts use the separator from the store. A tap on the line only reports its id through
 * doItemSelection, so the selection itself lives with the caller. The bar's buttons pass the whole
 * line back to their handlers. The exported row is the memoized form of CartLine.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { OrvoIcon, OrvoText } from '@/common/foundation';
import { t } from '@/i18n';

import {
  lineName,
  quantityLabel,
  rowQuantity,
  startingUnitValue,
  unitPriceLine,
} from '../cart/cartRules';
import { useMoney } from '@/common/currency/useMoney';
import type { SaleItem } from '@/state/cart';
import { selectDecimalSeparator } from '../selectors';

/**
 * The optional handlers decide which actions exist: leaving out goToValue or goToDiscount removes
 * that button, whereas 'disabled' for goToQuantity keeps the button in place, dimmed and without a
 * press handler.
 */
export type CartItemRowProps = {
  item: SaleItem;
  /** Whether the stored product still has stock for the line (the cart reads all lines at once). */
  hasStock: boolean;
  /**
   * Empty text means that no line is selected, and then every row is drawn at full opacity. With
   * an id set, the rows that don't match it are faded.
   */
  selected: string | number;
  /**
   * Called on each tap, also when the line is already selected, so whether a second tap closes the
   * bar is up to the caller.
   */
  doItemSelection: (itemId: string | number) => void;
  /** The handlers take the line, so that the cart hands every row the same functions. */
  goToQuantity: ((item: SaleItem) => void) | 'disabled';
  /**
   * Reached only from lines without a product; a product line has no description button.
   */
  goToDescription: (item: SaleItem) => void;
  goToValue?: (item: SaleItem) => void;
  goToDiscount?: (item: SaleItem) => void;
};

/**
 * One button of the action bar. The label comes in as children because its content varies from one
 * line of text to a price with a smaller unit caption.
 */
type BarButtonProps = {
  icon: AppGlyphName;
  color: string;
  /**
   * A share of the bar's width, typed so that a plain number or a pixel text is rejected. The
   * shares in one row must not add up to more than 100%, or the last button wraps.
   */
  width: `${number}%`;
  sideBorders?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
};

/**
 * The disabled flag does three things here: it blocks the touch, dims the button and is reported
 * to accessibility tools. An undefined flag counts as enabled.
 */
function BarButton({
  icon,
  color,
  width,
  sideBorders,
  disabled,
  onPress,
  children,
}: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.barButton,
        { width },
        sideBorders && styles.sideBorders,
        disabled && styles.dim,
      ]}>
      <OrvoIcon name={icon} size={20} color={color} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * The name falls back from the product's name to the line's description and then to a "no
 * description" text; the first two steps skip empty text as well as missing values. The
 * struck-through reference price appears only when unitPriceLine asks for a unit price and its
 * reference differs from the line's own unitValue.
 */
function CartLine({
  item,
  hasStock,
  selected,
  doItemSelection,
  goToQuantity,
  goToDescription,
  goToValue,
  goToDiscount,
}: CartItemRowProps) {
  // Shared by the quantity in the row and the one in the bar, so both write fractions with the
  // same separator.
  const separator = useAppSelector(selectDecimalSeparator);
  const money = useMoney();
  // Compared strictly, so an id of 5 and a selection of '5' don't match; the caller has to keep
  // the type of the id it was handed.
  const isSelected = selected === item.itemId;
  const unitPrice = unitPriceLine(item);
  // A discountValue of 0 and a missing discount both count as none. When true, the discount object
  // is known to exist, which lets the bar read item.discount.discountValue without a further
  // check.
  const discounted = Boolean(item.discount?.discountValue);
  // A product line has up to three buttons (quantity, value, discount), and 3 x 33.33% = 99.99%
  // fits one row. A line without a product adds the description, so four buttons at 50% wrap into
  // two rows of two.
  const width = item.product ? '33.33%' : '50%';

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`cart-line-${lineName(item)}`}
        activeOpacity={0.8}
        onPress={() => doItemSelection(item.itemId)}>
        <View
          testID={`cart-line-box-${lineName(item)}`}
          style={[styles.row, selected !== '' && !isSelected ? styles.faded : styles.opaque]}>
          <OrvoText pallete="primaryColor">
            {rowQuantity(item, separator)}
            <OrvoText color={colors.grayBlue}> X </OrvoText>
          </OrvoText>
          <View style={styles.middle}>
            <OrvoText pallete="primaryColor" numberOfLines={1} ellipsizeMode="tail">
              {item.product?.name || item.description || `(${t('words.s.noDescr')})`}
            </OrvoText>
            <View style={styles.wrap}>
              {unitPrice.shown ? (
                <>
                  {unitPrice.reference !== item.unitValue ? (
                    <OrvoText size={12} color={colors.grayBlue} lineThrough style={styles.gap}>
                      {money(unitPrice.reference)}
                    </OrvoText>
                  ) : null}
                  <OrvoText size={12} color={colors.grayBlue} style={styles.gap}>
                    {money(item.unitValue)}
                  </OrvoText>
                </>
              ) : null}
              {hasStock ? null : (
                <OrvoText size={12} color={colors.errorColor}>
                  {t('stockInsufficient')}
                </OrvoText>
              )}
            </View>
          </View>
          {discounted ? (
            <View testID="cart-line-discount-mark" style={styles.gap}>
              <OrvoIcon name="discount" size={14} color={colors.errorColor} />
            </View>
          ) : null}
          <OrvoText pallete="primaryColor">{money(item.value)}</OrvoText>
        </View>
      </TouchableOpacity>
      {isSelected ? (
        <View style={styles.bar}>
          <BarButton
            icon="box-stock"
            color={colors.primaryColor}
            width={width}
            disabled={goToQuantity === 'disabled'}
            onPress={goToQuantity === 'disabled' ? undefined : () => goToQuantity(item)}>
            <OrvoText pallete="primaryColor" numberOfLines={1}>
              {quantityLabel(item, separator)}
            </OrvoText>
          </BarButton>
          {item.product ? null : (
            <BarButton
              icon="typografy"
              color={colors.primaryColor}
              width={width}
              sideBorders
              onPress={() => goToDescription(item)}>
              <OrvoText pallete="primaryColor" numberOfLines={1}>
                {item.description || `(${t('words.s.noDescr')})`}
              </OrvoText>
            </BarButton>
          )}
          {goToValue ? (
            <BarButton
              icon="dollar-sign"
              color={colors.primaryColor}
              width={width}
              sideBorders
              onPress={() => goToValue(item)}>
              <OrvoText pallete="primaryColor" numberOfLines={2} textAlign="center">
                {money(startingUnitValue(item))}
                {'\n'}
                <OrvoText size={11} color={colors.grayBlue}>
                  {t('words.s.unit')}
                </OrvoText>
              </OrvoText>
            </BarButton>
          ) : null}
          {goToDiscount ? (
            <BarButton
              icon="discount"
              color={colors.errorColor}
              width={width}
              onPress={() => goToDiscount(item)}>
              <OrvoText color={colors.errorColor} numberOfLines={1}>
                {discounted
                  ? money(item.discount.discountValue)
                  : t('words.s.discount').toUpperCase()}
              </OrvoText>
            </BarButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A line's height without its bar: the row's padding around a name and a price below it. */
export const CART_LINE_HEIGHT = 54;

/**
 * One line of the cart, with its action bar while it is the selected line; drawn again only
 * when its own props change, so adding a line leaves the others as they are.
 */
export const CartItemRow = memo(CartLine);

/**
 * The row's vertical padding takes 2 x 12 = 24 of the 54 in CART_LINE_HEIGHT, so a change to it
 * has to be carried over to that constant. The bar is not part of that height: its buttons are 85
 * high, which makes 170 when four of them wrap into two rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  faded: { opacity: 0.4 },
  opaque: { opacity: 1 },
  middle: { flex: 1, paddingHorizontal: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: 6 },
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  barButton: {
    height: 85,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: 4,
  },
  sideBorders: { borderLeftWidth: 1, borderRightWidth: 1 },
  dim: { opacity: 0.3 },
});
