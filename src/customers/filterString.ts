/*
 * Builds the statements filter's summary text. Each helper turns one piece of the filter into a
 * string, empty when there is nothing to name, and the exported function joins the others with
 * commas.
 */
import dayjs from 'dayjs';

import type { AccountFilter } from '@/state/reducers/customers';
import { t } from '@/i18n';
import { Period } from '@/i18n/enumTexts';

const day = (value: string) => dayjs(value).format('D MMM').toUpperCase();

function rangePart({ start, end }: AccountFilter['days']): string {
  // The closing blank stays in the result, even before a comma.
  if (start && end) return `${day(start)} ${t('words.s.to')} ${day(end)} `;
  // Half a range is being typed: the one date set stands alone.
  if (start) return day(start);
  if (end) return day(end);
  return '';
}

/**
 * A period that matches no item gives an empty text, so it drops out of the summary.
 */
const periodPart = (period: AccountFilter['period']): string =>
  period
    ? (Object.values(Period.items).find((item) => item.period === period)?.description ?? '')
    : '';

const sellerName = (seller: unknown): string =>
  seller && typeof seller === 'object' && typeof (seller as { name?: unknown }).name === 'string'
    ? (seller as { name: string }).name
    : '';

function typePart({ debit, credit }: AccountFilter['transactionType']): string {
  // Both on or both off narrows nothing, so no type is named.
  if (debit === credit) return '';
  return t(
    debit
      ? 'customerAccount.customerFilterReceivables'
      : 'customerAccount.customerFilterAccountCredits'
  );
}

/** The one-line summary of the statements filter: range, period, users and type. */
export function generateFilterString(filter: AccountFilter): string {
  // Empty parts go before the join, so no stray comma appears.
  return [
    rangePart(filter.days),
    periodPart(filter.period),
    filter.selectedSellers.map(sellerName).filter(Boolean).join(', '),
    typePart(filter.transactionType),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
