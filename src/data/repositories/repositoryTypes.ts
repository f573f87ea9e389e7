import type { ModelName, ModelRecord } from '@/data/database/records';
import type { SalesDailyTotal, SalesTotals } from './salesDailyTotals';

export type { QueryFilter } from '@/data/database/query';

/** A sort key (a dotted path allowed) and its direction; none means `name` ascending. */
export type SortOption = { sort?: { key: string; isDesc?: boolean } };

/** `length`: how many records the caller already holds; `limit`: the page size (none or 0: no paging). */
export type PageRequest = { length?: number; limit?: number };

export type PageResult<T> = {
  items: T[];
  listSize: number;
  dailyTotals?: SalesDailyTotal[];
  salesTotals?: SalesTotals;
};

type Input<T> = T extends Date
  ? T
  : T extends readonly (infer E)[]
    ? Input<E>[]
    : T extends object
      ? { [K in keyof T]?: Input<T[K]> }
      : T;

/** The fields a write takes, child records included; fields with defaults may be left out, others are ignored. */
export type RecordInput<M extends ModelName> = Input<Omit<ModelRecord<M>, 'virtualCurrentStock'>>;

/** A record's document as the cloud delivers it (or as the first sync returns it). */
export type ServerDocument = {
  metadata: {
    model: string;
    /** The server's commit time. */
    dinc?: unknown;
    originUID?: string;
    timezone?: string;
    deviceId?: string;
  };
  data: Record<string, unknown>;
};
