/*
 * Lays out one account movement, taking its title, colour, icon and date from the statement rules.
 * The same content is built once and then wrapped either in a plain view or in a touchable,
 * depending on `share` and `onPress`. Sizes switch with `share` as well, while the direction
 * colour is used for both the amount and the icon.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CurrencyText, OrvoIcon, OrvoText } from '@/common';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';

import {
  directionColor,
  directionIcon,
  isCredit,
  movementDate,
  rowReasonTitle,
} from '../statementRules';

export type CustomerStatementRowProps = {
  statement: CustomerAccountStatement;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  /** The compact form of the shared statement. */
  share?: boolean;
};

/**
 * `main` sizes the title and the balance, `small` the number with date and the amount.
 */
const LIST_SIZES = { main: 15, small: 12 };
const SHARE_SIZES = { main: 13, small: 11 };

/** One account movement: reason, number and date at the left, balance and amount at the right. */
export function CustomerStatementRow({
  statement,
  onPress,
  share = false,
}: CustomerStatementRowProps) {
  const sizes = share ? SHARE_SIZES : LIST_SIZES;
  const color = directionColor(statement);
  // Only an explicit true strikes the row; a missing flag leaves it plain.
  const struck = statement.isCancelled === true;
  // `OrvoText` gets the strike through its `lineThrough` prop, but the two `CurrencyText` amounts
  // need it as a style.
  const strike = struck ? styles.struck : undefined;
  const when = movementDate(statement);
  // The share form stays unpressable even when a handler is passed.
  const pressable = !share && onPress !== undefined;

  // The balance keeps its own sign, but the amount is passed as a magnitude plus 1 or -1. A debit
  // gives the same result whether its value is stored as 15 or -15.
  const content = (
    <>
      <View style={styles.left}>
        <OrvoText size={sizes.main} weight="Medium" lineThrough={struck} numberOfLines={1}>
          {rowReasonTitle(statement.reason)}
        </OrvoText>
        <OrvoText size={sizes.small} pallete="secondaryColor">
          {`#${statement.movementNumber} - ${when.format('l')} ${when.format('LT')}`}
        </OrvoText>
      </View>
      <View style={styles.right}>
        <CurrencyText
          value={statement.newCurrent}
          style={[{ fontSize: sizes.main, color: colors.primaryColor }, strike]}
        />
        <CurrencyText
          value={Math.abs(statement.value)}
          useBalanceSymbol={isCredit(statement) ? 1 : -1}
          style={[{ fontSize: sizes.small, color }, strike]}
        />
      </View>
      <OrvoIcon name={directionIcon(statement)} size={share ? 16 : 20} color={color} />
    </>
  );

  // A plain view rather than a disabled touchable, so no button role is announced for a row that
  // does nothing.
  if (!pressable) return <View style={[styles.row, share && styles.compact]}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  compact: { paddingHorizontal: 0, paddingVertical: 6 },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', marginRight: 10 },
  struck: { textDecorationLine: 'line-through' },
});
