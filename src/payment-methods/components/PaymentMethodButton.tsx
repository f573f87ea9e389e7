/*
 * Draws a single payment method as a pressable tile with an icon, a label, an optional badge and,
 * for store credit, the customer's balance. All of its state comes in through props, and selection
 * drives both the tint and the choice of glyph. It is memoised, so it renders again only when a
 * prop changes by reference; a caller that passes a new onPress on each render gives up that
 * saving.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import type { SaleCustomer } from '@/state/cart';
import { isAppGlyphName } from '@/common/icons/appGlyphs';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export type PaymentMethodButtonProps = {
  description: string;
  icon: AppGlyphName;
  /**
   * Also forms the testID, so type 6 is found as payment-tile-6.
   */
  type: number | string;
  doubleSized?: boolean;
  /**
   * Keeps the plain glyph even while the tile is selected.
   */
  noFill?: boolean;
  isSelected?: boolean;
  /**
   * Changes the opacity only. It is not passed to the touchable or to the accessibility state.
   */
  disabled?: boolean;
  new?: boolean;
  customer?: SaleCustomer | null;
  onPress: () => void;
};

/**
 * Compared strictly with the tile's type, so the number 6 shows the balance line and the text "6"
 * does not.
 */
const STORE_CREDIT = 6;

/** One tile of the payment-method grid; a dimmed tile still takes presses, so its caller can explain. */
export const PaymentMethodButton = memo(function PaymentMethodButton({
  description,
  icon,
  type,
  doubleSized = false,
  noFill = false,
  isSelected = false,
  disabled = false,
  new: isNew = false,
  customer,
  onPress,
}: PaymentMethodButtonProps) {
  const tint = isSelected ? colors.actionColor : colors.primaryColor;
  const filled = `${icon}-fill`;
  // The font has a filled variant of a few icons only; the others stay plain when selected.
  const glyph = !noFill && isSelected && isAppGlyphName(filled) ? filled : icon;
  // A customer without a balance is shown as zero, in the primary colour; only an amount above
  // zero gets the action colour.
  const balance = customer?.accountBalance ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={description}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      testID={`payment-tile-${type}`}
      onPress={onPress}
      style={[styles.tile, doubleSized ? styles.double : styles.single, disabled && styles.dimmed]}>
      {isNew ? (
        <View style={[styles.badge, { backgroundColor: tint }]}>
          <OrvoText size={9} color="#FFFFFF">
            {t('words.s.new').toUpperCase()}
          </OrvoText>
        </View>
      ) : null}
      <OrvoIcon name={glyph} size={26} color={tint} />
      <OrvoText size={13} color={tint} style={styles.description}>
        {description}
      </OrvoText>
      {type === STORE_CREDIT && customer ? (
        <CurrencyText
          value={balance}
          style={{ color: balance > 0 ? colors.actionColor : colors.primaryColor, fontSize: 12 }}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The widths stay just under a full row: three single tiles, or one single and one double, add up
 * to 99.999%, so rounding does not push the last one onto the next line.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightBorder,
  },
  single: { width: '33.333%' },
  double: { width: '66.666%' },
  dimmed: { opacity: 0.2 },
  description: { marginTop: 6, textAlign: 'center' },
  badge: { position: 'absolute', top: 6, left: 6, borderRadius: 4, paddingHorizontal: 4 },
});
