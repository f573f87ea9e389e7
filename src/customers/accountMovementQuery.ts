import type { AccountFilter } from '@/state/reducers/customers';
import { formatPeriod } from '@/core/utils/periods';

export type AccountMovementQuery = {
  period: { init: string; end: string };
  types: ('IN' | 'OUT')[];
  uids: string[];
  aid: string;
};

/** Debits only, credits only, or both when both or neither are chosen. */
export function movementTypes(transactionType: AccountFilter['transactionType']): ('IN' | 'OUT')[] {
  const { debit, credit } = transactionType;
  if (debit && !credit) return ['OUT'];
  if (credit && !debit) return ['IN'];
  return ['IN', 'OUT'];
}

const uidOf = (seller: unknown): string | null =>
  seller && typeof seller === 'object' && typeof (seller as { uid?: unknown }).uid === 'string'
    ? (seller as { uid: string }).uid
    : null;

/** The body of a customer's movement query, from the statements filter. */
export function buildAccountMovementQuery(
  filter: AccountFilter,
  aid: string
): AccountMovementQuery {
  return {
    period: formatPeriod(filter.period, filter.days),
    types: movementTypes(filter.transactionType),
    uids: filter.selectedSellers.map(uidOf).filter((uid): uid is string => !!uid),
    aid,
  };
}
