/*
 * Turns the filter of one list, together with the account's settings and the user's permissions,
 * into the query object for the repositories. Sales ask for "closed" only, orders for the chosen
 * statuses or a default set. Entries of the wrong type in the filter's loosely typed lists are
 * dropped on the way.
 */
import type { PeriodValue } from '@/core/enums/Period';
import type { SalesListFilter, SalesType } from '@/state/reducers/sales';
import type { RootState } from '@/state/store/types';
import { checkUserPermission } from '@/core/utils/userPermissions';
import type { SaleFilter } from '@/data/repositories';

/** The order statuses an orders list shows when its filter names none. */
export const ORDER_LIFECYCLE_STATUSES = [
  'orvo-paid',
  'opened',
  'confirmed',
  'orvo-awaiting-payment',
] as const;

type QueryState = Pick<RootState, 'sales' | 'preference' | 'auth'>;

/**
 * A chosen user may be a bare uid or an object holding one; anything else gives null, which
 * usersOf filters out.
 */
const uidOf = (user: unknown): string | null => {
  if (typeof user === 'string') return user;
  if (user && typeof user === 'object' && typeof (user as { uid?: unknown }).uid === 'string')
    return (user as { uid: string }).uid;
  return null;
};

function orderStatuses(state: QueryState, filter: SalesListFilter): string[] {
  // The copy keeps the query from sharing its array with the store's state.
  if (filter.status.length) return [...filter.status];
  return [
    ...ORDER_LIFECYCLE_STATUSES,
    ...state.preference.account.salesStatus.map((item) => item.status),
  ];
}

function usersOf(state: QueryState, filter: SalesListFilter): { uid: string }[] | null {
  const own = state.auth.user?.uid ?? '';
  // Without the permission the chosen users are ignored and the query is pinned to the user's own
  // uid.
  if (!checkUserPermission(state.auth.user?.permissions).allowViewOtherSales) return [{ uid: own }];
  const uids = filter.users.map(uidOf).filter((uid): uid is string => !!uid);
  return uids.length ? uids.map((uid) => ({ uid })) : null;
}

/** The query of one list (closed sales or open orders), built from its filter and the account. */
export function buildSaleQuery(state: QueryState, type: SalesType): SaleFilter {
  const isOrder = type === 'order';
  const filter = isOrder ? state.sales.filterOrders : state.sales.filterSales;
  const hasRange = !!filter.days.start && !!filter.days.end;
  // Sales with neither a period nor a full range fall back to the last 30 days, while orders stay
  // without a period. A sales filter with a start day but an empty end therefore gives `days` null
  // and `period` "last_30_days".
  const period =
    (filter.period as PeriodValue | null) ?? (!isOrder && !hasRange ? 'last_30_days' : null);
  return {
    status: isOrder ? orderStatuses(state, filter) : ['closed'],
    search: filter.search,
    period,
    // A half-open range cannot bound a query; it counts as no range.
    days: hasRange ? { start: filter.days.start, end: filter.days.end } : null,
    paymentMethods: filter.paymentMethods.filter(
      (code): code is number => typeof code === 'number'
    ),
    gatewayMethods: filter.gatewayMethods.filter(
      (code): code is string => typeof code === 'string'
    ),
    uid: usersOf(state, filter),
    cancelled: filter.cancelledSales,
    opened: isOrder,
    showCanceledSales: state.preference.account.showCanceledSales,
    showCatalogOrdersOnly: filter.showCatalogOrdersOnly,
    customer: typeof filter.customer === 'string' ? filter.customer : null,
  };
}
