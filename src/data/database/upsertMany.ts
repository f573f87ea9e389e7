import type { SqlConnection } from './driver';
import type { ModelName } from './records';
import { prepareRecord, type StoredObject } from './recordCodec';
import { readStoredMany, upsertRow } from './tables';

/** One write over the record with that id, or a new record when there is none. */
export type UpsertEntry = { model: ModelName; id: string; fields: Record<string, unknown> };

/** Entries whose stored records are read together. */
const CHUNK = 500;

/**
 * Writes each entry over its stored record, in order, reading the stored records a chunk
 * at a time instead of one query per entry. An entry for an id written earlier in the
 * same call builds on that write, as one write after the other would. An element that
 * `entryOf` throws on, or whose write is refused, goes to `refused`; the rest go on.
 * Runs inside the caller's transaction.
 */
export function upsertMany<T>(
  connection: SqlConnection,
  elements: readonly T[],
  entryOf: (element: T) => UpsertEntry,
  refused: (error: unknown, element: T) => void
): void {
  for (let start = 0; start < elements.length; start += CHUNK) {
    const slots: ({ element: T } & (UpsertEntry | { error: unknown }))[] = [];
    const idsByModel = new Map<ModelName, Set<string>>();
    for (const element of elements.slice(start, start + CHUNK)) {
      try {
        const entry = entryOf(element);
        slots.push({ ...entry, element });
        let ids = idsByModel.get(entry.model);
        if (!ids) idsByModel.set(entry.model, (ids = new Set()));
        ids.add(entry.id);
      } catch (error) {
        slots.push({ error, element });
      }
    }
    // Writes of earlier chunks are in the table by the time the next chunk is read.
    const written = new Map<ModelName, Map<string, StoredObject>>();
    const stored = new Map<ModelName, Map<string, StoredObject>>();
    for (const [model, ids] of idsByModel)
      stored.set(model, readStoredMany(connection, model, [...ids]));
    for (const slot of slots) {
      if ('error' in slot) {
        refused(slot.error, slot.element);
        continue;
      }
      const { model, id, fields } = slot;
      let writtenOfModel = written.get(model);
      if (!writtenOfModel) written.set(model, (writtenOfModel = new Map()));
      const existing = writtenOfModel.get(id) ?? stored.get(model)?.get(id) ?? null;
      try {
        const record = prepareRecord(
          model,
          fields.id === id ? fields : { ...fields, id },
          existing
        );
        upsertRow(connection, model, record);
        writtenOfModel.set(id, record);
      } catch (error) {
        refused(error, slot.element);
      }
    }
  }
}
