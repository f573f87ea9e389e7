import { useCallback } from 'react';

import { useAppSelector } from '@/state/store/hooks';
import { formatStockFractioned } from '@/core/utils/currencyFormat';

import { selectCurrency } from '../selectors';

/** Stock as text: a fractioned quantity with 3 decimals and the store's separators, else as it is. */
export function useStockText(isFractioned: boolean) {
  const currency = useAppSelector(selectCurrency);
  return useCallback(
    (value: unknown): string =>
      isFractioned
        ? formatStockFractioned(
            Number(value) || 0,
            currency.decimalSeparator,
            currency.groupingSeparator
          )
        : String(value ?? 0),
    [isFractioned, currency]
  );
}
