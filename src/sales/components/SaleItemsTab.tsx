/*
 * Lists the sold lines of a sale, each with its quantity, name, optional code and value. Small
 * helpers choose the quantity and name, and the row compares gross and net value to decide whether
 * a discount is shown. A press passes the line to the owner's handler.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useMoney } from '@/common/currency/useMoney';
import { OrvoText } from '@/common/text/OrvoText';
import type { SaleItem } from '@/data/database/records';
import { t } from '@/i18n';

export type SaleItemsTabProps = {
  sale: { items?: readonly SaleItem[] | null };
  /**
   * Without a handler the rows are disabled and do not react to a press.
   */
  onPress?: (item: SaleItem) => void;
};

/**
 * Fractioned products are sold by fraction and shown with three decimals, so 0.5 gives "0.500" and
 * a missing fraction "0.000". Other lines, including those without a product, show their amount.
 */
const quantityOf = (item: SaleItem) =>
  item.product?.isFractioned ? (item.fraction ?? 0).toFixed(3) : String(item.amount);

/**
 * An empty name or description counts as missing here, so the line still gets a readable text.
 */
const nameOf = (item: SaleItem) => item.product?.name || item.description || t('words.s.noDescr');

/** The sold lines of a sale, in the sale's order. */
export function SaleItemsTab({ sale, onPress }: SaleItemsTabProps) {
  const money = useMoney();
  // The short label is the start of the translated one, in capitals, as in "COD: 789".
  const codeLabel = t('productCodeLabel').slice(0, 3).toUpperCase();
  return (
    <ScrollView>
      {(sale.items ?? []).map((item, index) => {
        // A line without a gross value counts as not discounted. With a gross value of 20 and a
        // value of 18, the row shows 18 and below it 20 struck through with the stored percentage.
        const discounted = item.grossValue != null && item.grossValue !== item.value;
        return (
          <TouchableOpacity
            // Lines have no id of their own; their place in the sale is stable.
            key={index}
            accessibilityRole="button"
            disabled={!onPress}
            onPress={() => onPress?.(item)}
            style={styles.row}>
            <OrvoText size={15} weight="SemiBold" style={styles.quantity}>
              {quantityOf(item)}
              <OrvoText size={11}> X</OrvoText>
            </OrvoText>
            <View style={styles.name}>
              <OrvoText size={15}>{nameOf(item)}</OrvoText>
              {item.product?.code ? (
                <OrvoText size={12} pallete="secondaryBg">
                  {`${codeLabel}: ${item.product.code}`}
                </OrvoText>
              ) : null}
            </View>
            <View style={styles.value}>
              <OrvoText size={15}>{money(item.value)}</OrvoText>
              {discounted ? (
                <OrvoText size={12} pallete="errorColor">
                  <OrvoText size={12} pallete="errorColor" lineThrough>
                    {money(item.grossValue ?? 0)}
                  </OrvoText>
                  {` (-${item.discount?.discountPercent ?? 0}%)`}
                </OrvoText>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightColor,
  },
  quantity: { minWidth: 50 },
  name: { flex: 1, paddingHorizontal: 10 },
  value: { alignItems: 'flex-end' },
});
