/*
 * Writes documents through one `sqliteRows` object and lists them through another, which has
 * nothing loaded and must page through the table. A wrapped connection records the size of each
 * `all` answer, so the tests can check both the joined list and the pages it came in.
 */
import { openConnection, type SqlConnection } from '@/data/database/driver';
import { READ_PAGE_ROWS } from '@/data/database/pagedRead';

import { prepareBackendTables } from './backendDatabase';
import { sqliteRows, type DocumentEntry } from './documentRows';

let fileNumber = 0;

/** The back end's file, each answer measured as the browser's worker would send it. */
function measuredConnection() {
  const connection = prepareBackendTables(openConnection(`document-rows-${++fileNumber}.db`));
  const answers: { rows: number; bytes: number }[] = [];
  // Only `all` is measured, because the pages of a listing come through it; the other methods pass
  // straight to the real connection.
  const measured: SqlConnection = {
    ...connection,
    all<T>(source: string, params?: readonly (string | number | null)[]) {
      const rows = connection.all<T>(source, params);
      // The length counts characters, which equals bytes here because the test's texts are plain
      // ASCII.
      answers.push({ rows: rows.length, bytes: JSON.stringify(rows).length });
      return rows;
    },
  };
  return { measured, answers };
}

const entry = (collection: string, id: string, note: string): DocumentEntry => ({
  collection,
  id,
  stored: { data: { id, note }, version: 1 },
});

describe('documents kept in SQLite', () => {
  it('read a collection far larger than one answer may be, whole and in order, a page at a time', () => {
    const { measured, answers } = measuredConnection();
    const note = 'n'.repeat(1200);
    // Padding makes text order match number order, as pages are read by id: unpadded, `sale-10`
    // would come before `sale-2`.
    const ids = Array.from({ length: 3000 }, (_, i) => `sale-${String(i).padStart(5, '0')}`);
    sqliteRows(measured).write(
      [...ids.map((id) => entry('documents', id, note)), entry('other', 'x', 'not this one')],
      1
    );

    const reopened = sqliteRows(measured);
    const documents = reopened.list('documents');

    expect([...documents.keys()]).toEqual(ids);
    expect(documents.get('sale-02999')?.data.note).toBe(note);
    // about 3.7 MB in all, never more than a page in one answer
    expect(Math.max(...answers.map((answer) => answer.rows))).toBeLessThanOrEqual(READ_PAGE_ROWS);
    expect(Math.max(...answers.map((answer) => answer.bytes))).toBeLessThan(1024 * 1024);
  });

  // The counts sit on and beside page boundaries. A page that is exactly full doesn't tell by
  // itself whether more rows follow, and a wrong step past its last id would lose a document.
  it.each([0, 1, READ_PAGE_ROWS - 1, READ_PAGE_ROWS, READ_PAGE_ROWS + 1, 2 * READ_PAGE_ROWS])(
    'read each of %i documents once across page boundaries',
    (count) => {
      const { measured } = measuredConnection();
      const ids = Array.from({ length: count }, (_, i) => `d${String(i).padStart(4, '0')}`);
      sqliteRows(measured).write(
        ids.map((id) => entry('documents', id, '')),
        1
      );
      expect([...sqliteRows(measured).list('documents').keys()]).toEqual(ids);
    }
  );
});
