/*
 * Exercises the repository functions against a real local database and checks what they return,
 * what they leave stored, what they hand to the subscribed hook and what they put in the error
 * queue. Before each test the database is cleared, the default account is signed in, and the
 * shared hook mock and the error queue are emptied, so a test sees just its own writes. A write
 * travels from the repository through validation and the hook inside a transaction to the commit,
 * and a function returned by the hook runs after that. Several tests also look at the SQL itself,
 * through its query plan or the number of calls, because a slow query returns the same records as
 * a fast one.
 */
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { localDatabase } from '@/data/database/localDatabase';
import type { Customer, ModelRecord, Product } from '@/data/database/records';
import {
  ACCOUNT,
  buildCustomer,
  buildProduct,
  buildSale,
  clearLocalDatabase,
  countDatabaseCalls,
  queryPlan,
  recordReads,
  signIn,
} from '@test/database';

import {
  checkPinProducts,
  checkSyncProductStock,
  checkSyncProductsStock,
  create,
  deleteAll,
  fetch,
  fetchByNameAndCode,
  fetchByName,
  fetchByTerm,
  fetchFilter,
  fetchFilterOr,
  fetchFirstOfEach,
  fetchManyByID,
  fetchOneByID,
  fetchOneByUID,
  fetchSynchronous,
  getProductByCode,
  insertMany,
  next,
  remove,
  save,
  subscribeRepositoryReceiveData,
  totalLocalData,
  update,
  updateMany,
  updateVirtualData,
  type RecordInput,
} from './index';

/**
 * One mock serves the whole suite, and what it does decides the path a write takes: returning
 * nothing lets the write commit, throwing undoes it, and returning a function has that function
 * run after the commit.
 */
const hook = jest.fn();

// The sign-in has to come before a test writes, since new records take their account, user and
// device fields from it. mockReset drops the mock's implementation along with its calls, so a hook
// told to throw in one test does not throw in the next.
beforeEach(async () => {
  clearLocalDatabase();
  signIn();
  subscribeRepositoryReceiveData(hook);
  hook.mockReset();
  const queue = await ErrorsQueue.getErrorsQueue();
  // The queue is emptied item by item through its own interface, and may come back as null or
  // undefined when it holds nothing. Left-over items would break the tests that expect an exact
  // list of errors.
  for (const item of queue ?? []) await ErrorsQueue.removeItemFromErrorsQueue(item);
});

/**
 * Keeps just the messages, so a test can compare the queue with a plain list of strings; an empty
 * list means that nothing was queued.
 */
const queuedErrors = async () =>
  ((await ErrorsQueue.getErrorsQueue()) ?? []).map((item) => item.error);

/**
 * The products go in through a single insertMany, so the hook is called once for the lot and
 * thousands of rows do not need thousands of writes. The index given to make lets a test derive
 * names whose order it knows.
 */
async function insertProducts(
  count: number,
  make: (index: number) => Partial<Product>
): Promise<void> {
  await insertMany(
    'Product',
    Array.from({ length: count }, (_, index) => buildProduct(make(index)))
  );
}

const names = (records: readonly { name: string }[]) => records.map((record) => record.name);

describe('queries', () => {
  // The names are padded with zeros so that text order equals number order. Descending from P5999,
  // the 5000th record is P1000 (5999 - 4999), and the 1000 lowest names are cut off. The sort must
  // therefore happen before the cut.
  test('an unpaged query returns the first 5000 records in sort order', async () => {
    await insertProducts(6000, (index) => ({ name: `P${String(index).padStart(4, '0')}` }));
    const products = await fetch('Product', { sort: { key: 'name', isDesc: true } });
    expect(products).toHaveLength(5000);
    expect(products[0].name).toBe('P5999');
    expect(products[4999].name).toBe('P1000');
  });

  // In a page request, length is the number of records already passed and limit is the page size.
  // With 45 customers, length 40 skips C01 to C40 and leaves C41 to C45, five records for a limit
  // of 20. In the last case first is unused, because a count of 0 builds an empty list.
  test.each([
    { request: { length: 20, limit: 20 }, first: 21, count: 20, reason: 'a middle page' },
    { request: { length: 40, limit: 20 }, first: 41, count: 5, reason: 'the last, short page' },
    { request: { length: 60, limit: 20 }, first: 0, count: 0, reason: 'beyond the end' },
  ])('paging: $reason', async ({ request, first, count }) => {
    await insertMany(
      'Customer',
      Array.from({ length: 45 }, (_, index) =>
        buildCustomer({ name: `C${String(index + 1).padStart(2, '0')}` })
      )
    );
    const result = await fetchFilter('Customer', [], undefined, request);
    // listSize is the number of matches over all pages, so it stays 45 even for the page beyond
    // the end.
    expect(result.listSize).toBe(45);
    expect(result.dailyTotals).toBeUndefined();
    expect(names(result.items)).toEqual(
      Array.from({ length: count }, (_, index) => `C${String(first + index).padStart(2, '0')}`)
    );
  });

  // The whole list is the reference here, including its cut at 5000 records. Z bread leads because
  // it is pinned, the other three named products sort before P0000, and P5000, the one product of
  // Late, falls past the cut. Late must therefore be missing from both results.
  test('the first product of each category is the one the whole list shows first', async () => {
    const cakes = await create('ProductCategory', { name: 'Cakes', order: 1 });
    const bread = await create('ProductCategory', { name: 'Bread', order: 0 });
    const late = await create('ProductCategory', { name: 'Late', order: 2 });
    await insertProducts(5001, (index) => ({
      name: `P${String(index).padStart(4, '0')}`,
      // the last one falls past the first 5000 that an unpaged list holds
      ...(index === 5000 ? { category: late } : {}),
    }));
    await insertMany('Product', [
      buildProduct({ name: 'B cake', category: cakes }),
      buildProduct({ name: 'A bread', category: bread }),
      buildProduct({ name: 'A cake', category: cakes }),
      // pinned products lead the list, whatever their name
      buildProduct({ name: 'Z bread', category: bread, pin: true }),
    ]);
    // Renamed after the products were stored, to show that the fast query also takes the
    // category's name from the category record and not from the copy saved with the product.
    await update('ProductCategory', cakes.id, { name: 'Cakes renamed' });

    const firsts = await fetchFirstOfEach('Product', 'category.id');
    const seen = new Set<string>();
    // Walks the list in its shown order and keeps the first product met for each category id;
    // products without a category are dropped.
    const expected = (await fetch('Product')).filter((product) => {
      const id = product.category?.id;
      if (!id || seen.has(id)) return false;
      // Set.add returns the set itself, which is truthy, so this one line both marks the category
      // as seen and keeps the product.
      return seen.add(id);
    });
    // The reference list is checked against fixed names first; otherwise two equally wrong or
    // empty lists would pass the comparison below.
    expect(expected.map((product) => product.name)).toEqual(['Z bread', 'A cake']);
    expect(firsts).toEqual(expected);
    expect(firsts.find((product) => product.name === 'A cake')?.category?.name).toBe(
      'Cakes renamed'
    );
  });

  describe('the first product of each category in a shop the unpaged list holds whole', () => {
    // Builds a small shop in which each wrong way to choose gives a visible wrong answer: a
    // product without a category, a category whose products are not stored in name order, a pinned
    // product late in the alphabet, removed products and another account's product.
    async function shop() {
      const [cakes, bread, tea] = [
        await create('ProductCategory', { name: 'Cakes', order: 1 }),
        await create('ProductCategory', { name: 'Bread', order: 0 }),
        await create('ProductCategory', { name: 'Tea', order: 2 }),
      ];
      await insertMany('Product', [
        buildProduct({ name: 'A plain' }),
        buildProduct({ name: 'C cake', category: cakes }),
        buildProduct({ name: 'B cake', category: cakes }),
        buildProduct({ name: 'Z bread', category: bread, pin: true }),
        buildProduct({ name: 'A bread', category: bread }),
      ]);
      // Tea's one product was removed, and its first product of bread too.
      const gone = await create('Product', buildProduct({ name: 'A tea', category: tea }));
      // Pinned and early in the alphabet, this product would win over Z bread if removed records
      // were still considered.
      const removedBread = await create(
        'Product',
        buildProduct({ name: 'A removed bread', category: bread, pin: true })
      );
      await remove('Product', gone.id);
      await remove('Product', removedBread.id);
      // Another account's products stay out, however they sort.
      signIn({ aid: 'other-account' });
      // Tea has no active product of the signed-in account left, so a query that forgot the
      // account would answer with this one for Tea. The default account is signed in again
      // afterwards, since the tests read as that account.
      await insertMany('Product', [buildProduct({ name: 'A other', category: tea, pin: true })]);
      signIn();
    }

    test('is the one the whole list shows first', async () => {
      await shop();
      const seen = new Set<string>();
      const expected = (await fetch('Product')).filter((product) => {
        const id = product.category?.id;
        if (!id || seen.has(id)) return false;
        return seen.add(id);
      });
      // A plain is skipped for having no category, and B cake wins over C cake by name although it
      // was stored later. Tea gives no entry at all rather than an empty one.
      expect(names(expected)).toEqual(['Z bread', 'B cake']);
      expect(await fetchFirstOfEach('Product', 'category.id')).toEqual(expected);
    });

    // Checks how the answer is reached: the statements fetchFirstOfEach sends are recorded with
    // their parameters, and SQLite is then asked for the plan of each. A query that read the whole
    // shop would return the same products and pass the test above.
    test('is found through the category index, without reading every product', async () => {
      await shop();
      const statements = recordReads();
      await fetchFirstOfEach('Product', 'category.id');
      // This block has no afterEach that restores spies, so the test does it itself, before the
      // plans are read.
      jest.restoreAllMocks();
      const plan = statements.flatMap(([source, params]) => queryPlan(source, params));
      // The part category_id=? means that the index is entered at one category's value, a direct
      // lookup instead of a walk along the whole index.
      expect(plan).toContainEqual(
        expect.stringMatching(/USING INDEX Product_category_id \(category_id=\?\)/)
      );
      // The account's index alone (covering) may count; a walk that reads each product may not.
      expect(plan).not.toContainEqual(
        expect.stringMatching(/^(SCAN|SEARCH) t USING INDEX Product_aid/)
      );
      // SCAN t with nothing after it is how SQLite reports reading the whole table without an
      // index.
      expect(plan).not.toContainEqual(expect.stringMatching(/^SCAN t$/));
    });
  });

  // A limit of 0 means no limit, not an empty page. Passing a page request also changes the shape
  // of the result: items with a listSize in place of a plain array.
  test('a page without a limit holds every record', async () => {
    await insertProducts(3, (index) => ({ name: `P${index}` }));
    const page = await fetch('Product', undefined, { length: 0, limit: 0 });
    expect(page.items).toHaveLength(3);
    expect(page.listSize).toBe(3);
  });

  // Pinning is the first sort key and the requested sort orders records inside the pinned and
  // unpinned groups. By price descending the result is Bread 4, Tea 2, then Apple 3, Coffee 1: Tea
  // stays ahead of the dearer Apple. A descending sort must turn both groups around without moving
  // the pinned ones to the end.
  test.each([
    {
      sort: { sort: { key: 'name', isDesc: false } },
      expected: ['Bread', 'Tea', 'Apple', 'Coffee'],
      reason: 'name ascending',
    },
    {
      sort: { sort: { key: 'name', isDesc: true } },
      expected: ['Tea', 'Bread', 'Coffee', 'Apple'],
      reason: 'name descending',
    },
    {
      sort: { sort: { key: 'salePrice', isDesc: true } },
      expected: ['Bread', 'Tea', 'Apple', 'Coffee'],
      reason: 'by a number',
    },
    {
      sort: undefined,
      expected: ['Bread', 'Tea', 'Apple', 'Coffee'],
      reason: 'no sort option: name ascending',
    },
  ])('pinned products come first: $reason', async ({ sort, expected }) => {
    await insertMany('Product', [
      buildProduct({ name: 'Coffee', pin: false, salePrice: 1 }),
      buildProduct({ name: 'Tea', pin: true, salePrice: 2 }),
      buildProduct({ name: 'Apple', pin: false, salePrice: 3 }),
      buildProduct({ name: 'Bread', pin: true, salePrice: 4 }),
    ]);
    expect(names(await fetch('Product', sort))).toEqual(expected);
  });

  // Tea is pinned and yet comes after Apple, so this query sorts by name alone. Bread matches
  // neither code and is left out.
  test('fetchFilterOr joins the filters with OR and does not put pinned products first', async () => {
    await insertMany('Product', [
      buildProduct({ name: 'Tea', pin: true, code: '1' }),
      buildProduct({ name: 'Apple', code: '2' }),
      buildProduct({ name: 'Bread', code: '3' }),
    ]);
    const found = await fetchFilterOr('Product', [
      { field: 'code', op: 'eq', value: '1' },
      { field: 'code', op: 'eq', value: '2' },
    ]);
    expect(names(found)).toEqual(['Apple', 'Tea']);
  });

  // The two readers differ in scope: fetch keeps to the signed-in account, while fetchSynchronous
  // also returns Theirs. Both leave out Mine0, the first by name and the one removed here.
  test('only active records of the current account are listed', async () => {
    await insertProducts(2, (index) => ({ name: `Mine${index}` }));
    signIn({ aid: 'otherAccount00', uid: 'other-user' });
    await insertProducts(1, () => ({ name: 'Theirs' }));
    signIn();
    const mine = await fetch('Product');
    await remove('Product', mine[0].id);
    expect(names(await fetch('Product'))).toEqual(['Mine1']);
    expect(names(fetchSynchronous('Product'))).toEqual(['Mine1', 'Theirs']);
  });

  // Removing only sets active to false and keeps the row. That is why the id still finds the sale,
  // and why the hook gets it with true as its last argument, the mark of an update.
  test('a removed record is left out of queries, found by id, counted by next and sent to the hook as an update', async () => {
    const sale = await create('Sale', buildSale({ number: 7 }));
    hook.mockReset();
    const removed = await remove('Sale', sale.id);
    expect(removed.active).toBe(false);
    expect(hook).toHaveBeenCalledWith(
      'Sale',
      expect.objectContaining({ id: sale.id, active: false }),
      true
    );
    expect(await fetch('Sale', { sort: { key: 'number' } })).toEqual([]);
    expect(fetchOneByID('Sale', sale.id)?.active).toBe(false);
    // The removed sale's 7 still counts, so the next number is 8 and no number is given out twice.
    expect(next('Sale')).toBe(8);
  });

  // The next number is the highest one plus 1, not the count of sales: 1, 2 and 7 give 8, not 4,
  // and the gap from 3 to 6 is not filled. The other account's 50 has no effect, and an account
  // without sales starts at 1.
  test('next counts the highest number of the account, removed ones included', async () => {
    expect(next('Sale')).toBe(1);
    for (const number of [1, 2, 7]) await create('Sale', buildSale({ number }));
    const [seventh] = fetchSynchronous('Sale', [{ field: 'number', op: 'eq', value: 7 }]);
    await remove('Sale', seventh.id);
    signIn({ aid: 'otherAccount00' });
    await create('Sale', buildSale({ number: 50 }));
    signIn();
    expect(next('Sale')).toBe(8);
  });

  // These characters have a meaning in SQL strings, in JSON or in LIKE patterns. The percent sign
  // shows it best: read as a wildcard it would match all four names, but as a plain character it
  // matches none.
  test.each([
    { term: 'a"b', expected: ['Say "a"b" twice'], reason: 'a double quote' },
    { term: 'c\\d', expected: ['Path c\\d'], reason: 'a backslash' },
    { term: "o'b", expected: ["O'Brien"], reason: 'a single quote' },
    { term: '%', expected: [], reason: 'a wildcard of LIKE' },
  ])('a search term holding $reason is matched as plain characters', async ({ term, expected }) => {
    await insertMany(
      'Customer',
      ['Say "a"b" twice', 'Path c\\d', "O'Brien", 'Plain'].map((name) => buildCustomer({ name }))
    );
    expect(names(await fetchByName('Customer', term))).toEqual(expected);
  });

  // SQLite's own case folding covers just the ASCII letters by default, so an accented term needs
  // more than a plain LIKE. Case is folded but accents are kept, which makes José and Jose two
  // different names. The leading space in ' jo' counts as a character, and no name contains it.
  test.each([
    {
      term: 'JOSÉ',
      expected: ['José'],
      reason: 'upper and lower case of an accented letter are equal',
    },
    { term: 'josé', expected: ['José'], reason: 'the same term in lower case' },
    {
      term: 'jose',
      expected: ['Jose'],
      reason: 'a term without the accent does not find the accented name',
    },
    { term: 'ÇÃO', expected: ['Ação'], reason: 'other accented letters' },
    { term: ' jo', expected: [], reason: 'the term is not trimmed' },
  ])('case-insensitive search: $reason', async ({ term, expected }) => {
    await insertMany(
      'Customer',
      ['José', 'Jose', 'Ação'].map((name) => buildCustomer({ name }))
    );
    expect(names(await fetchByName('Customer', term))).toEqual(expected);
  });

  // The term esp finds Espresso by its name and Cake by its code ESP-1, and the pinned Cake comes
  // first. A number is searched as text, so 78 is found inside 789. For e, all three names match
  // in the order Cake, Espresso, Tea; skipping one and taking one gives Espresso, with a listSize
  // of 3.
  test('fetchByNameAndCode finds by name or code, pinned first, and pages', async () => {
    await insertMany('Product', [
      buildProduct({ name: 'Espresso', code: '789' }),
      buildProduct({ name: 'Cake', code: 'ESP-1', pin: true }),
      buildProduct({ name: 'Tea', code: '123' }),
    ]);
    expect(names(await fetchByNameAndCode('Product', 'esp'))).toEqual(['Cake', 'Espresso']);
    expect(names(await fetchByNameAndCode('Product', 78))).toEqual(['Espresso']);
    const paged = await fetchByNameAndCode('Product', 'e', undefined, { length: 1, limit: 1 });
    expect(paged.listSize).toBe(3);
    expect(names(paged.items)).toEqual(['Espresso']);
  });

  // A term needs to be found in just one of the fields, anywhere in the text: 1234 is the end of
  // Bia's phone number. An empty term sets no condition and so does not return an empty list.
  test('fetchByTerm searches the given fields, and lists everything without a term', async () => {
    await insertMany('Customer', [
      buildCustomer({ name: 'Ana', email: 'ana@x.io' }),
      buildCustomer({ name: 'Bia', phone: '5551234' }),
    ]);
    expect(names(await fetchByTerm('Customer', '1234', ['name', 'phone', 'email']))).toEqual([
      'Bia',
    ]);
    expect(names(await fetchByTerm('Customer', '', ['name']))).toEqual(['Ana', 'Bia']);
  });

  // A path may lead through a list, and then one matching element is enough. Sale 2 has a first
  // item without a product, so a missing step in one element must neither fail the query nor hide
  // the match in the next element.
  test('conditions on dotted paths and on any element of a list', async () => {
    await create('Sale', buildSale({ number: 1, customer: { id: 'c1', name: 'Ana' } }));
    await create(
      'Sale',
      buildSale({
        number: 2,
        items: [
          { value: 1, amount: 1, profitValue: 0, description: 'free line' },
          {
            value: 5,
            amount: 1,
            profitValue: 1,
            product: { prodId: 'p9', name: 'Croissant', unitValue: 5, costValue: 4 },
          },
        ],
        payments: [
          {
            type: 2,
            description: 'Card',
            total: 5,
            transaction: {
              cardType: 'v',
              cardLast4Digits: '1',
              currency: 'BRL',
              installments: 1,
              type: 'c',
              transactionId: 't',
              gateway: 'stone',
            },
          },
        ],
      })
    );
    // The filter type is taken from fetchFilter's own parameter, so this helper follows any change
    // to it. Sorting by number keeps the expected lists in a fixed order.
    const numbers = async (filters: Parameters<typeof fetchFilter>[1]) =>
      (await fetchFilter('Sale', filters, { sort: { key: 'number' } })).map((sale) => sale.number);
    expect(await numbers([{ field: 'customer.name', op: 'containsi', value: 'AN' }])).toEqual([1]);
    expect(
      await numbers([{ field: 'items.product.name', op: 'containsi', value: 'croi' }])
    ).toEqual([2]);
    expect(
      await numbers([{ field: 'payments.transaction.gateway', op: 'in', values: ['stone'] }])
    ).toEqual([2]);
    // Sale 2 was stored without a customer, and an absent field counts as null.
    expect(await numbers([{ field: 'customer', op: 'isNull' }])).toEqual([2]);
  });

  // Values can be bound as parameters but column names cannot, so a field name has to be checked
  // against the schema before it becomes part of the statement. Filters and sort keys both go
  // through that check.
  test('a field the schema does not declare is refused instead of reaching the SQL', async () => {
    await expect(
      fetchFilter('Sale', [{ field: 'number) OR (1', op: 'eq', value: 1 }])
    ).rejects.toThrow('Unknown field');
    await expect(fetch('Sale', { sort: { key: 'doc' } })).rejects.toThrow('Unknown field');
  });

  // A plain lookup on an object also finds the members it inherits, so these names would seem to
  // be declared fields. The dotted case checks that the later steps of a path are tested in the
  // same way as the first.
  test.each(['__proto__', 'constructor', 'toString', 'customer.hasOwnProperty'])(
    'an inherited object member "%s" is no field, in a filter or a sort key',
    async (field) => {
      await expect(fetchFilter('Sale', [{ field, op: 'eq', value: 1 }])).rejects.toThrow(
        'Unknown field'
      );
      await expect(fetch('Sale', { sort: { key: field } })).rejects.toThrow('Unknown field');
    }
  );

  // A missing record is no error: the result is undefined and the callback is called once, which
  // lets the caller react without a try block.
  test('fetchOneByID of a missing id calls on-missing', () => {
    const onMissing = jest.fn();
    expect(fetchOneByID('Customer', 'nope', onMissing)).toBeUndefined();
    expect(onMissing).toHaveBeenCalledTimes(1);
  });

  // The lookup uses the ownerUid of the signed-in session, not the user's own uid. Another store
  // is created first, so simply taking the first store would give the wrong one.
  test("fetchOneByUID gives the owner's store record", async () => {
    await create('Store', { name: 'Other', uid: 'someone-else' });
    await create('Store', { name: 'Mine', uid: 'owner-1' });
    signIn({ ownerUid: 'owner-1' });
    expect((await fetchOneByUID('Store'))?.name).toBe('Mine');
  });
});

describe('the count of a paged search', () => {
  afterEach(() => jest.restoreAllMocks());

  const first = { length: 0, limit: 30 };
  // A page that is not full gives the total by itself: skipped plus found, as in 10 + 2 = 12. A
  // full page of 10 may have more behind it, and an empty page after skipping 20 says only that
  // there are at most 20, so these two need a count query. An empty first page is certain to mean
  // 0.
  test.each([
    { term: 'tea', request: first, count: 12, size: 12, counted: 0, reason: 'a short first page' },
    { term: 'milk', request: first, count: 0, size: 0, counted: 0, reason: 'no match' },
    {
      term: 'tea',
      request: { length: 10, limit: 30 },
      count: 2,
      size: 12,
      counted: 0,
      reason: 'a short later page',
    },
    {
      term: 'tea',
      request: { length: 0, limit: 10 },
      count: 10,
      size: 12,
      counted: 1,
      reason: 'a full page',
    },
    {
      term: 'tea',
      request: { length: 20, limit: 10 },
      count: 0,
      size: 12,
      counted: 1,
      reason: 'a page past the end',
    },
  ])(
    'is read only where the page cannot tell it: $reason',
    async ({ term, request, count, size, counted }) => {
      await insertProducts(12, (index) => ({ name: `Tea ${String(index).padStart(2, '0')}` }));
      // These three must not enter the total: a count that ignored the search term would give 15
      // instead of 12.
      await insertProducts(3, (index) => ({ name: `Cake ${index}` }));
      const counter = countDatabaseCalls();
      const page = await fetchByNameAndCode('Product', term, undefined, request);
      // Only the count statements matter here, as the read of the page itself is a database call
      // too. Each entry pairs a statement with its number of calls, and the calls are added up.
      const counts = counter.bySql().filter(([sql]) => /^SELECT count\(\*\) AS total /.test(sql));
      expect(counts.reduce((sum, [, calls]) => sum + calls, 0)).toBe(counted);
      expect(page.listSize).toBe(size);
      expect(page.items).toHaveLength(count);
    }
  );
});

describe('writes', () => {
  // Identity fields are treated differently: a given uid is kept, while id, did and sid are
  // replaced by fresh or session values. Fields the model does not declare, such as extra, are
  // dropped without an error.
  test('create stamps the identity, keeps a given uid and replaces a given id and did', async () => {
    const stored = await create(
      'Customer',
      buildCustomer({ uid: 'kept-uid', id: 'given-id', did: '99', extra: 1 } as Partial<Customer>)
    );
    expect(stored).toMatchObject({
      uid: 'kept-uid',
      aid: ACCOUNT.aid,
      userName: ACCOUNT.name,
      active: true,
    });
    // This is the single form of an id: 13 digits of milliseconds, 5 characters of the account id
    // and a tag of 4 characters.
    expect(stored.id).toMatch(new RegExp(`^\\d{13}-${ACCOUNT.aid.slice(0, 5)}-[0-9a-z]{4}$`));
    expect(stored).not.toHaveProperty('extra');
    const sale = await create('Sale', buildSale({ number: 1, did: '99', sid: 'x' }));
    expect(sale).toMatchObject({ did: ACCOUNT.did, sid: ACCOUNT.sid, uid: ACCOUNT.uid });
    expect(hook).toHaveBeenLastCalledWith('Sale', sale, false);
  });

  // With the clock standing still, both calls get the same time, and the second must move on to
  // the next millisecond. The ids then differ in their first part and do not depend on two random
  // tags being different.
  test('ids made in the same millisecond differ', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    try {
      const first = await create('Customer', buildCustomer());
      const second = await create('Customer', buildCustomer());
      expect(first.id).not.toBe(second.id);
    } finally {
      jest.useRealTimers();
    }
  });

  test('insertMany gives the position forms of one millisecond and calls the hook once', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    try {
      await insertMany('Customer', [
        buildCustomer({ uid: 'dropped' }),
        buildCustomer(),
        buildCustomer(),
      ]);
    } finally {
      // Real timers return even when the insert fails; otherwise the frozen clock would carry over
      // into later tests.
      jest.useRealTimers();
    }
    expect(hook).toHaveBeenCalledTimes(1);
    const [model, records] = hook.mock.calls[0] as [string, Customer[]];
    expect(model).toBe('Customer');
    const ids = records.map((record) => record.id);
    // The milliseconds are read from the first id, not from the faked time. The id clock never
    // runs backwards within a run, so after earlier tests it can already be ahead of that time.
    // Only position 0 has the bare milliseconds: with 1714564800000, position 1 begins with
    // 17145648000001.
    const millis = ids[0].split('-')[0];
    expect(ids).toEqual([
      expect.stringMatching(new RegExp(`^${millis}-acct1-[0-9a-z]{4}$`)),
      expect.stringMatching(new RegExp(`^${millis}1-acct-[0-9a-z]{4}$`)),
      expect.stringMatching(new RegExp(`^${millis}2-acct-[0-9a-z]{4}$`)),
    ]);
    // Unlike create, insertMany replaces a given uid with that of the signed-in user, so 'dropped'
    // must not survive.
    expect(records.every((record) => record.uid === ACCOUNT.uid)).toBe(true);
  });

  // Each record of a batch is accepted or refused by itself. The call still resolves, so the
  // caller learns of the refused record only from the error queue, where the message names the
  // model and field.
  test('insertMany writes the others when one is refused and hands only the written to the hook', async () => {
    await insertMany('Customer', [
      buildCustomer({ name: 'A' }),
      { email: 'no name' },
      buildCustomer({ name: 'C' }),
    ]);
    expect(names(await fetch('Customer'))).toEqual(['A', 'C']);
    expect(names(hook.mock.calls[0][1] as Customer[])).toEqual(['A', 'C']);
    expect(await queuedErrors()).toEqual([expect.stringContaining('Customer.name')]);
  });

  // The table holds functions, not promises, so that each write starts inside its own test, after
  // the database was cleared. An update of an id that is not stored is treated as a new record
  // made of just the given fields, and it fails when required ones are absent.
  test.each([
    { write: () => create('Customer', { email: 'x' }), reason: 'a required field is missing' },
    {
      write: () => create('Customer', buildCustomer({ accountBalance: Number.NaN })),
      reason: 'a value of the wrong type',
    },
    {
      write: () => update('Customer', 'missing', { email: 'x' }),
      reason: 'an update of a missing id lacks required fields',
    },
    { write: () => create('Sale', buildSale()), reason: 'a sale without its number' },
  ])('a refused write is rolled back, queued and rejected: $reason', async ({ write }) => {
    await expect(write()).rejects.toThrow();
    expect(hook).not.toHaveBeenCalled();
    expect(await fetch('Customer')).toEqual([]);
    expect(await queuedErrors()).toHaveLength(1);
  });

  // A Date holds at most 8.64e15 milliseconds either side of 1970, and integers are exact up to 2
  // ** 53 - 1. The cases lie one step past these limits or far beyond them. Stored anyway, such a
  // value would read back as an invalid date or a rounded number.
  test.each([
    { fields: { dateClosed: 1e20 }, reason: 'a date far beyond what a Date holds' },
    { fields: { dateClosed: 8.64e15 + 1 }, reason: 'a date one millisecond past the last' },
    { fields: { dateClosed: -8.64e15 - 1 }, reason: 'a date one millisecond before the first' },
    { fields: { number: 2 ** 53 }, reason: 'an integer past the exact range' },
    { fields: { number: 1e308 }, reason: 'a huge integer' },
    { fields: { number: -(2 ** 53) }, reason: 'a negative integer past the exact range' },
  ])('an out-of-range value is refused like a wrong type: $reason', async ({ fields }) => {
    // The fields are laid over the finished sale, so the raw number given for dateClosed reaches
    // the validation unchanged; the cast is needed because the type expects something else there.
    const sale = { ...buildSale({ number: 1 }), ...fields } as RecordInput<'Sale'>;
    await expect(create('Sale', sale)).rejects.toThrow('Sale.');
    expect(await fetch('Sale', { sort: { key: 'number' } })).toEqual([]);
    // A refused sale must not move the numbering: had 2 ** 53 been stored, the next number would
    // be built on it.
    expect(next('Sale')).toBe(1);
  });

  // The counterpart of the refused values: the largest exact integer and the last valid date pass,
  // and the date is read back as a Date with the same milliseconds.
  test('the limits themselves are kept', async () => {
    const sale = await create(
      'Sale',
      buildSale({ number: 2 ** 53 - 1, dateClosed: new Date(8.64e15) })
    );
    expect(sale.number).toBe(Number.MAX_SAFE_INTEGER);
    expect(sale.dateClosed?.getTime()).toBe(8.64e15);
  });

  // The hook runs inside the transaction, before the commit, so its error undoes a row that was
  // already written. The caller gets the same error, and it is queued as well.
  test('a hook that throws rolls the write back', async () => {
    hook.mockImplementation(() => {
      throw new Error('upload refused');
    });
    await expect(create('Customer', buildCustomer())).rejects.toThrow('upload refused');
    expect(await fetch('Customer')).toEqual([]);
    expect(await queuedErrors()).toEqual(['upload refused']);
  });

  // The hook may return a function, which is the part that must wait for the commit. The outer
  // function of each case does the setup and gives back the write under test, so that update can
  // first create its record without that write being observed.
  test.each<[string, () => Promise<() => Promise<unknown>>]>([
    ['create', async () => () => create('Customer', buildCustomer({ name: 'Ana' }))],
    [
      'update',
      async () => {
        const { id } = await create('Customer', buildCustomer({ name: 'Bea' }));
        return () => update('Customer', id, { name: 'Ana' });
      },
    ],
    ['insertMany', async () => () => insertMany('Customer', [buildCustomer({ name: 'Ana' })])],
  ])('the send the hook gives for %s runs once, after the commit', async (_name, prepare) => {
    const write = await prepare();
    const seen: { inTransaction: boolean; names: string[] }[] = [];
    // The function notes the database state at the moment it runs. For update it must already read
    // Ana and not Bea, which together with inTransaction being false shows that the commit is
    // over.
    hook.mockImplementation(() => () => {
      seen.push({
        inTransaction: localDatabase.inTransaction(),
        names: fetchSynchronous('Customer').map((customer) => customer.name),
      });
    });
    await write();
    expect(seen).toEqual([{ inTransaction: false, names: ['Ana'] }]);
  });

  // The same error that undoes a write when the hook itself throws comes too late here: the record
  // is committed, so create resolves with it and the failure is left in the queue.
  test('a send that throws leaves the committed write done, and is queued', async () => {
    hook.mockImplementation(() => () => {
      throw new Error('upload refused');
    });
    await expect(create('Customer', buildCustomer({ name: 'Ana' }))).resolves.toMatchObject({
      name: 'Ana',
    });
    expect(names(await fetch('Customer'))).toEqual(['Ana']);
    expect(await queuedErrors()).toEqual(['upload refused']);
  });

  // An error that concerns the whole transaction is handled differently from one refused record:
  // insertMany rejects and keeps nothing. The batch of two still queues a single error.
  test.each([
    ['create', () => create('Customer', buildCustomer())],
    ['insertMany', () => insertMany('Customer', [buildCustomer(), buildCustomer()])],
  ])('a refused transaction of %s rejects, writes nothing and is queued', async (_name, write) => {
    hook.mockImplementation(() => {
      throw new Error('database is locked');
    });
    await expect(write()).rejects.toThrow('database is locked');
    expect(await fetch('Customer')).toEqual([]);
    expect(await queuedErrors()).toEqual(['database is locked']);
  });

  // The result tells the caller which documents were really stored. The one in the middle lacks
  // required fields, so it is left out and queued, and the others keep their order.
  test('updateMany resolves with the documents it wrote, in order', async () => {
    const customer = (id: string) => ({
      metadata: { model: 'Customer' },
      data: { id, uid: 'u', aid: ACCOUNT.aid, name: `Cloud ${id}`, active: true },
    });
    const bad = { metadata: { model: 'Sale' }, data: { id: 'broken' } };
    const [first, second] = [customer('cloud-1'), customer('cloud-2')];
    expect(await updateMany([first, bad, second])).toEqual([first, second]);
    expect(await queuedErrors()).toHaveLength(1);
  });

  // An update is laid over the stored record, so the email and name not given stay as they were.
  // save goes by the id: the record that has one is updated and the one without is created, which
  // is why two customers remain and not three.
  test('update writes the given fields over the record and save chooses update or create', async () => {
    const customer = await create('Customer', buildCustomer({ email: 'a@b.c', phone: '1' }));
    const updated = await update('Customer', customer.id, { phone: '2' });
    expect(updated).toMatchObject({ email: 'a@b.c', phone: '2', name: 'Maria' });
    expect(hook).toHaveBeenLastCalledWith('Customer', updated, true);
    await save('Customer', { ...updated, name: 'Maria B' });
    await save('Customer', buildCustomer({ name: 'New' }));
    expect(names(await fetch('Customer'))).toEqual(['Maria B', 'New']);
  });

  test('updateMany adapts documents and writes them without the hook; a bad one is skipped', async () => {
    const product = await create(
      'Product',
      buildProduct({ stockActive: true, stock: { current: 3 } })
    );
    await updateVirtualData('Product', { id: product.id, virtual: { stockReserved: -1 } });
    // The virtual stock is the current stock plus the reserved change: 3 + (-1) = 2.
    expect(fetchOneByID('Product', product.id)?.virtualCurrentStock).toBe(2);
    hook.mockReset();
    // The product document carries only some fields and is merged into the stored record, while
    // the customer is new and keeps the id it came with. Receiving a product also clears its
    // virtual part, so the reservation made above is gone afterwards.
    await updateMany([
      { metadata: { model: 'Product' }, data: { id: product.id, name: 'Renamed', salePrice: 12 } },
      { metadata: { model: 'Sale' }, data: { id: 'broken' } },
      {
        metadata: { model: 'Customer' },
        data: { id: 'cloud-1', uid: 'u', aid: ACCOUNT.aid, name: 'Cloud', active: true },
      },
    ]);
    expect(hook).not.toHaveBeenCalled();
    expect(fetchOneByID('Product', product.id)).toMatchObject({
      name: 'Renamed',
      salePrice: 12,
      virtual: null,
    });
    expect(fetchOneByID('Customer', 'cloud-1')?.name).toBe('Cloud');
    expect(await queuedErrors()).toHaveLength(1);
  });

  // The third document has no name, so First survives only if it is merged with the result of the
  // first document and not with the record as it was before the call. The second customer document
  // also depends on this: alone it lacks the required name and would be refused.
  test('updateMany: a second document for the same id builds on the first, after a refused one between them', async () => {
    // A received product clears the fields it lacks that the cloud may drop (code, stock), so the label shows the merge.
    const product = await create('Product', buildProduct({ label: 'ZZ' }));
    const documents = [
      { metadata: { model: 'Product' }, data: { id: product.id, name: 'First', salePrice: 12 } },
      { metadata: { model: 'Product' }, data: { id: product.id, salePrice: 'twelve' } },
      { metadata: { model: 'Product' }, data: { id: product.id, salePrice: 13 } },
      {
        metadata: { model: 'Customer' },
        data: { id: 'cloud-2', uid: 'u', aid: ACCOUNT.aid, name: 'New', active: true },
      },
      { metadata: { model: 'Customer' }, data: { id: 'cloud-2', email: 'n@x.io' } },
    ];
    await updateMany(documents);
    expect(fetchOneByID('Product', product.id)).toMatchObject({
      name: 'First',
      salePrice: 13,
      label: 'ZZ',
    });
    expect(fetchOneByID('Customer', 'cloud-2')).toMatchObject({ name: 'New', email: 'n@x.io' });
    expect(await queuedErrors()).toEqual([expect.stringContaining('Product.salePrice')]);
  });

  // Indexes 0, 600 and 1200 update the same product with prices 1, 601 and 1201, so the last one
  // must win however the stored records are read. The other 1198 documents are new, which makes 1
  // + 1201 - 3 = 1199 products in the end.
  test('updateMany past one read of stored records keeps every document in order', async () => {
    const product = await create('Product', buildProduct({ label: 'ZZ' }));
    const documents = Array.from({ length: 1201 }, (_, index) => ({
      metadata: { model: 'Product' },
      data:
        index % 600 === 0
          ? { id: product.id, salePrice: index + 1 }
          : { ...buildProduct(), id: `cloud-${index}`, uid: 'u', aid: ACCOUNT.aid, active: true },
    }));
    await updateMany(documents);
    expect(fetchOneByID('Product', product.id)).toMatchObject({ label: 'ZZ', salePrice: 1201 });
    expect(totalLocalData().totalProduct).toBe(1 + 1201 - 3);
  });

  test('deleteAll empties the business records of every account and keeps the store', async () => {
    await create('Store', { name: 'Shop' });
    await create('Customer', buildCustomer());
    await create('Product', buildProduct());
    await create('Sale', buildSale({ number: 1 }));
    await deleteAll();
    expect(totalLocalData()).toEqual({ totalSale: 0, totalProduct: 0, totalCustomer: 0 });
    expect(fetchSynchronous('Store')).toHaveLength(1);
  });
});

describe('extras', () => {
  afterEach(() => jest.restoreAllMocks());

  const fractioned = (fraction: number) => ({
    product: { prodId: 'p-frac', isFractioned: true },
    amount: 1,
    fraction,
  });

  // A current of null stores the product without a stock record.
  async function productWithStock(current: number | null, stockActive: boolean) {
    // update is used as a way to store a record under a chosen id, since create would replace
    // p-frac with a new one. The record does not exist yet, so all required fields have to be
    // given, the identity included.
    await update('Product', 'p-frac', {
      ...buildProduct(),
      uid: 'u',
      aid: ACCOUNT.aid,
      active: true,
      isFractioned: true,
      stockActive,
      ...(current === null ? {} : { stock: { current } }),
    });
  }

  // The item needs 0.5: a stock of 0.4 is too little, and exactly 0.5 is enough. The stock can
  // only block a sale when control is on and a stock record exists; in the last two cases there is
  // nothing to compare, and the answer is true.
  test.each([
    { current: 0.4, stockActive: true, expected: false, reason: 'less in stock than the fraction' },
    { current: 0.5, stockActive: true, expected: true, reason: 'exactly the fraction in stock' },
    { current: 0, stockActive: true, expected: false, reason: 'none left' },
    { current: -1, stockActive: true, expected: false, reason: 'less than none left' },
    { current: 0, stockActive: false, expected: true, reason: 'stock control is off' },
    { current: null, stockActive: true, expected: true, reason: 'no stock record' },
  ])('checkSyncProductStock: $reason', async ({ current, stockActive, expected }) => {
    await productWithStock(current, stockActive);
    expect(checkSyncProductStock(fractioned(0.5))).toBe(expected);
    expect(checkSyncProductsStock([fractioned(0.5)])).toEqual([expected]);
  });

  test('checkSyncProductStock allows items without a product or of a missing product', () => {
    expect(checkSyncProductStock({ amount: 3 })).toBe(true);
    expect(checkSyncProductStock({ product: { prodId: 'gone' }, amount: 3 })).toBe(true);
  });

  // Each item is compared with the full stock of 0.4 and not with what earlier items leave: 0.25
  // is allowed although an item of 0.5 for the same product stands before it. The answers stay in
  // the order of the items, including those without a known product.
  test('checkSyncProductsStock answers each item in order, reading all their products at once', async () => {
    await productWithStock(0.4, true);
    const counter = countDatabaseCalls();
    const answers = checkSyncProductsStock([
      fractioned(0.5),
      { amount: 3 },
      { product: { prodId: 'gone' }, amount: 3 },
      fractioned(0.25),
      fractioned(0.5),
    ]);
    expect(answers).toEqual([false, true, true, true, false]);
    // Five items, of which three share a product, cost one database call; asking item by item
    // would cost more with each line of the sale.
    expect(counter.total()).toBe(1);
    // Nothing to read for lines without a product.
    counter.reset();
    expect(checkSyncProductsStock([{ amount: 1 }])).toEqual([true]);
    expect(counter.total()).toBe(0);
  });

  test('fetchManyByID reads many records in one query, whatever their state or account', async () => {
    await insertProducts(1200, (index) => ({ name: `P${index}` }));
    const ids = fetchSynchronous('Product').map((product) => product.id);
    await remove('Product', ids[0]);
    await update('Product', 'other-account', {
      ...buildProduct({ name: 'Theirs' }),
      uid: 'u',
      aid: 'x',
      active: true,
    });
    const counter = countDatabaseCalls();
    // The list holds an id twice and one that does not exist. The result is a map, so the repeated
    // id counts once and the missing one has no entry: 1200 products plus the other account's one
    // make 1201.
    const found = fetchManyByID('Product', [...ids, ids[1], 'other-account', 'missing']);
    expect(counter.total()).toBe(1);
    expect(found.size).toBe(1201);
    expect(found.get(ids[0])?.active).toBe(false);
    // The names have no padding, so P5 at position 5 relies on fetchSynchronous giving the
    // products in the order they were inserted; sorted by name, P1001 would stand there.
    expect(found.get(ids[5])?.name).toBe('P5');
    expect(found.get('other-account')?.name).toBe('Theirs');
    expect(found.has('missing')).toBe(false);
    expect(fetchManyByID('Product', []).size).toBe(0);
  });

  // A code lookup is stricter than the searches, which ignore case: abc and ABC are two codes. No
  // match gives null, where fetchOneByID gives undefined.
  test('getProductByCode matches the exact case', async () => {
    await create('Product', buildProduct({ code: 'ABC' }));
    expect(getProductByCode('abc')).toBeNull();
    expect(getProductByCode('ABC')?.code).toBe('ABC');
  });

  // The same code is stored four times. The removed product was stored before First and must be
  // passed over, and each account finds its own product, so the answer changes with the sign-in
  // alone.
  test("getProductByCode reads the signed-in account's first active product of the code", async () => {
    signIn({ aid: 'otherAccount00' });
    await create('Product', buildProduct({ code: '789', name: 'Theirs' }));
    signIn();
    const removed = await create('Product', buildProduct({ code: '789', name: 'Removed' }));
    await remove('Product', removed.id);
    await create('Product', buildProduct({ code: '789', name: 'First' }));
    await create('Product', buildProduct({ code: '789', name: 'Second' }));
    expect(getProductByCode('789')?.name).toBe('First');
    signIn({ aid: 'otherAccount00' });
    expect(getProductByCode('789')?.name).toBe('Theirs');
  });

  test('checkPinProducts and totalLocalData', async () => {
    expect(checkPinProducts()).toBe(false);
    await create('Product', buildProduct({ pin: true }));
    await create('Customer', buildCustomer());
    expect(checkPinProducts()).toBe(true);
    expect(totalLocalData()).toEqual({ totalSale: 0, totalProduct: 1, totalCustomer: 1 });
  });
});

// The product is saved with a copy of the category, but reading it takes the name from the
// category record by its id. A rename therefore reaches the products without rewriting them, and
// filtering by category.id still finds them.
test('a product reads its category from the category record', async () => {
  const category = await create('ProductCategory', { name: 'Drinks' });
  const product = await create('Product', buildProduct({ category: { ...category } }));
  await update('ProductCategory', category.id, { name: 'Beverages' });
  const read = fetchOneByID('Product', product.id) as ModelRecord<'Product'>;
  expect(read.category?.name).toBe('Beverages');
  expect(
    (await fetchFilter('Product', [{ field: 'category.id', op: 'eq', value: category.id }])).length
  ).toBe(1);
});

describe("the selling grid's first page", () => {
  // The plan SQLite makes for the page read the repository sends.
  async function planOfPage(key: string): Promise<string> {
    // A spy without an implementation still runs the real method, so the statement and its
    // parameters are exactly those the repository sends. They have to be taken before mockRestore,
    // which also clears the recorded calls, and the plan is then asked for through the plain
    // method.
    const all = jest.spyOn(localDatabase, 'all');
    await fetchFilter('Product', [], { sort: { key, isDesc: false } }, { limit: 30, length: 0 });
    const [source, params] = all.mock.calls[0];
    all.mockRestore();
    return localDatabase
      .all<{ detail: string }>(`EXPLAIN QUERY PLAN ${source}`, params)
      .map((step) => step.detail)
      .join(' | ');
  }

  test.each(['name', 'dateCreation'])(
    'pinned first, then by %s, comes from an index without sorting every product',
    async (key) => {
      const plan = await planOfPage(key);
      // The pattern stops before the end of the index name because each sort key has its own
      // index. TEMP B-TREE in a plan means that SQLite collects the rows and sorts them itself,
      // which would make even a page of 30 read all the account's products.
      expect(plan).toMatch(/USING INDEX Product_aid_active_pin_desc_/);
      expect(plan).not.toMatch(/TEMP B-TREE/);
    }
  );

  // Checks the records next to the plan, since an index in the wrong order would also avoid the
  // sort. Banana is stored first and Cherry is last by name, so neither the order of storing nor
  // the name alone gives the expected list.
  test('is still in that order: pinned first, then by name', async () => {
    await create('Product', { ...buildProduct({ name: 'Banana' }), pin: false });
    await create('Product', { ...buildProduct({ name: 'Cherry' }), pin: true });
    await create('Product', { ...buildProduct({ name: 'Apple' }), pin: false });
    const page = await fetchFilter(
      'Product',
      [],
      { sort: { key: 'name', isDesc: false } },
      {
        limit: 30,
        length: 0,
      }
    );
    expect(page.items.map((product) => product.name)).toEqual(['Cherry', 'Apple', 'Banana']);
  });
});
