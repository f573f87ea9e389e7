import { useCallback } from 'react';

import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { formatCurrencyValue } from '@/ui-kit';

/** Formats amounts in the store currency, for texts that hold an amount among words. */
export function useMoney(): (value: number) => string {
  const { currency, decimalCurrency } = useStoreCurrency();
  return useCallback(
    (value: number) => formatCurrencyValue(value, currency, decimalCurrency),
    [currency, decimalCurrency]
  );
}
