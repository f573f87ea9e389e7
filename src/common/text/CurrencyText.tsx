/*
 * Formats an amount in the store's currency and draws it in one of two forms. The single form
 * formats symbol and number together and keeps a negative amount's minus. The split form formats
 * the absolute number apart from the symbol, so that each can have its own size and colour, and
 * orders the two by the currency. In both, the balance adds its sign to the text that comes first.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { currencyStyles } from '@/core/styles/currencyStyles';
import { defaultTextColor } from '@/core/styles/colors';
import { formatCurrencyValue, isCurrencySymbolAtLeft } from '@/ui-kit/utils/currency';
import { moneyText } from '@/common/currency/useMoney';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';

import { applyBalanceSign } from './balanceSign';
import { OrvoText } from './OrvoText';

/**
 * The balance counts by its sign alone; 0, false and undefined write none. The container, number
 * and colour props affect the split form and are ignored by the single text.
 */
export type CurrencyTextProps = {
  value?: number;
  isSplitted?: boolean;
  useBalanceSymbol?: number | false;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  numberColor?: string;
  currencyColor?: string;
};

/** A money amount in the store currency: one text, or a symbol beside a large number. */
export function CurrencyText({
  value,
  isSplitted = false,
  useBalanceSymbol,
  style,
  containerStyle,
  numberStyle,
  numberColor,
  currencyColor,
}: CurrencyTextProps) {
  const { currency, decimalCurrency } = useStoreCurrency();

  if (!isSplitted) {
    // The formatted text keeps a negative amount's own minus, so it never reads as positive.
    const text = moneyText(value ?? 0, { currency, decimalCurrency });
    return (
      <Text allowFontScaling={false} style={style}>
        {applyBalanceSign(text, useBalanceSymbol)}
      </Text>
    );
  }

  // A missing value is shown as zero, as in the single form.
  const amount = value ?? 0;
  // The big amount is drawn unsigned; only a balance puts a sign in front of it.
  const number = formatCurrencyValue(Math.abs(amount), currency, decimalCurrency, true);
  const symbol = currency.currencySymbol ?? '';
  // The default look depends on the number of characters, so "12.345,6" is styled for eight. A
  // given `numberStyle` replaces that look whole, and `numberColor` then has no effect.
  const numberLook =
    numberStyle ??
    currencyStyles.currencyNumberStyle(number.length, numberColor ?? defaultTextColor);
  const symbolLook = currencyStyles.currencyTextStyle(currencyColor ?? defaultTextColor);
  const symbolFirst = isCurrencySymbolAtLeft(amount, currency);

  // The sign goes to whichever part is drawn first, so -15 with a balance of -1 reads "-R$" and "
  // 15,00", and with the symbol last the number carries it. The caller's `style` comes after both
  // looks and overrides them.
  return (
    <View style={[styles.row, containerStyle]}>
      {symbolFirst ? (
        <>
          <OrvoText style={[symbolLook, style]}>
            {applyBalanceSign(symbol, useBalanceSymbol)}
          </OrvoText>
          <OrvoText style={[numberLook, style]}>{` ${number}`}</OrvoText>
        </>
      ) : (
        <>
          <OrvoText style={[numberLook, style]}>
            {applyBalanceSign(number, useBalanceSymbol)}
          </OrvoText>
          <OrvoText style={[symbolLook, style]}>{` ${symbol}`}</OrvoText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
