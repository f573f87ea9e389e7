/*
 * Produces the texts that describe a sales or orders list: the number label of a sale and the
 * first line of the totals bar. That title first asks whether the filter is active; if so it joins
 * a text for each part that is set, otherwise it uses a fixed title for the list type. The active
 * test and the summary go by the filter's own type.
 */
import type { SalesListFilter, SalesType } from '@/state/reducers/sales';
import { t } from '@/i18n';
import { PaymentGatewayType, type PaymentGatewayItem, PaymentType, Period } from '@/i18n/enumTexts';
import dayjs from 'dayjs';

const LAST_30_DAYS = 'last_30_days';

/** Whether the list is narrowed beyond its start values. */
export function isSalesFilterActive(filter: SalesListFilter): boolean {
  // Orders rest with no period and sales with the last 30 days, so a null period makes a sales
  // filter active.
  const periodActive =
    filter.type === 'order' ? filter.period != null : filter.period !== LAST_30_DAYS;
  return (
    !!filter.search ||
    periodActive ||
    filter.cancelledSales ||
    !!filter.days?.start ||
    filter.users.length > 0 ||
    filter.paymentMethods.length > 0 ||
    filter.gatewayMethods.length > 0 ||
    filter.showCatalogOrdersOnly
  );
}

type NumberedSale = { did?: string | number | null; number?: number | null };

/** "#12", or "#3-12" where several users (or the online catalog, device "c") number sales. */
export function saleNumberLabel(sale: NumberedSale, severalUsers: boolean): string {
  // Only null and an empty text become "0"; a numeric 0 gives the same text through String.
  const did = sale.did == null || sale.did === '' ? '0' : String(sale.did);
  if (severalUsers || did === 'c') return `#${did}-${sale.number ?? ''}`;
  return `#${sale.number ?? ''}`;
}

const periodItem = (period: string | null) =>
  Object.values(Period.items).find((item) => item.period === period);

type Named = { displayName?: string | null };

/** The totals bar's first line for an active filter. */
export function salesFilterSummary(filter: SalesListFilter): string {
  const parts: string[] = [];
  if (filter.search) parts.push(`"${filter.search}"`);
  const { start, end } = filter.days ?? { start: '', end: '' };
  if (start) {
    const day = (value: string) => dayjs(value).format('D MMM').toUpperCase();
    parts.push(`${day(start)} ${t('words.s.to')} ${day(end)}`);
  }
  // A full range without a period pushes an empty text, which the last line drops. Its use is to
  // skip the branch below, which would add "Last 30 days" to sales that already show their chosen
  // days.
  if (filter.period != null || (start && end)) {
    parts.push(periodItem(filter.period)?.description ?? '');
  } else if (filter.type === 'sale') {
    parts.push(Period.items.last30days.description);
  }
  if (filter.cancelledSales) {
    parts.push(t(filter.type === 'order' ? 'filterCanceledOrders' : 'filterCanceled'));
  }
  // Codes without a known payment type have no description and are left out; the rest keep the
  // order in which they were chosen.
  const methods = filter.paymentMethods
    .map((code) => PaymentType.items[code as keyof typeof PaymentType.items]?.description)
    .filter(Boolean);
  parts.push(methods.join(', '));
  // Here the known gateways are filtered by the choice, so they appear in the order of the item
  // table, not in that of the filter.
  const gateways = Object.values(PaymentGatewayType.items as Record<string, PaymentGatewayItem>)
    .filter((item) => filter.gatewayMethods.includes(item.type))
    .map((item) => item.description);
  parts.push(gateways.join(', '));
  parts.push(
    (filter.users as Named[])
      .map((user) => user.displayName ?? '')
      .filter(Boolean)
      .join(', ')
  );
  if (filter.showCatalogOrdersOnly) parts.push(t('configMenus.onlineCatalog'));
  // Unset methods, gateways and users have pushed empty texts; dropping them here avoids stray
  // commas.
  return parts.filter((part) => part.trim() !== '').join(', ');
}

/** The totals bar's first line. */
export function salesTotalsTitle(filter: SalesListFilter, type: SalesType): string {
  // `type` matters only for a filter at rest, since the summary reads `filter.type`.
  if (isSalesFilterActive(filter)) return salesFilterSummary(filter);
  if (type === 'order') return t('openedSalesTotalTitle');
  return `${t('salesTotalTitle')} ${Period.items.last30days.description.toLowerCase()}`;
}
