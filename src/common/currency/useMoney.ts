import { useCallback } from 'react';

import { formatCurrencyValue } from '@/ui-kit/utils/currency';

import { useStoreCurrency, type StoreMoney } from './useStoreCurrency';

/** An amount as the screens write it, in the store currency's own format; a loss keeps its minus. */
export const moneyText = (value: number, { currency, decimalCurrency }: StoreMoney): string =>
  formatCurrencyValue(value, currency, decimalCurrency);

/**
 * Writes amounts for texts that hold one among words, as `CurrencyText` draws them alone.
 */
export function useMoney(): (value: number) => string {
  const { currency, decimalCurrency } = useStoreCurrency();
  return useCallback(
    (value: number) => moneyText(value, { currency, decimalCurrency }),
    [currency, decimalCurrency]
  );
}
