/*
 * Draws one tappable line with an icon, the customer's name and the balance in a colour that
 * follows its sign. The name's length picks the layout, and a press is handed straight to the
 * caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CurrencyText, OrvoIcon, OrvoText } from '@/common';

type Props = { name: string; balance: number; onPress: () => void };

/**
 * Zero is tested before the sign: 0 gives the primary colour, -25 the error colour and 5 the
 * action colour.
 */
const balanceColor = (balance: number) =>
  balance === 0 ? colors.primaryColor : balance < 0 ? colors.errorColor : colors.actionColor;

/** The customer's balance after a sale on account; a long name stacks the line. */
export function BalanceLine({ name, balance, onPress }: Props) {
  // A name of 30 characters still fits the row and gets a colon; at 31 the parts go under one
  // another, so the colon is dropped.
  const stacked = name.length > 30;
  return (
    <TouchableOpacity
      style={[styles.bar, stacked ? styles.stacked : styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}>
      <OrvoIcon name="customer-account" size={stacked ? 25 : 32} color={colors.primaryColor} />
      <OrvoText size={stacked ? 14 : 16} style={styles.name}>
        {stacked ? name : `${name}:`}
      </OrvoText>
      <CurrencyText value={balance} style={[styles.amount, { color: balanceColor(balance) }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 12, borderRadius: 8, backgroundColor: '#f2f3f6', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignItems: 'center' },
  name: { marginHorizontal: 8 },
  amount: { fontSize: 16, fontFamily: 'Graphik-SemiBold' },
});
