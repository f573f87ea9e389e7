/*
 * Supplies two sample currencies and a test store that has one of them set through a preferences
 * action.
 */
import { ActionTypes } from '@/state/actionTypes';
import type { StoreCurrency } from '@/core/utils/storeCurrency';

import { createTestStore } from './rootReducer';

export const brazilianReal: StoreCurrency = {
  currencySymbol: 'R$',
  currencyCode: 'BRL',
  decimalSeparator: ',',
  groupingSeparator: '.',
  localeIdentifier: 'pt_BR',
};

/**
 * Shares both separators with brazilianReal, so only symbol, code and locale tell the two apart.
 */
export const euroInSpain: StoreCurrency = {
  currencySymbol: '€',
  currencyCode: 'EUR',
  decimalSeparator: ',',
  groupingSeparator: '.',
  localeIdentifier: 'es_ES',
};

/** A fresh store whose preferences carry this currency and decimals flag. */
export function storeWithCurrency(currency: StoreCurrency, decimalCurrency = true) {
  const store = createTestStore();
  // Goes through the reducers, leaving the other slices reachable in their usual state.
  store.dispatch({ type: ActionTypes.PREFERENCES_FETCH, payload: { currency, decimalCurrency } });
  return store;
}
