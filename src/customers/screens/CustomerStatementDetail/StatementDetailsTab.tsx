/*
 * Lays out one movement as a small sum of three lines, followed by the cancel button. The lines
 * are first built as data, each with its own sign and colour, and then drawn by one loop that
 * passes the amount without its sign. Whether cancelling is possible and what it does are decided
 * by the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton, CurrencyText, OrvoIcon, OrvoText } from '@/common';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { t } from '@/i18n';

import {
  balanceColor,
  detailReasonTitle,
  directionColor,
  directionIcon,
  isCredit,
} from '../../statementRules';

type Props = {
  statement: CustomerAccountStatement;
  /**
   * When false, the button stays visible but is dimmed and gets no press handler.
   */
  canCancel: boolean;
  onCancel: () => void;
};

/**
 * `label` is either plain text, which the loop wraps in a text element, or a ready element drawn
 * as it is. `sign` carries the direction apart from `value`, and false stands for no direction.
 */
type Line = { key: string; label: ReactNode; value: number; sign: number | false; color: string };

/** The balance before, the movement and the balance after, then the way to cancel it. */
export function StatementDetailsTab({ statement, canCancel, onCancel }: Props) {
  const { previous, newCurrent } = statement;
  const color = directionColor(statement);
  // The sign rules differ per line. With a previous balance of -50 the first line gets value 50
  // and sign -50; with 0 it gets sign false. The movement takes 1 or -1 from its direction, not
  // from the sign of its value.
  const lines: Line[] = [
    {
      key: 'previous',
      label: t('customerAccount.previousBalance'),
      value: previous,
      sign: previous === 0 ? false : previous,
      color: balanceColor(previous),
    },
    {
      key: 'movement',
      label: (
        <View style={styles.reason}>
          <OrvoIcon name={directionIcon(statement)} size={18} color={color} />
          <OrvoText size={14} style={styles.reasonText}>
            {detailReasonTitle(statement.reason)}
          </OrvoText>
        </View>
      ),
      value: statement.value,
      sign: isCredit(statement) ? 1 : -1,
      color,
    },
    {
      key: 'new',
      label: t('customerAccount.newBalance'),
      value: newCurrent,
      // Zero reads as "+" here, unlike the list.
      sign: newCurrent < 0 ? -1 : 1,
      color: balanceColor(newCurrent),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          {typeof line.label === 'string' ? (
            <OrvoText size={14}>{line.label}</OrvoText>
          ) : (
            line.label
          )}
          <CurrencyText
            value={Math.abs(line.value)}
            useBalanceSymbol={line.sign}
            style={[styles.amount, { color: line.color }]}
          />
        </View>
      ))}
      <ActionButton
        cancel
        onPress={canCancel ? onCancel : undefined}
        style={[styles.cancel, !canCancel && styles.dimmed]}>
        {t('customerAccount.cancelTransaction')}
      </ActionButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  reason: { flexDirection: 'row', alignItems: 'center' },
  reasonText: { marginLeft: 8 },
  amount: { fontSize: 15 },
  cancel: { marginTop: 20 },
  dimmed: { opacity: 0.3 },
});
