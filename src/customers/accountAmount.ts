import { toCents } from '@/core/utils/decimalRounding';

import type { AccountAction } from './accountActions';

/** The typed amount as money, in cents on its decimal value; nothing typed is 0. */
export const typedAmount = (typed: string): number => (typed ? toCents(Number(typed)) : 0);

/** The customer's debt as a positive amount; 0 without one. */
export const debtOf = (balance: number): number => (balance < 0 ? toCents(-balance) : 0);

/** What the amount line shows: a debt payment with nothing typed pays the whole debt. */
export function shownAmount(action: AccountAction, typed: string, balance: number): number | null {
  if (typed) return typedAmount(typed);
  return action.name === 'DEBIT_PAYMENT' ? debtOf(balance) : null;
}

export const isOverDebt = (action: AccountAction, typed: string, balance: number): boolean =>
  action.name === 'DEBIT_PAYMENT' && typedAmount(typed) > debtOf(balance);

export type AmountRefusal = 'overDebt' | 'noValue' | null;

/** Why the amount cannot go on to the next step, or null when it can. */
export function amountRefusal(
  action: AccountAction,
  typed: string,
  balance: number
): AmountRefusal {
  if (isOverDebt(action, typed, balance)) return 'overDebt';
  if (typed === '0' || typed === '0.00') return 'noValue';
  if (!typed && action.name !== 'DEBIT_PAYMENT') return 'noValue';
  return null;
}

/** The amount that is staged when the seller goes on. */
export const amountToStage = (action: AccountAction, typed: string, balance: number): number =>
  shownAmount(action, typed, balance) ?? 0;
