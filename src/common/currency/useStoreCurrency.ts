import { useAppSelector } from '@/state/store/hooks';
import type { StoreCurrency } from '@/core/utils/storeCurrency';

import { selectCurrency, selectDecimalCurrency } from '../selectors';

export type StoreMoney = { currency: StoreCurrency; decimalCurrency: boolean };

/** The store currency and its decimals flag, as every money component reads them. */
export function useStoreCurrency(): StoreMoney {
  const currency = useAppSelector(selectCurrency);
  const decimalCurrency = useAppSelector(selectDecimalCurrency);
  return { currency, decimalCurrency };
}
