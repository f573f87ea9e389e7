import { useAppSelector } from '@/app/store/hooks';
import type { StoreCurrency } from '@/core/utils/storeCurrency';

export type StoreMoney = { currency: StoreCurrency; decimalCurrency: boolean };

/** The store currency and its decimals flag, as every money component reads them. */
export function useStoreCurrency(): StoreMoney {
  const currency = useAppSelector((state) => state.preference.account.currency);
  const decimalCurrency = useAppSelector((state) => state.preference.account.decimalCurrency);
  return { currency, decimalCurrency };
}
