import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import type { OrderStatusItem } from '@/core/enums';
import type { SalesListFilter } from '@/state/reducers/sales';
import type { RootState } from '@/state/store/types';

/** The statuses a sale's `status` may hold; the others live only in `statusInfo` and the timeline. */
export const LIFECYCLE_STATUSES: readonly string[] = [
  'opened',
  'confirmed',
  'orvo-paid',
  'orvo-awaiting-payment',
  'closed',
];

type StatusCarrier = {
  status?: string | null;
  statusInfo?: { status?: string | null } | null;
  timeline?: readonly { status?: string | null }[] | null;
};

/** The status a sale shows: its `statusInfo`'s, else its `status`. */
export const effectiveStatus = (sale: StatusCarrier): string | null | undefined =>
  sale.statusInfo ? sale.statusInfo.status : sale.status;

const timelineHas = (sale: StatusCarrier, status: string): boolean =>
  !!sale.timeline?.some((entry) => entry.status === status);

/** The lifecycle status to store: the requested one when it is a lifecycle status, else the current one. */
export function manageOrderStatus(
  current: string | null | undefined,
  requested: string
): string | null | undefined {
  return LIFECYCLE_STATUSES.includes(requested) ? requested : current;
}

/** Whether a change of lifecycle status moves stock. */
export function updateVirtualStock(
  from: string | null | undefined,
  to: string | null | undefined
): boolean {
  return to !== 'opened' && !(from === 'confirmed' && to === 'closed') && from !== to;
}

/** The status record to store as `statusInfo`; a bare record for a status no list holds ("closed"). */
export function getStatusInfo(
  getState: () => Pick<RootState, 'sales' | 'preference'>,
  status: string
): OrderStatusItem | { status: string } {
  const state = getState();
  const lists = [
    ...(state.sales.filterOrders.defaultStatus ?? []),
    ...state.preference.account.salesStatus,
  ];
  return lists.find((item) => item.status === status) ?? { status };
}

/** The timeline entry of the wait for payment, if any. */
export function checkSaleAwaitingPayment<T extends StatusCarrier>(
  sale: T
): NonNullable<T['timeline']>[number] | undefined {
  return sale.timeline?.find((entry) => entry.status === 'orvo-awaiting-payment');
}

export function checkSaleConfirmed(sale: StatusCarrier): boolean {
  const status = effectiveStatus(sale);
  return status === 'closed' || status === 'confirmed' || timelineHas(sale, 'confirmed');
}

export function checkSalePaid(sale: StatusCarrier): boolean {
  const status = effectiveStatus(sale);
  return status === 'closed' || status === 'orvo-paid' || timelineHas(sale, 'orvo-paid');
}

/** The icon of a status in the lists and the detail. */
export function setOrderIcon(status: string | null | undefined, cancelled?: boolean): AppGlyphName {
  if (cancelled) return 'cancel-sale';
  if (status === 'opened') return 'clock-stroke-small';
  if (status === 'orvo-paid' || status === 'orvo-awaiting-payment') return 'dollar-sign';
  return 'clock-small';
}

type FilterFields = Pick<
  SalesListFilter,
  'search' | 'period' | 'cancelledSales' | 'showCatalogOrdersOnly'
> & {
  days?: { start?: unknown } | null;
  users?: readonly unknown[] | null;
  paymentMethods?: readonly unknown[] | null;
  gatewayMethods?: readonly unknown[] | null;
};

/** Whether a list filter narrows the list in any way the filter screen offers. */
export function hasFilters(filter: FilterFields): boolean {
  return Boolean(
    filter.search ||
    filter.period ||
    filter.cancelledSales ||
    filter.days?.start ||
    filter.users?.length ||
    filter.paymentMethods?.length ||
    filter.gatewayMethods?.length ||
    filter.showCatalogOrdersOnly
  );
}
