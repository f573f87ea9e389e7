import type { SqlValue } from './driver';

/** Rows per answer of a read that can cover a whole account. */
export const READ_PAGE_ROWS = 500;

/**
 * Reads every row of a query a page at a time, each page starting after the key of the
 * last row read (the key is unique and the query is ordered by it), so the size of one
 * answer never grows with the account and rows removed meanwhile shift nothing.
 */
export function readInPages<Row, Key extends SqlValue>(
  readPage: (after: Key | null, limit: number) => Row[],
  keyOf: (row: Row) => Key,
  pageRows = READ_PAGE_ROWS
): Row[] {
  const rows: Row[] = [];
  let after: Key | null = null;
  for (;;) {
    const page = readPage(after, pageRows);
    for (const row of page) rows.push(row);
    if (page.length < pageRows) return rows;
    after = keyOf(page[page.length - 1]);
  }
}
