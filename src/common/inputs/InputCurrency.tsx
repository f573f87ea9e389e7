/*
 * Shows a number as currency text in an Input and turns each edit of that text back into a number.
 * The parent must store the amount it is given, because the next edit starts from the text made
 * from value.
 */
import { currencyFormat } from '@/core/utils/currencyFormat';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import type { TestProps } from '@/common/testProps';

import { Input } from './Input';
import { cashRegisterAmount } from './masks';

type Props = {
  value?: number;
  onChangeText?: (amount: number) => void;
  placeholder?: string;
  placeholderColor?: string;
  testProps?: TestProps;
};

/** A money field with cash-register entry: each typed digit comes in from the right. */
export function InputCurrency({
  value,
  onChangeText,
  placeholder,
  placeholderColor,
  testProps,
}: Props) {
  const { currency, decimalCurrency } = useStoreCurrency();
  // Both directions need the same decimalCurrency: "R$ 0,075" reads as 0.75 with decimals and as
  // 75 without.
  return (
    <Input
      value={currencyFormat(value ?? 0, currency, decimalCurrency)}
      onChangeText={(text) => onChangeText?.(cashRegisterAmount(text, decimalCurrency))}
      placeholder={placeholder}
      placeholderColor={placeholderColor}
      keyboardType="numeric"
      testProps={testProps}
    />
  );
}
