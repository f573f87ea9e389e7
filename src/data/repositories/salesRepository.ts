import dayjs from 'dayjs';

import { queueAndReject, queueCaughtError } from '@/data/errors/ErrorsQueue';
import { localDatabase } from '@/data/database/localDatabase';
import { compileFilters, type QueryFilter } from '@/data/database/query';
import type { Sale, SaleStatusInfo, SaleTimeline } from '@/data/database/records';
import { countRecords } from '@/data/database/recordStore';

import { toDateInt } from '@/data/database/dateInt';
import { filterByDays, filterByPeriod, type PeriodValue } from './periods';
import {
  countFilterAny,
  create,
  fetchFilter,
  fetchOneByID,
  fetchSaleFilter,
  moveReservedStock,
  next,
  update,
  type Alongside,
  type ReservationChanges,
} from './repository';
import type { PageRequest, PageResult, RecordInput, SortOption } from './repositoryTypes';
import { syncUpDocument } from './syncHook';

/** The filter of the sales and orders lists. */
export type SaleFilter = {
  status: readonly string[];
  search?: string | null;
  period?: PeriodValue | null;
  days?: { start: Date | string | number; end: Date | string | number } | null;
  paymentMethods: readonly number[];
  gatewayMethods: readonly string[];
  uid?: readonly { uid: string }[] | null;
  cancelled?: boolean;
  opened?: boolean;
  showCanceledSales?: boolean;
  showCatalogOrdersOnly?: boolean;
  customer?: string | null;
};

export type SaleInput = RecordInput<'Sale'>;

const NEWEST_FIRST: SortOption = { sort: { key: 'dateCreation', isDesc: true } };
const CATALOG_ORIGIN = 1;

const isIn = (field: string, values: readonly (string | number)[]): QueryFilter => ({
  field,
  op: 'in',
  values,
});
const notCancelled: QueryFilter = { field: 'isCancelled', op: 'eq', value: false };

/** A search that reads as a number other than 0 looks at numbers and totals, any other at names. */
function searchCondition(search: string): QueryFilter {
  const number = search.trim() === '' ? 0 : Number(search);
  if (Number.isFinite(number) && number !== 0) {
    return {
      or: [
        { field: 'number', op: 'eq', value: number },
        { field: 'totalNet', op: 'eq', value: number },
      ],
    };
  }
  return {
    or: [
      { field: 'customer.name', op: 'containsi', value: search },
      { field: 'items.product.name', op: 'containsi', value: search },
    ],
  };
}

/** The conditions of a sales or orders list filter. */
export function saleFilterConditions(filter: SaleFilter): QueryFilter[] {
  const dateField = filter.opened ? 'dateCreationInt' : 'dateClosedInt';
  // The shown status is the one of `statusInfo`; a sale without it shows its `status`.
  const conditions: QueryFilter[] = [
    {
      or: [
        isIn('statusInfo.status', filter.status),
        { and: [{ field: 'statusInfo.status', op: 'isNull' }, isIn('status', filter.status)] },
      ],
    },
  ];
  if (filter.search) conditions.push(searchCondition(filter.search));
  if (filter.period) conditions.push(filterByPeriod(dateField, filter.period));
  if (filter.days) conditions.push(filterByDays(dateField, filter.days.start, filter.days.end));
  if (filter.uid?.length)
    conditions.push(
      isIn(
        'uid',
        filter.uid.map((user) => user.uid)
      )
    );
  if (filter.paymentMethods.length) conditions.push(isIn('payments.type', filter.paymentMethods));
  if (filter.gatewayMethods.length)
    conditions.push(isIn('payments.transaction.gateway', filter.gatewayMethods));
  if (filter.cancelled) conditions.push({ field: 'isCancelled', op: 'eq', value: true });
  else if (filter.showCanceledSales === false) conditions.push(notCancelled);
  if (filter.showCatalogOrdersOnly)
    conditions.push({ field: 'origin', op: 'eq', value: CATALOG_ORIGIN });
  if (filter.customer) conditions.push({ field: 'customer.id', op: 'eq', value: filter.customer });
  return conditions;
}

/** Every matching sale of the account, newest first (orders by creation, sales by closing), uncut. */
export function fetchSale(filter: SaleFilter): Promise<{ items: Sale[] }> {
  const key = filter.opened ? 'dateCreation' : 'dateClosed';
  return fetchSaleFilter(saleFilterConditions(filter), { sort: { key, isDesc: true } });
}

function customerConditions(
  customerId: string,
  statuses?: readonly string[] | null,
  userIds?: readonly string[] | null,
  includeCancelled?: boolean
): QueryFilter[] {
  const conditions: QueryFilter[] = [{ field: 'customer.id', op: 'eq', value: customerId }];
  if (statuses?.length) conditions.push(isIn('status', statuses));
  if (userIds?.length) conditions.push(isIn('uid', userIds));
  if (!includeCancelled) conditions.push(notCancelled);
  return conditions;
}

export function fetchSaleByCustomer(
  customerId: string,
  statuses?: readonly string[] | null,
  userIds?: readonly string[] | null,
  includeCancelled?: boolean,
  page?: null
): Promise<Sale[]>;
export function fetchSaleByCustomer(
  customerId: string,
  statuses: readonly string[] | null | undefined,
  userIds: readonly string[] | null | undefined,
  includeCancelled: boolean | undefined,
  page: PageRequest
): Promise<PageResult<Sale>>;
/** The customer's sales, newest first: a page of them with its totals, or all of them. */
export function fetchSaleByCustomer(
  customerId: string,
  statuses?: readonly string[] | null,
  userIds?: readonly string[] | null,
  includeCancelled?: boolean,
  page?: PageRequest | null
): Promise<PageResult<Sale> | Sale[]> {
  const conditions = customerConditions(customerId, statuses, userIds, includeCancelled);
  return page
    ? fetchFilter('Sale', conditions, NEWEST_FIRST, page, statuses)
    : fetchFilter('Sale', conditions, NEWEST_FIRST);
}

/** How many active sales, of any status and account, name that customer. */
export function numberOfSalesByCustomer(customerId: string): number {
  return countRecords(
    localDatabase,
    'Sale',
    compileFilters('Sale', [
      { field: 'customer.id', op: 'eq', value: customerId },
      { field: 'active', op: 'eq', value: true },
    ])
  );
}

/** Only the user's sales when one is given, and the cancelled ones left out unless asked for. */
function ofUser(userId: string | null | undefined, includeCancelled: boolean): QueryFilter[] {
  const conditions: QueryFilter[] = [];
  if (userId) conditions.push({ field: 'uid', op: 'eq', value: userId });
  if (!includeCancelled) conditions.push(notCancelled);
  return conditions;
}

const notOfStatus = (
  userId: string | null | undefined,
  status: string,
  includeCancelled: boolean
): QueryFilter[] => [
  { field: 'status', op: 'neq', value: status },
  ...ofUser(userId, includeCancelled),
];

/** The account's active sales whose status is not the given one (the open orders: all but "closed"). */
export function countOrdersByStatus(
  userId: string | null | undefined,
  status: string,
  includeCancelled: boolean
): Promise<Sale[]> {
  return fetchFilter('Sale', notOfStatus(userId, status, includeCancelled), NEWEST_FIRST);
}

// A status other than the one given sorts before it or after it (a sale always has one).
const besideStatus = (status: string): QueryFilter[] => [
  { field: 'status', op: 'lt', value: status },
  { field: 'status', op: 'gt', value: status },
];

/**
 * How many sales `countOrdersByStatus` gives, counted by the file's index alone. Nearly every
 * sale is closed: the statuses on either side of it are two short ranges of the status index,
 * where "not closed" would walk the whole of it at every start.
 */
export function numberOfOrdersByStatus(
  userId: string | null | undefined,
  status: string,
  includeCancelled: boolean
): Promise<number> {
  return countFilterAny('Sale', ofUser(userId, includeCancelled), besideStatus(status));
}

export const getSaleNumber = (): number => next('Sale');

type TimelineEntry = Omit<SaleTimeline, 'timeStamp'> & { timeStamp?: Date };

/** The timeline with the entry appended at the current time, unless the last entry already has its status. */
export function setTimeline(
  timeline: readonly SaleTimeline[] | null | undefined,
  entry: TimelineEntry | SaleStatusInfo
): SaleTimeline[] {
  const entries = timeline ?? [];
  if (entries.length > 0 && entries[entries.length - 1].status === entry.status)
    return [...entries];
  return [...entries, { ...entry, timeStamp: new Date() }];
}

/** Local time as ISO 8601 text with the offset. */
const localIsoText = (date: Date) => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * What a sale's write changes in its products' reserved stock, from the sale as stored by the
 * write and as it stood before (none for a new sale).
 */
export type StockReservation = (stored: Sale, before: Sale | undefined) => ReservationChanges;

// The stored copy is read right before the write, with no pause between them.
function reservationAlongside(
  id: string | undefined,
  reserve: StockReservation | undefined
): Alongside<'Sale'> | undefined {
  if (!reserve) return undefined;
  const before = id ? fetchOneByID('Sale', id) : undefined;
  return (stored) => moveReservedStock(reserve(stored, before));
}

/**
 * Records the status in the timeline, stamps the closing time of a closed sale and writes it;
 * the stock it reserves and its mark for sync up go in the same transaction. A failure of the
 * reads before it (the stored copy, the next number) is queued and rejects like the write's.
 */
export function saveSale(sale: SaleInput, reserve?: StockReservation): Promise<Sale> {
  try {
    return writeSale(sale, reserve);
  } catch (error) {
    return queueAndReject(error);
  }
}

function writeSale(sale: SaleInput, reserve: StockReservation | undefined): Promise<Sale> {
  const copy: SaleInput = { ...sale };
  const { statusInfo } = copy;
  if (statusInfo?.status)
    copy.timeline = setTimeline(copy.timeline as SaleTimeline[] | undefined, {
      ...statusInfo,
      status: statusInfo.status,
    });
  if (copy.status === 'closed') {
    const now = new Date();
    copy.dateClosed = now;
    copy.dateClosedInt = toDateInt(now);
    copy.dateClosedLocal = localIsoText(now);
  }
  const alongside = reservationAlongside(copy.id, reserve);
  return copy.id ? update('Sale', copy.id, copy, alongside) : createSale(copy, alongside);
}

/** Writes a new sale with the next number; a number already on the sale stays. */
export function createSale(sale: SaleInput, alongside?: Alongside<'Sale'>): Promise<Sale> {
  // Taking the number and writing run without a pause, so two saves never share a number.
  return create('Sale', { number: getSaleNumber(), ...sale }, alongside);
}

/**
 * Marks the sale cancelled, giving back its reserved stock in the same transaction; a sale
 * that only the server holds is cancelled in its cloud document (its stock is the caller's).
 */
export async function cancelSale(sale: Sale, reserve?: StockReservation): Promise<Sale> {
  const cancelled: Sale = {
    ...sale,
    isCancelled: true,
    timeline: setTimeline(sale.timeline, { status: 'canceled' }),
  };
  if (fetchOneByID('Sale', sale.id)) {
    await update('Sale', sale.id, cancelled, reservationAlongside(sale.id, reserve));
    return cancelled;
  }
  try {
    await syncUpDocument('Sale', cancelled, true);
  } catch (error) {
    await queueCaughtError(error);
    throw error;
  }
  return cancelled;
}
