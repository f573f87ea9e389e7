/*
 * Draws one sold item as a row with the quantity, the name and the value. Everything comes from
 * the item on each render, and no state is kept. Below the name, UnitLine asks unitLineOf whether
 * a unit price belongs there, and draws nothing when the answer is empty.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CurrencyText, OrvoText } from '@/common';
import type { SaleItem } from '@/data/database/records';
import { t } from '@/i18n';

import { unitLineOf } from '../../receiptSale';

function UnitLine({ item }: { item: SaleItem }) {
  // The result only decides whether the line appears and whether a struck price precedes it; both
  // amounts are read from the item.
  const line = unitLineOf(item);
  if (!line) return null;
  return (
    <View style={styles.row}>
      {line.struck ? (
        <CurrencyText
          value={item.product?.originalUnitValue ?? 0}
          style={[styles.light, styles.struck, styles.gap]}
        />
      ) : null}
      <CurrencyText value={item.unitValue ?? 0} style={styles.light} />
    </View>
  );
}

export function ReceiptItemRow({ item }: { item: SaleItem }) {
  const fractioned = !!item.product?.isFractioned;
  // A fraction of 2.5 reads "2.500x", while a whole amount of 3 reads "3x".
  const quantity = fractioned ? item.fraction.toFixed(3) : String(item.amount);
  // The description counts only when there is no product, and an empty one falls through to the
  // translated placeholder.
  const name = item.product ? item.product.name : item.description || `(${t('words.s.noDescr')})`;
  // A missing gross value means no discount. Gross 10 against value 8 adds the struck 10 and the
  // percentage.
  const discounted = item.grossValue != null && item.grossValue !== item.value;
  return (
    <View style={styles.item}>
      <OrvoText style={styles.quantity}>{`${quantity}x`}</OrvoText>
      <View style={styles.name}>
        <OrvoText>{name}</OrvoText>
        <UnitLine item={item} />
      </View>
      <View style={styles.value}>
        <CurrencyText value={item.value} />
        {discounted ? (
          <View style={styles.row}>
            <CurrencyText value={item.grossValue ?? 0} style={[styles.light, styles.struck]} />
            <OrvoText color={colors.errorColor} size={12}>
              {` (-${item.discount?.discountPercent ?? 0}%)`}
            </OrvoText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  quantity: { width: 56 },
  name: { flex: 1, paddingRight: 8 },
  value: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  light: { color: '#a9b1be', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  gap: { marginRight: 4 },
});
