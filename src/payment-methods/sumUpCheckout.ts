import { Platform } from 'react-native';

import { OrvoSumUp } from '@/data/integrations/orvoSumUp';
import {
  SUMUP_CURRENCIES,
  type SumUpCheckoutRequest,
  type SumUpCurrency,
} from '@/data/integrations/orvoSumUp.types';

const FOREIGN_ID_RANGE = 999999;

const isSumUpCurrency = (code: string | undefined): code is SumUpCurrency =>
  (SUMUP_CURRENCIES as readonly string[]).includes(code ?? '');

/** The SDK constant of the store currency; any other currency is charged in US dollars. */
export const sumUpCurrencyOf = (code: string | undefined): string | undefined =>
  OrvoSumUp.currencyConstant(isSumUpCurrency(code) ? code : 'USD');

/** A checkout of `amount` in the store currency, with a fresh reference of ours. */
export function sumUpCheckoutRequest(
  amount: number,
  currencyCode: string | undefined
): SumUpCheckoutRequest {
  const request: SumUpCheckoutRequest = {
    totalAmount: String(amount),
    title: '',
    currencyCode: sumUpCurrencyOf(currencyCode),
    foreignTransactionId: `O${Math.floor(Math.random() * FOREIGN_ID_RANGE)}`,
  };
  if (Platform.OS === 'ios') request.paymentOption = OrvoSumUp.paymentOptionMobilePayment;
  return request;
}
