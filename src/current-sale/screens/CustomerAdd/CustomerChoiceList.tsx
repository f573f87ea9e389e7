/*
 * Draws customers as fixed-height rows, each with a name and, when the account balance is not
 * zero, that balance in a colour that follows its sign. Two flags dim rows by balance: one covers
 * customers above zero, the other everyone else. Dimming is visual only, so the caller's onPress
 * has to decide whether the tapped customer may be used.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import type { CustomerRecord } from '@/app/reducers/customers';
import { colors } from '@/app/styles/colors';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export type CustomerChoiceListProps = {
  customers: readonly CustomerRecord[];
  onPress: (customer: CustomerRecord) => void;
  disableWithCredit?: boolean;
  disableWithoutCredit?: boolean;
};

/**
 * Shared by the row style and getItemLayout, which must agree or the list scrolls to wrong
 * offsets: row 3 is taken to start at 192. The hairline border lies inside this height.
 */
const ROW_HEIGHT = 64;

const balanceColor = (balance: number) =>
  balance < 0 ? colors.errorColor : balance > 0 ? colors.actionColor : colors.primaryColor;

/** The customers to choose from; a dimmed row still takes its tap. */
export function CustomerChoiceList({
  customers,
  onPress,
  disableWithCredit,
  disableWithoutCredit,
}: CustomerChoiceListProps) {
  return (
    <FlatList
      data={customers}
      keyExtractor={(customer) => customer.id}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => {
        // A missing balance counts as 0, which also hides the balance line.
        const balance = item.accountBalance ?? 0;
        // Zero falls on the "without credit" side, so a customer with balance 0 is dimmed by
        // disableWithoutCredit.
        const dimmed = balance > 0 ? disableWithCredit : disableWithoutCredit;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => onPress(item)}
            style={[styles.row, dimmed && styles.dimmed]}>
            <OrvoText size={16} numberOfLines={1}>
              {item.name ?? ''}
            </OrvoText>
            {balance !== 0 ? (
              <OrvoText size={13}>
                {`${t('words.s.balance')} `}
                <CurrencyText
                  value={balance}
                  useBalanceSymbol={balance}
                  style={{ color: balanceColor(balance) }}
                />
              </OrvoText>
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
  },
  dimmed: { opacity: 0.4 },
});
