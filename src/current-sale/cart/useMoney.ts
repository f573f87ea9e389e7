import { useCallback } from 'react';

import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { formatCurrencyValue } from '@/ui-kit';

/** Amounts written in the store currency, as the cart shows them. */
export function useMoney(): (value: number) => string {
  const { currency, decimalCurrency } = useStoreCurrency();
  return useCallback(
    (value: number) => formatCurrencyValue(value, currency, decimalCurrency),
    [currency, decimalCurrency]
  );
}
