import { runQuery, type QuerySpec, type Row } from './query';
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
const noRank: Row = { id: 'g', data: { meta: { at: new Date(0) } } };

const ids = (spec: Partial<QuerySpec>) =>
  runQuery([...rows, noRank], { where: [], orderBy: [], ...spec }).map((row) => row.id);

const byAt: QuerySpec['orderBy'] = [{ field: 'meta.at', direction: 'asc' }];
const byRankDesc: QuerySpec['orderBy'] = [{ field: 'rank', direction: 'desc' }];

describe('the local document query', () => {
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
