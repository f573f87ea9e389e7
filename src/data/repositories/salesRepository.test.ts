/*
 * Runs the repository's sales functions against the local test database and checks what they list,
 * count, store and total, and in places which statements they send. Sales are written with
 * `create` when a test needs exact records and with `saveSale` when numbering, timeline or closing
 * time is the subject. Each test starts from an emptied database and a signed-in account. Tests
 * that depend on the date set a fake clock before they save or build a filter, and spies on
 * `localDatabase` are put on after the preparing writes.
 */
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { localDatabase } from '@/data/database/localDatabase';
import type { Sale } from '@/data/database/records';
import {
  ACCOUNT,
  buildSale,
  clearLocalDatabase,
  queryPlan,
  recordReads,
  signIn,
} from '@test/database';

import {
  cancelSale,
  countOrdersByStatus,
  create,
  fetchSale,
  fetchFilter,
  fetchSalePageRows,
  fetchSaleTotals,
  fetchSaleByCustomer,
  filterByDays,
  filterByPeriod,
  numberOfOrdersByStatus,
  numberOfSalesByCustomer,
  Period,
  saveSale,
  setTimeline,
  subscribeRepositoryReceiveData,
  subscribeSyncUpDocument,
  type SaleFilter,
} from './index';

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  subscribeRepositoryReceiveData(jest.fn());
});

// Done here and not in the tests, so that a test that fails midway does not leave its clock to the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * The empty lists narrow nothing, and `cancelled` is left out, so cancelled sales are found as
 * well unless a case says otherwise.
 */
const baseFilter: SaleFilter = {
  status: ['closed', 'opened', 'confirmed', 'paid'],
  paymentMethods: [],
  gatewayMethods: [],
};
/**
 * Gives the numbers in list order; tests that are not about order sort them first.
 */
const numbersOf = async (filter: Partial<SaleFilter>) =>
  (await fetchSale({ ...baseFilter, ...filter })).items.map((sale) => sale.number);

describe('fetchSale', () => {
  beforeEach(async () => {
    await create(
      'Sale',
      buildSale({ number: 15, totalNet: 3, customer: { id: 'c1', name: 'Ana' } })
    );
    // Its net total equals the number of the sale above, so a search for 15 must find both.
    await create('Sale', buildSale({ number: 2, totalNet: 15 }));
    // The two statuses differ on purpose: the status tests show which of them the filter reads.
    await create(
      'Sale',
      buildSale({
        number: 3,
        status: 'paid',
        statusInfo: { status: 'confirmed' },
        isCancelled: true,
      })
    );
    await create('Sale', buildSale({ number: 4, status: 'opened', origin: 1 }));
  });

  // The search for 0 must come back empty: no name holds that text, and it must not be compared
  // with numbers either.
  test.each([
    { search: '15', expected: [2, 15], reason: 'a number finds the sale number and the net total' },
    { search: 'ana', expected: [15], reason: 'a text looks in customer names' },
    { search: 'coff', expected: [2, 3, 4, 15], reason: 'and in product names of the lines' },
    { search: '0', expected: [], reason: '0 is searched as text' },
  ])('search: $reason', async ({ search, expected }) => {
    // The comparator is needed: the default sort compares as text and would put 15 before 2.
    expect((await numbersOf({ search })).sort((a, b) => a - b)).toEqual(expected);
  });

  test.each([
    { status: ['confirmed'], expected: [3], reason: 'the status of statusInfo counts' },
    { status: ['paid'], expected: [], reason: 'not the lifecycle status when statusInfo is there' },
    {
      status: ['opened'],
      expected: [4],
      reason: 'a sale without statusInfo is found by its status',
    },
  ])('status: $reason', async ({ status, expected }) => {
    expect(await numbersOf({ status })).toEqual(expected);
  });

  // `showCanceledSales` decides when `cancelled` is false: sale 3 is left out or listed with the
  // rest. `cancelled: true` lists it alone.
  test.each([
    {
      filter: { cancelled: false, showCanceledSales: false },
      expected: [2, 4, 15],
      reason: 'cancelled sales left out',
    },
    {
      filter: { cancelled: false, showCanceledSales: true },
      expected: [2, 3, 4, 15],
      reason: 'listed together',
    },
    { filter: { cancelled: true }, expected: [3], reason: 'only cancelled sales' },
    { filter: { showCatalogOrdersOnly: true }, expected: [4], reason: 'only catalog orders' },
    { filter: { customer: 'c1' }, expected: [15], reason: 'one customer' },
  ])('$reason', async ({ filter, expected }) => {
    expect((await numbersOf(filter)).sort((a, b) => a - b)).toEqual(expected);
  });

  // Sale 9 is the one sale here given payment type 7 and user u9, so each condition, used alone,
  // must single it out.
  test('payment types and users narrow the list', async () => {
    await create(
      'Sale',
      buildSale({ number: 9, uid: 'u9', payments: [{ type: 7, description: 'Later', total: 10 }] })
    );
    expect(await numbersOf({ paymentMethods: [7] })).toEqual([9]);
    expect(await numbersOf({ uid: [{ uid: 'u9' }] })).toEqual([9]);
  });
});

test('sales by customer are newest first and paged with totals', async () => {
  // The clock gives the sales their creation day: sale 1 falls on 2 January, the later ones on 3
  // January.
  jest.useFakeTimers({ now: new Date(2024, 0, 2, 10) });
  await create(
    'Sale',
    buildSale({ number: 1, customer: { id: 'c1', name: 'Ana' }, totalNet: 1.15 })
  );
  jest.setSystemTime(new Date(2024, 0, 3, 10));
  await create(
    'Sale',
    buildSale({ number: 2, customer: { id: 'c1', name: 'Ana' }, totalNet: 19.99 })
  );
  await create(
    'Sale',
    buildSale({ number: 3, customer: { id: 'c1', name: 'Ana' }, isCancelled: true })
  );
  await create('Sale', buildSale({ number: 4, customer: { id: 'c2', name: 'Bia' } }));
  const result = await fetchSaleByCustomer('c1', null, null, true, { length: 0, limit: 20 });
  // Sales 2 and 3 share one creation moment and keep the order they were written in. The cancelled
  // sale 3 is listed, yet its day counts just one sale.
  expect(result.items.map((sale) => sale.number)).toEqual([2, 3, 1]);
  expect(result.dailyTotals?.map((day) => [day.dateInt, day.amount, day.total])).toEqual([
    [20240103, 1, 19.99],
    [20240102, 1, 1.15],
  ]);
  // 19.99 + 1.15, without the cancelled sale.
  expect(result.salesTotals).toEqual({ amount: 2, total: '21.14' });
  // The cancelled sale is counted here.
  expect(numberOfSalesByCustomer('c1')).toBe(3);
  // Called with the customer alone, the function returns a plain array instead of a page and
  // leaves the cancelled sale out.
  expect(await fetchSaleByCustomer('c1')).toHaveLength(2);
});

describe('daily totals of closed sales group by the local day of closing', () => {
  const page = { length: 0, limit: 20 };
  // Without a given integer the day is worked out from the date: 2 January 2024 gives 2024 * 10000
  // + 1 * 100 + 2 = 20240102. `??` lets a given 0 through to the record, which one case below
  // relies on.
  const closedAt = (date: Date, dateClosedInt: number | null = null) =>
    buildSale({
      number: 1,
      dateClosed: date,
      dateClosedInt:
        dateClosedInt ?? date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate(),
    });
  // Reduces each day to its integer, amount and total, so that the expectations need no sale ids.
  const daysOf = async () => {
    const result = await fetchFilter(
      'Sale',
      [],
      { sort: { key: 'dateClosed', isDesc: true } },
      page,
      ['closed']
    );
    return {
      days: result.dailyTotals?.map((day) => [day.dateInt, day.amount, day.total]),
      totals: result.salesTotals,
      size: result.listSize,
    };
  };

  test('sales saved in this time zone, at both ends of a day', async () => {
    await create('Sale', closedAt(new Date(2024, 0, 2, 0, 0), null));
    await create('Sale', { ...closedAt(new Date(2024, 0, 2, 23, 59, 59, 999)), totalNet: 5 });
    await create('Sale', { ...closedAt(new Date(2024, 0, 3, 0, 0)), totalNet: 2.5 });
    // Midnight opens a new day and the last millisecond still belongs to the old one: 10 + 5 on 2
    // January, 2.5 on 3 January.
    expect(await daysOf()).toEqual({
      days: [
        [20240103, 1, 2.5],
        [20240102, 2, 15],
      ],
      totals: { amount: 3, total: '17.50' },
      size: 3,
    });
  });

  test.each([
    {
      sale: closedAt(new Date(2024, 0, 3, 0, 30), 20240102),
      reason: 'saved an hour behind, on the day before there',
    },
    {
      sale: closedAt(new Date(2024, 0, 3, 0, 30), 0),
      reason: 'a stored date integer of no real day',
    },
  ])('a sale $reason counts on its day here', async ({ sale }) => {
    // A second sale on 2 January exposes a grouping by the stored integer: in the first case both
    // sales would then fall into one day with a total of 20.
    await create('Sale', closedAt(new Date(2024, 0, 2, 12)));
    await create('Sale', sale);
    expect((await daysOf()).days).toEqual([
      [20240103, 1, 10],
      [20240102, 1, 10],
    ]);
  });

  test('a sale without a closing date forms the last group', async () => {
    await create('Sale', closedAt(new Date(2024, 0, 2, 12)));
    // Listed by closing date, an open sale has no day: it goes under a null day after the dated
    // ones, and its 3 still counts in the overall 13.00.
    await create('Sale', { ...buildSale({ number: 2, status: 'opened' }), totalNet: 3 });
    expect(await daysOf()).toEqual({
      days: [
        [20240102, 1, 10],
        [null, 1, 3],
      ],
      totals: { amount: 2, total: '13.00' },
      size: 2,
    });
  });
});

describe('the sales of another status', () => {
  beforeEach(async () => {
    await create('Sale', buildSale({ number: 1, status: 'opened' }));
    await create('Sale', buildSale({ number: 2, status: 'confirmed', uid: 'other' }));
    await create('Sale', buildSale({ number: 3, status: 'opened', isCancelled: true }));
    // Keeps the builder's own status, closed, and so must be missing from each result.
    await create('Sale', buildSale({ number: 4 }));
    // A status that sorts before "closed".
    await create('Sale', buildSale({ number: 5, status: 'awaiting' }));
  });

  test.each([
    {
      reason: 'of any user, cancelled ones left out',
      userId: null,
      cancelled: false,
      numbers: [1, 2, 5],
    },
    {
      reason: 'of the user, cancelled ones too',
      userId: ACCOUNT.uid,
      cancelled: true,
      numbers: [1, 3, 5],
    },
    {
      reason: 'of the user, cancelled ones left out',
      userId: ACCOUNT.uid,
      cancelled: false,
      numbers: [1, 5],
    },
  ])('$reason: listed, and counted alike', async ({ userId, cancelled, numbers }) => {
    // "closed" is the status left out, not the one looked for. Despite its name this function
    // returns the sales themselves; `numberOfOrdersByStatus` returns the number, and the two must
    // agree.
    const listed = await countOrdersByStatus(userId, 'closed', cancelled);
    expect(listed.map((sale) => sale.number).sort()).toEqual(numbers);
    expect(await numberOfOrdersByStatus(userId, 'closed', cancelled)).toBe(numbers.length);
  });

  test.each([
    // Another user's sales are told apart by their rows, read only for the open ones.
    { reason: 'any user', userId: null, index: 'USING COVERING INDEX' },
    { reason: 'one user', userId: ACCOUNT.uid, index: 'USING INDEX' },
  ])(
    'the count of $reason reads the statuses beside "closed" in the status index, not every sale',
    async ({ userId, index }) => {
      // Collects the statements sent during the count, so that their plans can be asked for
      // afterwards with the same parameters.
      const reads = recordReads();
      await numberOfOrdersByStatus(userId, 'closed', false);
      jest.restoreAllMocks();
      const plan = reads.flatMap(([source, params]) => queryPlan(source, params));
      const search = `SEARCH t ${index} Sale_aid_active_isCancelled_status (aid=? AND active=? AND isCancelled=?`;
      // SQLite cannot search an index for "not equal", so the condition has to reach it as two
      // ranges, one on each side of "closed". Sale 5, whose status is "awaiting", lies in the
      // lower range and the open and confirmed ones in the upper.
      expect(plan).toEqual(
        expect.arrayContaining([`${search} AND status<?)`, `${search} AND status>?)`])
      );
      // A walk of every closed sale stops its search at the cancelled mark.
      expect(plan).not.toContain(`${search})`);
      expect(plan).not.toContainEqual(expect.stringMatching(/^SCAN t\b/));
    }
  );
});

describe('saving', () => {
  const byNumber = { sort: { key: 'number' } };
  test('a new sale gets the next number of the account; a given number stays', async () => {
    await create('Sale', buildSale({ number: 41 }));
    // The number is taken out altogether, so `saveSale` has to find the next one: 41 + 1 = 42.
    const { number: _drop, ...withoutNumber } = buildSale();
    expect((await saveSale(withoutNumber)).number).toBe(42);
    expect((await saveSale(buildSale({ number: 100 }))).number).toBe(100);
  });

  test('a status already last in the timeline adds no entry; a new one adds one with the save time', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 10) });
    const order = await saveSale(
      buildSale({ status: 'opened', statusInfo: { status: 'opened', alias: 'pending' } })
    );
    expect(order.timeline.map((entry) => entry.status)).toEqual(['opened']);
    // The entry is compared by the status in `statusInfo`; leaving out the alias does not make it
    // a new one.
    const same = await saveSale({ ...order, statusInfo: { status: 'opened' } });
    expect(same.timeline).toHaveLength(1);
    // An hour later, so that the new entry's time can be told from the first one's.
    jest.setSystemTime(new Date(2024, 0, 2, 11));
    const moved = await saveSale({ ...same, statusInfo: { status: 'in-production' } });
    expect(moved.timeline.map((entry) => entry.status)).toEqual(['opened', 'in-production']);
    expect(moved.timeline[1].timeStamp).toEqual(new Date(2024, 0, 2, 11));
  });

  test('every save of a closed sale moves its closing time to that save', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 10, 30) });
    const sale = await saveSale(buildSale({ statusInfo: { status: 'closed' } }));
    expect(sale.dateClosedInt).toBe(20240102);
    jest.setSystemTime(new Date(2024, 0, 3, 9, 15, 7));
    // Nothing in the sale has changed, yet the closing date, its integer and its local text all
    // move to 3 January.
    const again = await saveSale(sale);
    expect(again.dateClosed).toEqual(new Date(2024, 0, 3, 9, 15, 7));
    expect(again.dateClosedInt).toBe(20240103);
    // The offset is left open because it depends on the time zone the test runs in.
    expect(again.dateClosedLocal).toMatch(/^2024-01-03T09:15:07[+-]\d\d:\d\d$/);
  });

  // Each case makes its sale in a function, because the edited one must be saved first, in the
  // database emptied for that test. A new sale without a number needs a read to find its number,
  // an edited one a read of its stored copy.
  test.each([
    {
      reason: "a new sale's number",
      sale: async () => buildSale({ number: undefined }),
    },
    {
      reason: "an edited sale's stored copy",
      sale: async () => ({ ...(await saveSale(buildSale({ number: 1 }))), observation: 'edited' }),
    },
  ])('a failure of the read before the write ($reason) rejects and is queued', async (row) => {
    // Made before the failure is planted, since the edited sale's first save needs a working read.
    const sale = await row.sale();
    const queued = async () => ((await ErrorsQueue.getErrorsQueue()) ?? []).map((e) => e.error);
    // The queue may already hold errors, so the test looks for one more entry, not for a single
    // one.
    const before = await queued();
    const sales = async () => JSON.stringify(await fetchFilter('Sale', [], byNumber));
    const stored = await sales();
    // Fails one call only; later reads reach the database again.
    jest.spyOn(localDatabase, 'first').mockImplementationOnce(() => {
      throw new Error('disk I/O error');
    });
    let saved: Promise<Sale> | undefined;
    // The failure has to arrive as a rejected promise: a caller that handles just the promise
    // would miss an error thrown by the call itself.
    expect(() => {
      saved = saveSale(sale, () => new Map());
    }).not.toThrow();
    await expect(saved).rejects.toThrow('disk I/O error');
    jest.restoreAllMocks();
    expect(await queued()).toEqual([...before, 'disk I/O error']);
    // The sales are compared as text before and after, which shows that the failed save wrote
    // nothing.
    expect(await sales()).toBe(stored);
  });

  test('cancelling twice leaves one cancellation entry', async () => {
    const sale = await saveSale(buildSale({ statusInfo: { status: 'closed' } }));
    const once = await cancelSale(sale);
    const twice = await cancelSale(once);
    // Cancelling sets the mark and adds a timeline entry; the lifecycle status stays closed.
    expect(twice).toMatchObject({ isCancelled: true, status: 'closed' });
    expect(twice.timeline.map((entry) => entry.status)).toEqual(['closed', 'canceled']);
  });

  test('a sale that only the server holds is cancelled through its cloud document', async () => {
    const writer = jest.fn().mockResolvedValue(undefined);
    subscribeSyncUpDocument(writer);
    // The id belongs to no local record, so there is no stored copy to change and the cancelled
    // sale must go to the subscribed writer.
    const remote = { ...(buildSale({ number: 5 }) as Sale), id: 'server-only', timeline: [] };
    const cancelled = await cancelSale(remote);
    expect(writer).toHaveBeenCalledWith('Sale', cancelled, true);
    expect(cancelled.isCancelled).toBe(true);
    // `beforeEach` does not take the writer away, so the test does it itself.
    subscribeSyncUpDocument(null);
  });
});

test('setTimeline starts a list from nothing', () => {
  // Holds the clock so that the entry's time can be compared exactly.
  jest.useFakeTimers({ now: new Date(2024, 0, 1) });
  expect(setTimeline(undefined, { status: 'opened' })).toEqual([
    { status: 'opened', timeStamp: new Date(2024, 0, 1) },
  ]);
});

describe('periods', () => {
  // Reads the bounds out of the filter: an `and` group gives first and last day, a single
  // condition gives one value.
  const range = (filter: ReturnType<typeof filterByPeriod>) =>
    ('and' in filter ? filter.and : [filter]).map((part) =>
      'value' in part ? part.value : undefined
    );

  // One expected value means a first day with no last. Examples: 31 March less 30 days is 1 March;
  // 3 January 2024 is a Wednesday, so its week runs from Sunday 31 December to Saturday 6 January.
  test.each([
    {
      today: new Date(2024, 2, 31),
      period: Period.LAST_30_DAYS,
      expected: [20240301],
      reason: 'no upper bound',
    },
    {
      today: new Date(2024, 0, 3),
      period: Period.THIS_WEEK,
      expected: [20231231, 20240106],
      reason: 'weeks start on Sunday in English',
    },
    {
      today: new Date(2024, 0, 3),
      period: Period.LAST_WEEK,
      expected: [20231224, 20231230],
      reason: 'the week before',
    },
    {
      today: new Date(2024, 0, 1),
      period: Period.YESTERDAY,
      expected: [20231231, 20231231],
      reason: 'across a year',
    },
    {
      today: new Date(2024, 2, 15),
      period: Period.LAST_MONTH,
      expected: [20240201, 20240229],
      reason: 'a leap February',
    },
    {
      today: new Date(2024, 2, 15),
      period: Period.TODAY,
      expected: [20240315],
      reason: 'from today on',
    },
    {
      today: new Date(2024, 2, 15),
      period: Period.LAST_YEAR,
      expected: [20230101, 20231231],
      reason: 'the previous year',
    },
  ])('$period: $reason', ({ today, period, expected }) => {
    jest.useFakeTimers({ now: today });
    expect(range(filterByPeriod('dateClosedInt', period))).toEqual(expected);
  });

  test('filterByDays with one day gives that day only', async () => {
    // The end is earlier in the day than the start, 1:00 against 18:00, and still gives the whole
    // of 2 May, because only the days count.
    expect(
      range(filterByDays('dateClosedInt', new Date(2024, 4, 2, 18), new Date(2024, 4, 2, 1)))
    ).toEqual([20240502, 20240502]);
  });
});

describe('a sales page read in two parts agrees with the whole read', () => {
  const NEWEST_FIRST = { sort: { key: 'dateClosed', isDesc: true } };
  // The net total equals the number, so a day's sum tells which sales went into it.
  const closed = (number: number, at: Date, isCancelled = false) =>
    buildSale({ number, dateClosed: at, totalNet: number, isCancelled });

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 12) });
    // Three days; the page of two cuts the middle day, whose totals still count all of it.
    await create('Sale', closed(1, new Date(2024, 4, 8, 9)));
    await create('Sale', closed(2, new Date(2024, 4, 9, 9)));
    await create('Sale', closed(3, new Date(2024, 4, 9, 10), true));
    await create('Sale', closed(4, new Date(2024, 4, 9, 11)));
    await create('Sale', closed(5, new Date(2024, 4, 10, 9)));
  });

  // The columns are the sales already held, the days whose totals the caller has, the expected
  // numbers and the expected days. From length 2 the page holds sales 3 and 2, both of 9 May; once
  // that day is known no day is left to read.
  test.each([
    ['the first page', 0, [], [5, 4], [20240510, 20240509]],
    ['a later page', 2, [], [3, 2], [20240509]],
    ['a later page skips the days already held', 2, [20240509], [3, 2], []],
    ['a page past the end', 9, [], [], []],
  ])('%s', async (_reason, length, knownDays, numbers, days) => {
    const page = { length, limit: 2 };
    const rows = await fetchSalePageRows([], NEWEST_FIRST, page, ['closed'], knownDays);
    const whole = await fetchFilter('Sale', [], NEWEST_FIRST, page, ['closed']);
    expect(rows.items.map((sale) => sale.number)).toEqual(numbers);
    // The rows must match the single read in full, not just in their numbers.
    expect(rows.items).toEqual(whole.items);
    expect(rows.dailyTotals.map((day) => day.dateInt)).toEqual(days);
    // Each day read with the page holds the figures of the whole read.
    for (const day of rows.dailyTotals) expect(whole.dailyTotals).toContainEqual(day);
  });

  // On the web each statement is a round trip to the database worker, while the list waits.
  test('a page with its days, and the totals of every match, are two statements each', async () => {
    // The spies let the calls through and merely count them, across the four methods a statement
    // could take.
    const statements = (['exec', 'run', 'all', 'first'] as const).map((call) =>
      jest.spyOn(localDatabase, call)
    );
    const made = () => statements.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    const rows = await fetchSalePageRows([], NEWEST_FIRST, { length: 0, limit: 2 }, ['closed']);
    expect(rows.dailyTotals).toHaveLength(2);
    expect(made()).toBe(2);
    await fetchSaleTotals([], ['closed']);
    // The count runs on from the page: two statements for it and two more for the totals.
    expect(made()).toBe(4);
  });

  test('the totals cover every match', async () => {
    const totals = await fetchSaleTotals([], ['closed']);
    const whole = await fetchFilter('Sale', [], NEWEST_FIRST, { length: 0, limit: 2 }, ['closed']);
    expect(totals).toEqual({
      listSize: whole.listSize,
      dailyTotals: whole.dailyTotals,
      salesTotals: whole.salesTotals,
    });
    // The cancelled sale belongs to the list size but not to the amounts: five sales listed, four
    // counted.
    expect(totals.listSize).toBe(5);
    expect(totals.dailyTotals.map((day) => [day.dateInt, day.amount, day.total])).toEqual([
      [20240510, 1, 5],
      [20240509, 2, 6],
      [20240508, 1, 1],
    ]);
    // 5 + 6 + 1, where the 6 of 9 May is sales 2 and 4 without the cancelled 3.
    expect(totals.salesTotals).toEqual({ amount: 4, total: '12.00' });
  });
});
