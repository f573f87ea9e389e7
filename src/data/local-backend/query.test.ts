/*
 * Checks that a document query gives the same answer however it is worked out. The first suite
 * calls runQuery on plain rows. The second loads the same documents into a DocumentServer over a
 * database file and into one over memory, then compares ids or counts; it also asks the file's
 * rows directly, where null means that SQL cannot answer and the server has to work in memory. Two
 * tests read SQLite's query plan to pin the index used, and the last ones cover an open
 * transaction and a file with older tables.
 */
import { openConnection } from '@/data/database/driver';

import { prepareBackendTables } from './backendDatabase';
import { memoryRows, sqliteRows } from './documentRows';
import { documentCountSql, documentQuerySql } from './documentQuerySql';
import { DocumentServer } from './documentServer';
import { DOCUMENT_ID_FIELD, runQuery, type QuerySpec, type Row } from './query';
import { LocalTimestamp } from './timestamp';

// Rows in storage order, with ties on the ordered field and a mix of timestamps and dates.
const rows: Row[] = [
  ['d', 3, LocalTimestamp.fromMillis(3000)],
  ['a', 1, new Date(1000)],
  ['c', 2, LocalTimestamp.fromMillis(2000)],
  ['b', 2, new Date(2000)],
  ['f', 5, LocalTimestamp.fromMillis(5000)],
  ['e', 3, new Date(3000)],
].map(([id, rank, at]) => ({ id: String(id), data: { rank, meta: { at } } }));
/**
 * Its time of 0 puts it first when ordering by meta.at, while the missing rank leaves it out of an
 * order by rank.
 */
const noRank: Row = { id: 'g', data: { meta: { at: new Date(0) } } };

/**
 * Without an order the rows come back by id: rank >= 3 matches d, f and e in storage order, yet a
 * limit of 2 gives d and e.
 */
const ids = (spec: Partial<QuerySpec>) =>
  runQuery([...rows, noRank], { where: [], orderBy: [], ...spec }).map((row) => row.id);

const byAt: QuerySpec['orderBy'] = [{ field: 'meta.at', direction: 'asc' }];
const byRankDesc: QuerySpec['orderBy'] = [{ field: 'rank', direction: 'desc' }];

describe('the local document query', () => {
  // A cursor lists one value per ordered field and may add an id to break ties. After [2000, 'b']
  // the next row is c, which shares that instant, although b holds a Date and c a LocalTimestamp.
  it.each<[string, Partial<QuerySpec>, string[]]>([
    [
      'dates and timestamps order as instants, ties by id',
      { orderBy: byAt },
      ['g', 'a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['a page takes the first rows of that order', { orderBy: byAt, limit: 3 }, ['g', 'a', 'b']],
    [
      'ties of a descending order follow the ids downwards',
      { orderBy: byRankDesc, limit: 3 },
      ['f', 'e', 'd'],
    ],
    [
      'a cursor after a tie starts past it',
      { orderBy: byAt, startAt: { values: [new Date(2000), 'b'], inclusive: false }, limit: 2 },
      ['c', 'd'],
    ],
    [
      'an inclusive cursor keeps its own row',
      {
        orderBy: byAt,
        startAt: { values: [LocalTimestamp.fromMillis(3000), 'd'], inclusive: true },
      },
      ['d', 'e', 'f'],
    ],
    [
      'a row without the ordered field is left out',
      { orderBy: byRankDesc },
      ['f', 'e', 'd', 'c', 'b', 'a'],
    ],
    ['a limit of nothing gives nothing', { orderBy: byAt, limit: 0 }, []],
    [
      'a limit beyond the rows gives them all',
      { orderBy: byRankDesc, limit: 50 },
      ['f', 'e', 'd', 'c', 'b', 'a'],
    ],
    [
      'the filter applies before the page',
      { where: [{ field: 'rank', op: '>=', value: 3 }], limit: 2 },
      ['d', 'e'],
    ],
  ])('%s', (_reason, spec, expected) => {
    expect(ids(spec)).toEqual(expected);
  });
});

describe('the document query answered by the back end file', () => {
  // Numbers the database names, so that each test opens a file of its own and finds no rows of
  // another.
  let fileNumber = 0;
  // The model and device follow the storage order d, a, c, b, f, e: the products are d, c and f,
  // the sales a, b and e, and the first three rows belong to 'mine'. Reordering `rows` would
  // change the expected lists and counts below.
  const timed = rows.map((row, index) => ({
    id: row.id,
    data: {
      ...row.data,
      metadata: {
        dinc: (row.data.meta as { at: unknown }).at,
        model: index % 2 ? 'sale' : 'product',
        deviceId: index < 3 ? 'mine' : 'theirs',
      },
    },
  }));
  // no server time: left out of the order, as a missing field is
  const undated = { id: 'h', data: { metadata: { model: 'sale' } } };

  // The default connection is opened only when the caller passes none, which lets a test bring a
  // file it has filled itself. `stored` is returned beside the server so that a test can see
  // whether the file answers, which the server's own result does not show.
  const serverWith = (
    documents: Row[],
    connection = prepareBackendTables(openConnection(`query-${++fileNumber}.db`))
  ) => {
    const stored = sqliteRows(connection);
    const server = new DocumentServer(stored);
    server.writeAsBackend('documents', documents);
    return { server, stored };
  };
  // The reference answer: the same server class over rows that have no SQL behind them.
  const inMemory = (documents: Row[]) => {
    const server = new DocumentServer(memoryRows());
    server.writeAsBackend('documents', documents);
    return server;
  };
  // Shadows the outer `ids`: this one takes rows already found, not a query to run.
  const ids = (found: Row[]) => found.map((row) => row.id);

  const byDinc: QuerySpec['orderBy'] = [
    { field: 'metadata.dinc', direction: 'asc' },
    { field: DOCUMENT_ID_FIELD, direction: 'asc' },
  ];
  // A given orderBy replaces the default as a whole, so a case that orders by time alone also
  // drops the explicit id order.
  const spec = (part: Partial<QuerySpec>): QuerySpec => ({ where: [], orderBy: byDinc, ...part });

  // A cursor with only an instant treats its ties as one: at 2000, inclusive keeps both b and c,
  // exclusive skips both and starts at d. Adding the id resumes inside the tie. When the order
  // names only time, ids follow its direction, so newest first gives f, e, d, c.
  it.each<[string, QuerySpec, string[]]>([
    ['server time, then id', spec({}), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a window of that order', spec({ limit: 3 }), ['a', 'b', 'c']],
    [
      'a window starting at an instant keeps its ties',
      spec({ startAt: { values: [new Date(2000)], inclusive: true } }),
      ['b', 'c', 'd', 'e', 'f'],
    ],
    [
      'a window after the last document read resumes inside its tie',
      spec({ startAt: { values: [new Date(3000), 'd'], inclusive: false }, limit: 2 }),
      ['e', 'f'],
    ],
    [
      'an inclusive cursor at a document keeps it',
      spec({ startAt: { values: [LocalTimestamp.fromMillis(2000), 'c'], inclusive: true } }),
      ['c', 'd', 'e', 'f'],
    ],
    [
      'newest first, ties by id downwards',
      spec({ orderBy: [{ field: 'metadata.dinc', direction: 'desc' }], limit: 4 }),
      ['f', 'e', 'd', 'c'],
    ],
    [
      'a descending cursor goes on towards the oldest',
      spec({
        orderBy: [{ field: 'metadata.dinc', direction: 'desc' }],
        startAt: { values: [new Date(3000), 'e'], inclusive: false },
      }),
      ['d', 'c', 'b', 'a'],
    ],
    [
      'mixed directions of time and id',
      spec({
        orderBy: [
          { field: 'metadata.dinc', direction: 'asc' },
          { field: DOCUMENT_ID_FIELD, direction: 'desc' },
        ],
      }),
      ['a', 'c', 'b', 'e', 'd', 'f'],
    ],
    [
      'the newest of one model',
      spec({
        where: [{ field: 'metadata.model', op: '==', value: 'sale' }],
        orderBy: [{ field: 'metadata.dinc', direction: 'desc' }],
        limit: 2,
      }),
      ['e', 'b'],
    ],
    [
      'a window past an instant leaves its ties',
      spec({ startAt: { values: [new Date(2000)], inclusive: false } }),
      ['d', 'e', 'f'],
    ],
    [
      'a cursor of mixed directions resumes inside its tie',
      spec({
        orderBy: [
          { field: 'metadata.dinc', direction: 'asc' },
          { field: DOCUMENT_ID_FIELD, direction: 'desc' },
        ],
        startAt: { values: [new Date(2000), 'c'], inclusive: false },
      }),
      ['b', 'e', 'd', 'f'],
    ],
    ['a window of nothing', spec({ limit: 0 }), []],
  ])('%s', (_reason, query, expected) => {
    const { server, stored } = serverWith([...timed, undated]);
    // Without this check a query that fell back to sorting in memory would still pass, since both
    // ways give the same ids.
    expect(stored.query?.('documents', query)).not.toBeNull();
    expect(ids(server.query('documents', query))).toEqual(expected);
    expect(ids(inMemory([...timed, undated]).query('documents', query))).toEqual(expected);
  });

  // In the first two cases the query is one the file can normally answer; a single document with
  // an unusable server time is enough to send it to memory. In the other two the query itself is
  // the cause.
  it.each<[string, Row[], QuerySpec]>([
    [
      'a server time that is no timestamp',
      [...timed, { id: 'x', data: { metadata: { dinc: 'yesterday', model: 'sale' } } }],
      spec({}),
    ],
    [
      'a server time of null',
      [...timed, { id: 'x', data: { metadata: { dinc: null } } }],
      spec({}),
    ],
    [
      'an order the index does not hold',
      timed,
      spec({ orderBy: [{ field: 'rank', direction: 'asc' }] }),
    ],
    [
      'a filter other than equal text',
      timed,
      spec({ where: [{ field: 'rank', op: '>=', value: 3 }] }),
    ],
  ])('%s is sorted in memory, with the same answer', (_reason, documents, query) => {
    const { server, stored } = serverWith(documents);
    // Null means "not answerable here", unlike an empty list, which would be a real answer.
    expect(stored.query?.('documents', query)).toBeNull();
    // No fixed list is expected; what matters is that the fallback agrees with a server that never
    // had a file.
    expect(ids(server.query('documents', query))).toEqual(
      ids(inMemory(documents).query('documents', query))
    );
  });

  // By server time: a 1000, b 2000, c 2000, d 3000, e 3000, f 5000; d, a and c are "mine".
  const span = (from: unknown, until: unknown, op = '<') => [
    { field: 'metadata.dinc', op: '>=', value: from },
    { field: 'metadata.dinc', op, value: until },
  ];
  const mine = { field: 'metadata.deviceId', op: '==', value: 'mine' };

  // The spans count as follows: from 2000 up to but without 3000 holds b and c, and including the
  // end adds d and e. For 'mine' from 1000 up to 3000, a and c count, while d falls on the
  // excluded end.
  it.each<[string, QuerySpec, number]>([
    [
      'a span of server time, its end left out',
      spec({ where: span(new Date(2000), new Date(3000)) }),
      2,
    ],
    ['a span with its end', spec({ where: span(new Date(2000), new Date(3000), '<=') }), 4],
    [
      'a span of timestamps',
      spec({ where: span(LocalTimestamp.fromMillis(1000), LocalTimestamp.fromMillis(2000)) }),
      1,
    ],
    ['one device in a span', spec({ where: [...span(new Date(1000), new Date(3000)), mine] }), 2],
    ['one device in the whole order', spec({ where: [mine] }), 3],
    [
      'one model, the undated one left out by the order',
      spec({ where: [{ field: 'metadata.model', op: '==', value: 'sale' }] }),
      3,
    ],
    [
      'after an instant',
      spec({ where: [{ field: 'metadata.dinc', op: '>', value: new Date(2000) }] }),
      3,
    ],
  ])('counts %s from the file, as in memory', (_reason, query, expected) => {
    const { server, stored } = serverWith([...timed, undated]);
    // Shows that the count came from SQL, as a fallback would return the same number.
    expect(stored.count?.('documents', query)).not.toBeNull();
    expect(server.count('documents', query)).toBe(expected);
    expect(inMemory([...timed, undated]).count('documents', query)).toBe(expected);
  });

  // With no order nothing requires a server time, so h joins a, b and e for 4 sales. A limit caps
  // the count at 2, and a bound of 'yesterday' matches no document instead of failing.
  it.each<[string, QuerySpec, number]>([
    [
      'without server time, where the undated document counts too',
      { where: [{ field: 'metadata.model', op: '==', value: 'sale' }], orderBy: [] },
      4,
    ],
    ['a window', spec({ limit: 2 }), 2],
    ['a bound that is no instant', spec({ where: span('yesterday', new Date(9000)) }), 0],
  ])('counts %s in memory, with the same answer', (_reason, query, expected) => {
    const { server, stored } = serverWith([...timed, undated]);
    expect(stored.count?.('documents', query)).toBeNull();
    expect(server.count('documents', query)).toBe(expected);
    expect(inMemory([...timed, undated]).count('documents', query)).toBe(expected);
  });

  it("counts one device's documents over its own index, not the rows' JSON", () => {
    // No documents are written: only the plan is examined, not a count.
    const connection = prepareBackendTables(openConnection(`query-${++fileNumber}.db`));
    const count = documentCountSql(
      'documents',
      spec({ where: [...span(new Date(1000), new Date(3000)), mine] })
    );
    // EXPLAIN QUERY PLAN describes how SQLite would run the statement without running it. If
    // documentCountSql gave no statement, the text would end in "undefined" and SQLite would
    // reject it, so the test cannot pass by accident.
    const plan = connection.all<{ detail: string }>(
      `EXPLAIN QUERY PLAN ${count?.source}`,
      count?.params
    );
    // The whole list is compared, so a second step, such as another scan or a sort, fails the test
    // as well.
    expect(plan.map((step) => step.detail)).toEqual([
      expect.stringContaining('USING INDEX documents_by_device (collection=? AND device_id=?'),
    ]);
  });

  // Covers both cursor shapes, with and without an id, because each has to become a range on the
  // index.
  it.each<[string, QuerySpec['startAt']]>([
    ['after a document', { values: [new Date(2000), 'c'], inclusive: false }],
    ['at an instant', { values: [new Date(2000)], inclusive: true }],
  ])('starts a window %s from its place in the order index', (_reason, startAt) => {
    const connection = prepareBackendTables(openConnection(`query-${++fileNumber}.db`));
    // The pattern below ends after dinc_ns, so it leaves open whether the id takes part in the
    // range.
    const query = documentQuerySql('documents', spec({ startAt, limit: 500 }));
    const plan = connection.all<{ detail: string }>(
      `EXPLAIN QUERY PLAN ${query?.source}`,
      query?.params
    );
    // A range on the index's columns, not the whole collection walked and filtered.
    expect(plan.map((step) => step.detail)).toEqual([
      expect.stringMatching(/USING INDEX documents_by_dinc \(collection=\? AND \(dinc_s,dinc_ns/),
    ]);
  });

  // The query runs inside the callback, before the transaction ends. The new z at instant 0 must
  // come ahead of a at 1000, so an answer that missed the pending write would give a and b.
  it('sees the writes of an open transaction', () => {
    const { server } = serverWith(timed);
    const found = server.transaction(() => {
      server.writeAsBackend('documents', [{ id: 'z', data: { metadata: { dinc: new Date(0) } } }]);
      return server.query('documents', spec({ limit: 2 }));
    });
    expect(ids(found)).toEqual(['z', 'a']);
  });

  it('answers from a file made before the order was indexed, once it is opened again', () => {
    const connection = openConnection(`query-${++fileNumber}.db`);
    // Builds the older table by hand, with no columns for server time or device.
    connection.exec(
      `CREATE TABLE documents (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
        version INTEGER NOT NULL, PRIMARY KEY (collection, id))`
    );
    connection.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    // The documents must be written before prepareBackendTables runs; written afterwards, they
    // would not test how rows already in the file are brought into the index.
    new DocumentServer(sqliteRows(connection)).writeAsBackend('documents', timed);

    // Passing no documents matters: writing them again would fill the index by the ordinary way
    // and hide a preparation that skipped old rows.
    const { server, stored } = serverWith([], prepareBackendTables(connection));
    const window = spec({ startAt: { values: [new Date(2000), 'b'], inclusive: false }, limit: 2 });
    expect(stored.query?.('documents', window)).not.toBeNull();
    expect(ids(server.query('documents', window))).toEqual(['c', 'd']);
    // Preparing the file must leave a document's version alone: it was written once, so it is
    // still 1.
    expect(server.query('documents', window)[0].version).toBe(1);
    // and counts one device's documents from the rows it held before
    expect(stored.count?.('documents', spec({ where: [mine] }))).toBe(3);
  });
});
