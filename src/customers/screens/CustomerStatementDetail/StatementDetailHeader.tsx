/*
 * Draws the top of a movement's detail: a large amount beside an icon, with one line of text below
 * it. When `movementPayment` finds a payment, the icon and the wording come from it, otherwise
 * from the movement's direction and reason. The colour follows the direction in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyText, OrvoIcon, OrvoText } from '@/common';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { t } from '@/i18n';

import {
  detailReasonTitle,
  directionColor,
  directionIcon,
  isCredit,
  movementPayment,
} from '../../statementRules';

/** The amount of the movement with its payment method (or reason), number and user. */
export function StatementDetailHeader({ statement }: { statement: CustomerAccountStatement }) {
  const payment = movementPayment(statement);
  const color = directionColor(statement);
  // `??` steps in only for null or undefined, so a payment whose description is an empty string
  // keeps it.
  const description = payment?.description ?? detailReasonTitle(statement.reason);
  // The amount is passed without its sign, so a minus can only come from `useBalanceSymbol`: false
  // for a credit, -1 otherwise.
  return (
    <View style={styles.header}>
      <View style={styles.amount}>
        <OrvoIcon name={payment?.icon ?? directionIcon(statement)} size={22} color={color} />
        <CurrencyText
          value={Math.abs(statement.value)}
          useBalanceSymbol={isCredit(statement) ? false : -1}
          style={[styles.value, { color }]}
        />
      </View>
      <OrvoText size={13} pallete="secondaryColor">
        {`${description} #${statement.movementNumber} ${t('words.s.by')} ${statement.userName}`}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 15 },
  amount: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  value: { fontSize: 32, fontWeight: '300', marginLeft: 10 },
});
