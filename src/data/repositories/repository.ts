import { toThousandths } from '@/core/utils/decimalRounding';
import { queueAndReject, queueCaughtError } from '@/data/errors/ErrorsQueue';
import {
  getAID,
  getOwnerUID,
  getUserAccountIds,
  getUserName,
} from '@/data/account/userAccountCache';
import type { SqlConnection } from '@/data/database/driver';
import { localDatabase } from '@/data/database/localDatabase';
import {
  compileFilters,
  prepareEquals,
  sortExpression,
  type QueryFilter,
} from '@/data/database/query';
import type { ModelName, ModelRecord } from '@/data/database/records';
import { prepareRecord, type StoredObject } from '@/data/database/recordCodec';
import {
  countRecords,
  countSalesWithDaySpan,
  findById,
  findByIds,
  findFirstOfEach,
  findPage,
  findRecords,
  groupSalesByDay,
  groupSalesOnDays,
  type DayGroupRow,
  prepareMaxOf,
  writtenRecord,
  type OrderTerm,
} from '@/data/database/recordStore';
import { isModelName } from '@/data/database/schemas';
import { upsertMany, type UpsertEntry } from '@/data/database/upsertMany';
import {
  deleteAllRows,
  insertRow,
  readStored,
  singleFieldIndex,
  upsertRow,
} from '@/data/database/tables';
import { getSalesTotals, roundMoney, type SalesDailyTotal } from './salesDailyTotals';
import { isSaleMoment, saleMomentBound } from './saleMomentBound';

import { fromDateInt, toDateInt } from '@/data/database/dateInt';
import { localDayOf, type LocalDay } from '@/data/database/localDays';
import { newBatchIds, newRecordId } from './recordIds';
import type {
  PageRequest,
  PageResult,
  RecordInput,
  ServerDocument,
  SortOption,
} from './repositoryTypes';
import { adapterObjectToModel } from './serverDocumentAdapter';
import { notifySyncHook, type SendAfterCommit } from './syncHook';
import { clearAllUnsent } from './unsentRecords';

/** Unpaged ordinary queries return at most this many records. */
export const UNPAGED_LIMIT = 5000;

const db = (): SqlConnection => localDatabase;

type AnyInput = Record<string, unknown>;

// ---- queries ----

/** The account condition, for use in a filter list. */
export const filterAID = (): QueryFilter => ({ field: 'aid', op: 'eq', value: getAID() });

const activeOnly: QueryFilter = { field: 'active', op: 'eq', value: true };

/** The store record has no account field: it is read by its owner's uid instead. */
const accountFilters = (model: ModelName): QueryFilter[] =>
  model === 'Store' ? [activeOnly] : [activeOnly, filterAID()];

function orderOf(
  model: ModelName,
  option: SortOption | undefined,
  pinnedFirst: boolean
): OrderTerm[] {
  const key = option?.sort?.key ?? 'name';
  const isDesc = option?.sort ? !!option.sort.isDesc : false;
  const terms: OrderTerm[] = [{ expression: sortExpression(model, key), isDesc }];
  return pinnedFirst && model === 'Product'
    ? [{ expression: sortExpression(model, 'pin'), isDesc: true }, ...terms]
    : terms;
}

const isPaged = (page: PageRequest | null | undefined): page is PageRequest & { limit: number } =>
  !!page?.limit;

type Where = ReturnType<typeof compileFilters>;

// A page without a limit holds every record (up to the unpaged limit). Sales pages are read
// through the indexes first: the table is the longest one.
function pageOf<M extends ModelName>(
  model: M,
  where: Where,
  orderBy: OrderTerm[],
  page: PageRequest
): ModelRecord<M>[] {
  if (!isPaged(page)) return findRecords(db(), model, { where, orderBy, limit: UNPAGED_LIMIT });
  const options = { where, orderBy, limit: page.limit, offset: page.length ?? 0 };
  return model === 'Sale' ? findPage(db(), model, options) : findRecords(db(), model, options);
}
type Statuses = readonly string[] | null | undefined;

// Lists of closed sales go by the closing day, the others by the day of creation.
const saleDateField = (statuses: Statuses) =>
  statuses?.includes('closed') ? 'dateClosed' : 'dateCreation';

const toDailyTotal = (group: DayGroupRow): SalesDailyTotal => ({
  date: group.dateInt === null ? null : fromDateInt(group.dateInt),
  amount: group.amount,
  total: roundMoney(group.total ?? 0),
  dateInt: group.dateInt,
  lastIndex: group.lastIndex,
});

// The count of a sales list comes with the span of days the daily totals are grouped over.
function salesTotalsOf(where: Where, statuses: Statuses): SaleTotals {
  const dateField = saleDateField(statuses);
  const span = countSalesWithDaySpan(db(), where, dateField);
  const dailyTotals = groupSalesByDay(db(), where, dateField, span).map(toDailyTotal);
  return { listSize: span.count, dailyTotals, salesTotals: getSalesTotals(dailyTotals) };
}

// A page newest first with a first day is read above the bound on its moment; a page that
// comes back short goes on with the matches below it (see `saleMomentBound`).
function salePageOf(
  filters: readonly QueryFilter[],
  where: Where,
  sortOption: SortOption | undefined,
  page: PageRequest
): ModelRecord<'Sale'>[] {
  const orderBy = orderOf('Sale', sortOption, true);
  const sort = sortOption?.sort;
  const split =
    isPaged(page) && sort?.isDesc && isSaleMoment(sort.key)
      ? saleMomentBound(filters, sort.key)
      : null;
  if (!split || !isPaged(page)) return pageOf('Sale', where, orderBy, page);
  const part = (side: QueryFilter) =>
    compileFilters('Sale', [side, ...filters, ...accountFilters('Sale')]);
  const items = pageOf('Sale', part(split.above), orderBy, page);
  if (items.length === page.limit) return items;
  // A page that holds the last matches above the bound, or starts at the top, goes on with the
  // first below it; one past them all cannot tell how many there were, and is read whole.
  if (items.length === 0 && (page.length ?? 0) > 0) return pageOf('Sale', where, orderBy, page);
  const rest = { length: 0, limit: page.limit - items.length };
  return [...items, ...pageOf('Sale', part(split.below), orderBy, rest)];
}

// The rows of a sales page, and the totals (over every match) of the local days they fall on
// but `knownDays`.
function salesRowsOf(
  filters: readonly QueryFilter[],
  sortOption: SortOption | undefined,
  page: PageRequest,
  statuses: Statuses,
  knownDays: readonly number[]
): SalePageRows {
  const where = compileFilters('Sale', [...filters, ...accountFilters('Sale')]);
  const items = salePageOf(filters, where, sortOption, page);
  const dateField = saleDateField(statuses);
  const known = new Set(knownDays);
  const days = new Map<number, LocalDay>();
  for (const sale of items) {
    const moment = sale[dateField];
    if (!moment) continue;
    const day = localDayOf(moment);
    if (!known.has(day.dateInt)) days.set(day.dateInt, day);
  }
  const dailyTotals = groupSalesOnDays(db(), where, dateField, [...days.values()]).map(
    toDailyTotal
  );
  return { items, dailyTotals };
}

/** A page of a sales list without its totals: the rows and the figures of their own days. */
export type SalePageRows = { items: ModelRecord<'Sale'>[]; dailyTotals: SalesDailyTotal[] };

/** What a sales list adds up over every match: the count and every day's figures. */
export type SaleTotals = {
  listSize: number;
  dailyTotals: SalesDailyTotal[];
  salesTotals: ReturnType<typeof getSalesTotals>;
};

/**
 * The rows of a page of the sales list, with the daily totals of the days they fall on
 * (each over every match of its day); days listed in `knownDays` are not read again. The
 * count and the other days come from `fetchSaleTotals`, which reads every match.
 */
export function fetchSalePageRows(
  filters: readonly QueryFilter[],
  sortOption: SortOption | undefined,
  page: PageRequest,
  statuses: Statuses,
  knownDays: readonly number[] = []
): Promise<SalePageRows> {
  return deferred(() => salesRowsOf(filters, sortOption, page, statuses, knownDays));
}

/** The count, the daily totals and the totals of every sale matching the filters. */
export function fetchSaleTotals(
  filters: readonly QueryFilter[],
  statuses: Statuses
): Promise<SaleTotals> {
  return deferred(() =>
    salesTotalsOf(compileFilters('Sale', [...filters, ...accountFilters('Sale')]), statuses)
  );
}

function runQuery<M extends ModelName>(
  model: M,
  filters: readonly QueryFilter[],
  sortOption: SortOption | undefined,
  page: PageRequest | null | undefined,
  statuses: readonly string[] | null | undefined
): ModelRecord<M>[] | PageResult<ModelRecord<M>> {
  const where = compileFilters(model, [...filters, ...accountFilters(model)], db());
  const orderBy = orderOf(model, sortOption, true);
  if (!page) return findRecords(db(), model, { where, orderBy, limit: UNPAGED_LIMIT });
  const items = pageOf(model, where, orderBy, page);
  if (model === 'Sale') return { ...salesTotalsOf(where, statuses), items };
  return { items, listSize: listSizeOf(model, where, page, items.length) };
}

// A short page holds the last matches: their count is its place plus its rows, and needs no
// read of its own. An empty page past the first may lie beyond the end, and is counted.
function listSizeOf(model: ModelName, where: Where, page: PageRequest, found: number): number {
  const offset = page.length ?? 0;
  if (isPaged(page) && found < page.limit && (found > 0 || offset === 0)) return offset + found;
  return countRecords(db(), model, where);
}

const deferred = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

export function fetchFilter<M extends ModelName>(
  model: M,
  filters?: readonly QueryFilter[] | null,
  sortOption?: SortOption,
  page?: null,
  statuses?: readonly string[] | null
): Promise<ModelRecord<M>[]>;
export function fetchFilter<M extends ModelName>(
  model: M,
  filters: readonly QueryFilter[] | null | undefined,
  sortOption: SortOption | undefined,
  page: PageRequest,
  statuses?: readonly string[] | null
): Promise<PageResult<ModelRecord<M>>>;
/** The active records of the account that match every filter, sorted; a page or the first 5000. */
export function fetchFilter<M extends ModelName>(
  model: M,
  filters?: readonly QueryFilter[] | null,
  sortOption?: SortOption,
  page?: PageRequest | null,
  statuses?: readonly string[] | null
): Promise<ModelRecord<M>[] | PageResult<ModelRecord<M>>> {
  return deferred(() => runQuery(model, filters ?? [], sortOption, page, statuses));
}

// Counts up to the unpaged list's size; the filters already hold the account's own.
const countUnpaged = (model: ModelName, filters: readonly QueryFilter[]): Promise<number> =>
  deferred(() => countRecords(db(), model, compileFilters(model, filters, db()), UNPAGED_LIMIT));

/** How many records `fetchFilter` would give without a page (so at most 5000). */
export function countFilter(model: ModelName, filters: readonly QueryFilter[]): Promise<number> {
  return countUnpaged(model, [...filters, ...accountFilters(model)]);
}

/**
 * How many records `countFilter` gives for the common filters and any one of the
 * alternatives. Each alternative is compiled with all the other conditions, so SQLite can read
 * each as a range of an index ending in its field (the two sides of a value, say), where one
 * condition such as "not this value" walks every entry of that index.
 */
export function countFilterAny(
  model: ModelName,
  common: readonly QueryFilter[],
  alternatives: readonly QueryFilter[]
): Promise<number> {
  const conditions = [...common, ...accountFilters(model)];
  const any: QueryFilter = {
    or: alternatives.map((alternative) => ({ and: [alternative, ...conditions] })),
  };
  return countUnpaged(model, [any]);
}

export function fetch<M extends ModelName>(
  model: M,
  sortOption?: SortOption
): Promise<ModelRecord<M>[]>;
export function fetch<M extends ModelName>(
  model: M,
  sortOption: SortOption | undefined,
  page: PageRequest
): Promise<PageResult<ModelRecord<M>>>;
export function fetch<M extends ModelName>(model: M, sortOption?: SortOption, page?: PageRequest) {
  return deferred(() => runQuery(model, [], sortOption, page, null));
}

/**
 * The first record of each value of an indexed field, in the order `fetch` gives them: a
 * grouping by that field sees the same records without reading the whole list. Records
 * without a value are left out.
 */
export function fetchFirstOfEach<M extends ModelName>(
  model: M,
  field: string,
  sortOption?: SortOption
): Promise<ModelRecord<M>[]> {
  return deferred(() =>
    findFirstOfEach(db(), model, sortExpression(model, field), {
      where: compileFilters(model, accountFilters(model)),
      orderBy: orderOf(model, sortOption, true),
      limit: UNPAGED_LIMIT,
      groupIndex: singleFieldIndex(model, field),
    })
  );
}

/** Records whose name contains the term, ignoring case; unpaged. */
export function fetchByName<M extends ModelName>(model: M, term: string, sortOption?: SortOption) {
  return fetchFilter(model, [{ field: 'name', op: 'containsi', value: term }], sortOption);
}

export function fetchByNameAndCode<M extends ModelName>(
  model: M,
  term: string | number,
  sortOption?: SortOption
): Promise<ModelRecord<M>[]>;
export function fetchByNameAndCode<M extends ModelName>(
  model: M,
  term: string | number,
  sortOption: SortOption | undefined,
  page: PageRequest
): Promise<PageResult<ModelRecord<M>>>;
/** Records whose name or code contains the term, ignoring case. */
export function fetchByNameAndCode<M extends ModelName>(
  model: M,
  term: string | number,
  sortOption?: SortOption,
  page?: PageRequest
): Promise<PageResult<ModelRecord<M>> | ModelRecord<M>[]> {
  const filter: QueryFilter = {
    or: [
      { field: 'name', op: 'containsi', value: term },
      { field: 'code', op: 'containsi', value: String(term) },
    ],
  };
  return deferred(() => runQuery(model, [filter], sortOption, page, null));
}

/** Records in which any of the fields contains the term, ignoring case; every record without a term. */
export function fetchByTerm<M extends ModelName>(
  model: M,
  term: string | null | undefined,
  fields: readonly string[],
  sortOption?: SortOption
) {
  const filters: QueryFilter[] = term
    ? [{ or: fields.map((field) => ({ field, op: 'containsi' as const, value: term })) }]
    : [];
  return fetchFilter(model, filters, sortOption);
}

/** The filters joined by OR; no pinned-first order; the whole set when asked, else the first 5000. */
export function fetchFilterOr<M extends ModelName>(
  model: M,
  filters?: readonly QueryFilter[] | null,
  sortOption?: SortOption,
  _page?: null,
  wholeSet = false
): Promise<ModelRecord<M>[]> {
  return deferred(() => {
    const joined: QueryFilter[] = filters?.length ? [{ or: filters }] : [];
    const where = compileFilters(model, [...joined, ...accountFilters(model)], db());
    return findRecords(db(), model, {
      where,
      orderBy: orderOf(model, sortOption, false),
      ...(wholeSet ? {} : { limit: UNPAGED_LIMIT }),
    });
  });
}

/** Every matching sale of the account, sorted, without a cut. */
export function fetchSaleFilter(
  filters: readonly QueryFilter[],
  sortOption?: SortOption
): Promise<{ items: ModelRecord<'Sale'>[] }> {
  return deferred(() => {
    const where = compileFilters('Sale', [...filters, ...accountFilters('Sale')]);
    return {
      items: findRecords(db(), 'Sale', { where, orderBy: orderOf('Sale', sortOption, false) }),
    };
  });
}

/** At once: the active records that match, of any account, in storage order. */
export function fetchSynchronous<M extends ModelName>(
  model: M,
  filters: readonly QueryFilter[] = []
): ModelRecord<M>[] {
  return findRecords(db(), model, {
    where: compileFilters(model, [...filters, activeOnly], db()),
  });
}

/** At once: the active records of the account (used for counts). */
export function fetchByAIDWithFilter<M extends ModelName>(model: M): ModelRecord<M>[] {
  return findRecords(db(), model, { where: compileFilters(model, accountFilters(model)) });
}

/** At once: the record with that id whatever its state or account; otherwise calls `onMissing`. */
export function fetchOneByID<M extends ModelName>(
  model: M,
  id: string,
  onMissing?: () => void
): ModelRecord<M> | undefined {
  const record = findById(db(), model, id);
  if (record) return record;
  onMissing?.();
  return undefined;
}

/** At once: the records of those ids that are on the device, whatever their state or account, by id; one query. */
export function fetchManyByID<M extends ModelName>(
  model: M,
  ids: Iterable<string>
): Map<string, ModelRecord<M>> {
  return findByIds(db(), model, ids);
}

/** The first record, in storage order, created by the account owner (the store record). */
export function fetchOneByUID<M extends ModelName>(model: M): Promise<ModelRecord<M> | undefined> {
  return deferred(() => {
    const where = compileFilters(model, [{ field: 'uid', op: 'eq', value: getOwnerUID() }]);
    return findRecords(db(), model, { where, limit: 1 })[0];
  });
}

// Every sale asks for its number: the query is made once per model.
const highestNumbers = new Map<ModelName, ReturnType<typeof prepareMaxOf>>();

/** The next number: the highest of the account's records (removed ones too) plus 1. */
export function next(model: ModelName): number {
  let highest = highestNumbers.get(model);
  if (!highest) {
    highest = prepareMaxOf(model, sortExpression(model, 'number'), prepareEquals(model, ['aid']));
    highestNumbers.set(model, highest);
  }
  return (highest(db(), [getAID()]) ?? 0) + 1;
}

// ---- writes ----

/** More writes that go with a record's write, in its transaction (a throw undoes them all). */
export type Alongside<M extends ModelName> = (stored: ModelRecord<M>) => void;

// The write is committed whatever becomes of its cloud copy: a send that throws is only
// queued (the record stays marked, and goes again at the next start of sync).
function sendCommitted(send: SendAfterCommit): void {
  try {
    send();
  } catch (error) {
    void queueCaughtError(error);
  }
}

// A refused write is rolled back, queued as an error and rejects its promise. Its cloud copy
// is sent only once the transaction has committed.
function singleWrite<M extends ModelName>(
  model: M,
  isUpdate: boolean,
  write: () => StoredObject,
  alongside?: Alongside<M>
): Promise<ModelRecord<M>> {
  const done: { record?: ModelRecord<M>; send?: SendAfterCommit } = {};
  try {
    db().transaction(() => {
      const written = writtenRecord(db(), model, write());
      done.send = notifySyncHook(model, written, isUpdate);
      alongside?.(written);
      done.record = written;
    });
  } catch (error) {
    return queueAndReject(error);
  }
  if (done.send) sendCommitted(done.send);
  // The transaction runs its task through before it returns, so the record is there.
  return done.record
    ? Promise.resolve(done.record)
    : Promise.reject(new Error(`The ${model} write left no record`));
}

type Identity = ReturnType<typeof getUserAccountIds> & { userName: string };

// Read once per write call: nothing can sign in or out while a synchronous batch runs.
const currentIdentity = (): Identity => ({ ...getUserAccountIds(), userName: getUserName().name });

function stampIdentity(input: AnyInput, id: string, keepUid: boolean, ids: Identity): AnyInput {
  const now = new Date();
  const givenUid =
    keepUid && typeof input.uid === 'string' && input.uid !== '' ? input.uid : undefined;
  return {
    ...input,
    id,
    uid: givenUid ?? ids.uid,
    aid: ids.aid,
    sid: ids.sid,
    did: ids.did,
    userName: ids.userName,
    active: true,
    dateCreation: now,
    dateCreationInt: toDateInt(now),
  };
}

/** Writes a new record under a new identity; a `uid` on the input stays. */
export function create<M extends ModelName>(
  model: M,
  record: RecordInput<M>,
  alongside?: Alongside<M>
): Promise<ModelRecord<M>> {
  return singleWrite(
    model,
    false,
    () => {
      const identity = currentIdentity();
      const id = newRecordId(identity.aid);
      const stored = prepareRecord(
        model,
        stampIdentity(record as AnyInput, id, true, identity),
        null
      );
      insertRow(db(), model, stored);
      return stored;
    },
    alongside
  );
}

function upsert(model: ModelName, id: string, fields: AnyInput): StoredObject {
  const existing = readStored(db(), model, id);
  const stored = prepareRecord(model, { ...fields, id }, existing);
  upsertRow(db(), model, stored);
  return stored;
}

/** Writes the fields onto the record with that id, or creates it from them. */
export function update<M extends ModelName>(
  model: M,
  id: string,
  fields: RecordInput<M>,
  alongside?: Alongside<M>
): Promise<ModelRecord<M>> {
  return singleWrite(model, true, () => upsert(model, id, fields as AnyInput), alongside);
}

export function save<M extends ModelName>(
  model: M,
  record: RecordInput<M>
): Promise<ModelRecord<M>> {
  const { id } = record as { id?: string };
  return id ? update(model, id, record) : create(model, record);
}

/** Removal is soft: the record stays with `active` false. */
export function remove<M extends ModelName>(model: M, id: string): Promise<ModelRecord<M>> {
  return update(model, id, { active: false } as RecordInput<M>);
}

/** Writes every record under a new identity in one transaction; the hook gets those written. */
export async function insertMany<M extends ModelName>(
  model: M,
  records: readonly RecordInput<M>[],
  updateMode = false
): Promise<void> {
  const refusals: Promise<void>[] = [];
  const after: { send?: SendAfterCommit } = {};
  try {
    db().transaction(() => {
      const identity = currentIdentity();
      const ids = newBatchIds(identity.aid, records.length);
      const written: ModelRecord<M>[] = [];
      records.forEach((record, position) => {
        try {
          const stamped = prepareRecord(
            model,
            stampIdentity(record as AnyInput, ids[position], false, identity),
            null
          );
          if (updateMode) upsertRow(db(), model, stamped);
          else insertRow(db(), model, stamped);
          written.push(writtenRecord(db(), model, stamped));
        } catch (error) {
          refusals.push(queueCaughtError(error));
        }
      });
      after.send = notifySyncHook(model, written);
    });
  } catch (error) {
    await Promise.all([...refusals, queueCaughtError(error)]);
    throw error;
  }
  if (after.send) sendCommitted(after.send);
  await Promise.all(refusals);
}

// Writes that are not mirrored to the cloud: each refused element is queued and the rest
// go on; resolves with the elements written. A refused transaction is queued and rejects.
async function unsyncedUpserts<T>(
  elements: readonly T[],
  entryOf: (element: T) => UpsertEntry
): Promise<T[]> {
  const refusals: Promise<void>[] = [];
  const refused = new Set<T>();
  try {
    db().transaction(() =>
      upsertMany(db(), elements, entryOf, (error, element) => {
        refused.add(element);
        refusals.push(queueCaughtError(error));
      })
    );
  } catch (error) {
    await Promise.all([...refusals, queueCaughtError(error)]);
    throw error;
  }
  await Promise.all(refusals);
  return elements.filter((element) => !refused.has(element));
}

/**
 * Documents from the cloud, adapted to their model and written over the local records;
 * resolves with the documents written.
 */
export function updateMany<D extends ServerDocument>(documents: readonly D[]): Promise<D[]> {
  return unsyncedUpserts(documents, (document) => {
    const model = document.metadata?.model;
    if (!isModelName(model))
      throw new Error(`Unknown model "${String(model)}" of a received document`);
    const data = adapterObjectToModel(model, document.data);
    if (typeof data.id !== 'string') throw new Error(`A received ${model} document has no id`);
    return { model, id: data.id, fields: data };
  });
}

/** How much more of each product (by id) a write holds reserved: a negative change gives back. */
export type ReservationChanges = ReadonlyMap<string, number>;

/**
 * Moves the device-only reserved stock of the products by the changes, inside the caller's
 * transaction; products without a stock record, or not on the device, are left alone.
 */
export function moveReservedStock(changes: ReservationChanges): void {
  const entries: UpsertEntry[] = [];
  const products = findByIds(db(), 'Product', changes.keys());
  for (const [id, change] of changes) {
    const product = products.get(id);
    if (!product?.stock) continue;
    const stockReserved = toThousandths((product.virtual?.stockReserved ?? 0) - change);
    entries.push({
      model: 'Product',
      id,
      fields: { virtual: { ...product.virtual, stockReserved } },
    });
  }
  db().transaction(() =>
    upsertMany(
      db(),
      entries,
      (entry) => entry,
      (error) => {
        throw error;
      }
    )
  );
}

type VirtualData = { id: string; virtual: ModelRecord<'Product'>['virtual'] };

/** Writes only the device-local reserved stock of a record. */
export function updateVirtualData(model: ModelName, data: VirtualData): Promise<void> {
  return updateManyVirtualData(model, [data]);
}

export function updateManyVirtualData(
  model: ModelName,
  list: readonly VirtualData[]
): Promise<void> {
  return unsyncedUpserts(list, ({ id, virtual }) => ({
    model,
    id,
    fields: { virtual: virtual ?? null },
  })).then(() => undefined);
}

/** Deletes every sale, product, category and customer of the file, of any account; the store stays. */
export function deleteAll(): Promise<void> {
  return deferred(() =>
    db().transaction(() => {
      for (const model of ['Product', 'ProductCategory', 'Customer', 'Sale'] as const)
        deleteAllRows(db(), model);
      clearAllUnsent();
    })
  );
}
