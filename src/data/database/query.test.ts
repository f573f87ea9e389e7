/*
 * Checks that equality conditions prepared once find the same products as matching `eq` filters
 * compiled for each read, over columns, JSON fields, linked records and lists. Tea and then Milk
 * are stored afresh before every test, and the expected first records rest on that order. Reusing
 * one prepared read with other values shows that the bindings alone change between runs.
 */
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';

import { create } from '@/data/repositories';

import { localDatabase } from './localDatabase';
import { compileFilters, prepareEquals, type BoundValue } from './query';
import { findRecords, prepareFind, prepareFindFirst } from './recordStore';

beforeEach(async () => {
  clearLocalDatabase();
  signIn();
  await create(
    'Product',
    buildProduct({ name: 'Tea', code: '123', pin: true, salePrice: 2.5, stock: { current: 4 } })
  );
  await create(
    'Product',
    buildProduct({ name: 'Milk', code: '124', pin: false, gallery: [{ url: 'milk.png' }] })
  );
});

describe('a prepared equality condition', () => {
  // For example, `bindFor` turns 123 into '123' because `code` is a string field, while
  // `gallery.url` compiles to an EXISTS over the list's elements.
  it.each<[string, string, BoundValue, string[]]>([
    ['a text column given a number binds its text', 'code', 123, ['Tea']],
    ['a flag column binds 1 for true', 'pin', true, ['Tea']],
    ['a flag column binds 0 for false', 'pin', false, ['Milk']],
    ['a field kept only in the JSON', 'salePrice', 2.5, ['Tea']],
    ['a field of a linked record', 'stock.current', 4, ['Tea']],
    ['any element of a list', 'gallery.url', 'milk.png', ['Milk']],
  ])('%s, as the same filter compiled each time finds', (_reason, field, value, names) => {
    // Values bind by position: `true` goes to `active`, `value` to the field under test.
    const prepared = prepareFind('Product', prepareEquals('Product', ['active', field]));
    const found = prepared(localDatabase, [true, value]).map((product) => product.name);
    const where = compileFilters('Product', [
      { field: 'active', op: 'eq', value: true },
      { field, op: 'eq', value },
    ]);
    // Both reads are held to the literal names, so two equally wrong results cannot pass.
    expect(found).toEqual(names);
    expect(findRecords(localDatabase, 'Product', { where }).map((p) => p.name)).toEqual(names);
  });

  it('binds new values on every run, and a limit keeps to the first stored', () => {
    // Both products are active, so without the limit this would return Milk too.
    const byActive = prepareFind('Product', prepareEquals('Product', ['active']), { limit: 1 });
    expect(byActive(localDatabase, [true]).map((product) => product.name)).toEqual(['Tea']);
    expect(byActive(localDatabase, [false])).toEqual([]);
  });

  it('reads the first stored record alone, a decoded one, or null when none matches', () => {
    const first = prepareFindFirst('Product', prepareEquals('Product', ['active', 'pin']));
    const tea = first(localDatabase, [true, true]);
    expect(tea?.name).toBe('Tea');
    // Dates are stored as epoch milliseconds, so a `Date` here shows that the row was decoded.
    expect(tea?.dateCreation).toBeInstanceOf(Date);
    expect(first(localDatabase, [true, false])?.name).toBe('Milk');
    expect(first(localDatabase, [false, true])).toBeNull();
  });

  it('refuses a field the schema does not declare', () => {
    // The name fails the identifier pattern in `resolve`, so preparing throws before any SQL runs.
    expect(() => prepareEquals('Product', ['price"; DROP TABLE x'])).toThrow(/Unknown field/);
  });
});
