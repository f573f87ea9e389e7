import { localDatabase } from '@/data/database/localDatabase';
import { readInPages } from '@/data/database/pagedRead';
import type { ModelName } from '@/data/database/records';
import { isModelName } from '@/data/database/schemas';
import { UNSENT_TABLE } from '@/data/database/tables';

/** A record whose cloud copy may lag behind the local one. */
export type UnsentRecord = { model: ModelName; id: string; isUpdate: boolean };

/**
 * Marks a record as not yet in the cloud, inside the caller's write transaction, and
 * gives the flag its write must go with: a record whose creation never reached the
 * cloud is sent whole again, not as an update.
 */
export function markUnsent(model: ModelName, id: string, aid: string, isUpdate: boolean): boolean {
  const existing = localDatabase.first<{ isUpdate: number }>(
    `SELECT isUpdate FROM ${UNSENT_TABLE} WHERE model = ? AND id = ?`,
    [model, id]
  );
  const effective = isUpdate && (existing === null || existing.isUpdate === 1);
  localDatabase.run(
    `INSERT INTO ${UNSENT_TABLE} (model, id, aid, isUpdate) VALUES (?, ?, ?, ?) ON CONFLICT(model, id) DO UPDATE SET aid = excluded.aid, isUpdate = excluded.isUpdate`,
    [model, id, aid, effective ? 1 : 0]
  );
  return effective;
}

/** The cloud accepted the latest write of these records: one transaction for all of them. */
export function clearUnsent(records: readonly Pick<UnsentRecord, 'model' | 'id'>[]): void {
  localDatabase.transaction(() => {
    for (const { model, id } of records)
      localDatabase.run(`DELETE FROM ${UNSENT_TABLE} WHERE model = ? AND id = ?`, [model, id]);
  });
}

/** Runs several marks and clears as one local write. */
export function inOneTransaction(task: () => void): void {
  localDatabase.transaction(task);
}

type UnsentRow = { seq: number; model: string; id: string; isUpdate: number };

/** The account's records not yet in the cloud, in the order they were first marked. */
export function unsentRecords(aid: string): UnsentRecord[] {
  const rows = readInPages(
    (after: number | null, limit) =>
      localDatabase.all<UnsentRow>(
        `SELECT rowid AS seq, model, id, isUpdate FROM ${UNSENT_TABLE} WHERE aid = ? AND rowid > ? ORDER BY rowid LIMIT ?`,
        [aid, after ?? 0, limit]
      ),
    (row) => row.seq
  );
  return rows.flatMap((row) =>
    isModelName(row.model) ? [{ model: row.model, id: row.id, isUpdate: row.isUpdate === 1 }] : []
  );
}

/** Forgets every mark, as the store reset empties the records they name. */
export function clearAllUnsent(): void {
  localDatabase.run(`DELETE FROM ${UNSENT_TABLE}`);
}
