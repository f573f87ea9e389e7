/*
 * Draws the block of amounts that the cart passes to its list as the footer. Everything shown is
 * read from the sale it is given: no total is computed here, only formatted, and rows come and go
 * with the values. Presses are handed to the cart's callbacks, which change the sale or open an
 * editor, and the new sale then comes back in as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import type { CurrentSaleState } from '@/state/cart';
import { colors } from '@/core/styles/colors';
import { toCents } from '@/core/utils/decimalRounding';
import { OrvoIcon, OrvoText } from '@/common/foundation';
import { t } from '@/i18n';

import { activeTax, taxLabel } from '../../cart/cartRules';
import { useMoney } from '@/common/currency/useMoney';

export type CartTotalsProps = {
  /**
   * Narrowed to the fields read below, so a caller can pass the whole sale state while this block
   * stays independent of the lines.
   */
  sale: Pick<
    CurrentSaleState,
    | 'totalGross'
    | 'totalNet'
    | 'totalTaxes'
    | 'useSaleTaxes'
    | 'taxes'
    | 'discountValue'
    | 'discountPercent'
    | 'shippingFee'
    | 'observation'
  >;
  /**
   * Matters only while the sale has no fee: it decides whether the shortcut for adding one is
   * offered.
   */
  hasActiveShippingFees: boolean;
  /**
   * Takes away both the edit button and the add shortcut, but a fee already on the sale is still
   * shown.
   */
  hideShippingFeeOption: boolean;
  onRemoveDiscount: () => void;
  onDiscount: () => void;
  /**
   * One callback serves both directions: the remove button calls it while the tax is applied, the
   * re-add shortcut while it is not.
   */
  onToggleTax: () => void;
  onShippingFee: () => void;
  onObservation: () => void;
};

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function RoundButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: AppGlyphName;
  /**
   * Read out by screen readers, as the button has only an icon; it is a fixed key, not a
   * translated text.
   */
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}>
      <OrvoIcon name={icon} size={12} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Stands in a row where there is no amount to show yet, offering the action that would put one
 * there.
 */
function Shortcut({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <OrvoText color={colors.actionColor}>{text}</OrvoText>
    </TouchableOpacity>
  );
}

/** Subtotal, discount, taxes, delivery, total and the observation, under the lines. */
export function CartTotals({
  sale,
  hasActiveShippingFees,
  hideShippingFeeOption,
  onRemoveDiscount,
  onDiscount,
  onToggleTax,
  onShippingFee,
  onObservation,
}: CartTotalsProps) {
  const money = useMoney();
  // Sale tax and product tax are looked up separately because they are drawn differently: the
  // first can be switched off and stands above the total, the second is a plain note below it.
  // Without a matching tax the row is left out.
  const saleTax = activeTax(sale.taxes, 'sale-tax');
  const productTax = activeTax(sale.taxes, 'product-tax');
  // A fee object is enough to draw the row, even with a value of 0, since the test is on the
  // object and not on its amount.
  const fee = sale.shippingFee;

  // The subtotal appears only when it differs from the total: gross 20 and net 18 show both, gross
  // 20 and net 20 just the total. A discount value of 2 at 10 percent reads "(10%)" followed by
  // the formatted 2, while 0 or null gives the shortcut instead. The remove button of the sale tax
  // needs optional to be exactly true, so a tax that leaves it undefined cannot be removed here.
  // An empty observation draws no row.
  return (
    <View style={styles.block}>
      {sale.totalGross !== sale.totalNet ? (
        <Row>
          <OrvoText pallete="primaryColor">
            {`${t('words.s.subtotal')}: ${money(sale.totalGross)}`}
          </OrvoText>
        </Row>
      ) : null}
      <Row>
        {sale.discountValue ? (
          <>
            <RoundButton
              icon="close-x"
              label="remove-discount"
              color={colors.errorColor}
              onPress={onRemoveDiscount}
            />
            <TouchableOpacity accessibilityRole="button" onPress={onDiscount}>
              <OrvoText color={colors.errorColor}>
                {`${t('words.s.discount')}: (${sale.discountPercent}%) ${money(sale.discountValue)}`}
              </OrvoText>
            </TouchableOpacity>
          </>
        ) : (
          <Shortcut text={t('cartDiscountButton')} onPress={onDiscount} />
        )}
      </Row>
      {saleTax ? (
        <Row>
          {sale.useSaleTaxes ? (
            <>
              {saleTax.optional === true ? (
                <RoundButton
                  icon="close-x"
                  label="remove-tax"
                  color={colors.primaryColor}
                  onPress={onToggleTax}
                />
              ) : null}
              <OrvoText pallete="primaryColor">
                {`${taxLabel(saleTax)}${money(toCents(sale.totalTaxes))}`}
              </OrvoText>
            </>
          ) : (
            <Shortcut text={`${t('words.s.readd')} ${saleTax.name ?? ''}`} onPress={onToggleTax} />
          )}
        </Row>
      ) : null}
      {fee ? (
        <Row>
          {hideShippingFeeOption ? null : (
            <RoundButton
              icon="edit"
              label="edit-shipping-fee"
              color={colors.primaryColor}
              onPress={onShippingFee}
            />
          )}
          <OrvoText pallete="primaryColor">
            {`${t('words.s.delivery')} (${fee.name ?? ''}): ${money(fee.value)}`}
          </OrvoText>
        </Row>
      ) : hasActiveShippingFees && !hideShippingFeeOption ? (
        <Row>
          <Shortcut text={t('ShippingFees.Add')} onPress={onShippingFee} />
        </Row>
      ) : null}
      <Row>
        <OrvoText pallete="primaryColor" weight="Medium">
          {`${t('words.s.total').toUpperCase()}: ${money(sale.totalNet)}`}
        </OrvoText>
      </Row>
      {productTax ? (
        <Row>
          <OrvoText color={colors.grayBlue}>
            {`${taxLabel(productTax)}${money(sale.totalTaxes)}`}
          </OrvoText>
        </Row>
      ) : null}
      {sale.observation ? (
        <TouchableOpacity accessibilityRole="button" onPress={onObservation} style={styles.row}>
          <OrvoIcon name="observation" size={14} color={colors.infoColor} />
          <OrvoText color={colors.infoColor} style={styles.observation}>
            {sale.observation}
          </OrvoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row style is shared by Row and the pressable observation, which keeps the observation
 * aligned to the right with the amounts.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 4,
  },
  roundButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  observation: { marginLeft: 6 },
});
