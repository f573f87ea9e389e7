import type { ManageCustomerAccount } from '@/state/reducers/customers';
import { toCents } from '@/core/utils/decimalRounding';
import { PaymentType } from '@/i18n/enumTexts';

import type { CustomerAccountMovement } from './actions/customerAccount';
import type { AccountAction } from './accountActions';

type MovementSource = {
  aid: string;
  uid: string;
  userName: string;
  customerId: string;
  staged: ManageCustomerAccount | undefined;
  observation: string;
};

/**
 * The movement an account action sends. `cardPaymentType` is the code a card reader
 * reported; without one the chosen tile's code stands.
 */
export function buildAccountMovement(
  action: AccountAction,
  source: MovementSource,
  cardPaymentType?: number
): CustomerAccountMovement {
  const movement: CustomerAccountMovement = {
    aid: source.aid,
    uid: source.uid,
    userName: source.userName,
    value: toCents(Math.abs(source.staged?.transactionBalance ?? 0)),
    type: action.movementType,
    reason: action.reason,
    customerId: source.customerId,
    obs: source.observation ? source.observation : null,
  };
  if (!action.choosesPayment) return movement;
  const chosen = Number(source.staged?.paymentType);
  const paymentType = cardPaymentType ?? (Number.isInteger(chosen) ? chosen : undefined);
  return paymentType === undefined ? movement : { ...movement, paymentType };
}

type SalePaymentLike = { type: unknown; total: number };

/**
 * The balances the confirmation shows: part of the credit already used by the current
 * sale's split payment is taken off the current balance first.
 */
export function shownBalances(
  staged: ManageCustomerAccount | undefined,
  payments: readonly SalePaymentLike[],
  totalNet: number
): { actualBalance: number; newBalance: number } {
  const actual = staged?.actualBalance ?? 0;
  const movement = staged?.transactionBalance ?? 0;
  const used = payments.filter(
    (payment) => payment.type === PaymentType.ACCOUNT && payment.total < totalNet
  );
  if (used.length === 0) return { actualBalance: actual, newBalance: toCents(actual + movement) };
  const reduced = toCents(actual - used.reduce((sum, payment) => sum + payment.total, 0));
  return { actualBalance: reduced, newBalance: toCents(reduced + movement) };
}
