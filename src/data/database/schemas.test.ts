/*
 * Checks the declared schemas through the repositories, by creating, updating and reading back
 * real records instead of inspecting the specs alone. The cases cover which types have rows of
 * their own, the defaults filled in on writing, the fields dropped because a type does not declare
 * them, and the stock value computed on read. Each test starts from a cleared database and a
 * signed-in user.
 */
import { create, fetchOneByID, update } from '@/data/repositories';
import { buildProduct, buildSale, clearLocalDatabase, signIn } from '@test/database';

import { schemaLoadTime, schemas } from './schemas';

// The tests reuse sale number 1, so rows left by an earlier test could otherwise affect the next.
beforeEach(() => {
  clearLocalDatabase();
  signIn();
});

test('the database declares the eighteen record types, five of them top-level', () => {
  expect(schemas).toHaveLength(18);
  // The comparison includes order, so moving a top-level type within the declarations fails here
  // too.
  expect(schemas.filter((schema) => schema.primaryKey).map((schema) => schema.name)).toEqual([
    'Sale',
    'Product',
    'ProductCategory',
    'Customer',
    'Store',
  ]);
});

describe('defaults of new records', () => {
  test('a sale without the flags stores false, false, 0 and false; a line without a fraction stores 1', async () => {
    const sale = await create(
      'Sale',
      buildSale({ number: 1, items: [{ value: 2, amount: 2, profitValue: 1 }] })
    );
    expect(sale).toMatchObject({
      showObservationInReceipt: false,
      isCancelled: false,
      origin: 0,
      toDeliver: false,
    });
    expect(sale.items[0].fraction).toBe(1);
    expect(sale.dateCreation).toBeInstanceOf(Date);
  });

  // No row has the id 'p1' or 'p2' yet, so these updates create the products. The account fields
  // and `active` are passed by hand because the schema has no default for them.
  test('products without a creation date get the load time of the schemas, the same for all', async () => {
    const first = await update('Product', 'p1', {
      ...buildProduct(),
      uid: 'u',
      aid: 'a',
      active: true,
    });
    const second = await update('Product', 'p2', {
      ...buildProduct(),
      uid: 'u',
      aid: 'a',
      active: true,
    });
    // `toEqual` compares the time held, not the object, so separate Date copies pass.
    expect(first.dateCreation).toEqual(schemaLoadTime);
    expect(second.dateCreation).toEqual(schemaLoadTime);
  });

  // The cast lets undeclared fields past the compiler, and the store is read back so that the
  // check covers what was stored.
  test('a store keeps none of the account fields it does not declare', async () => {
    const store = await create('Store', { name: 'Shop', aid: 'x', did: '3' } as Parameters<
      typeof create<'Store'>
    >[1]);
    const read = fetchOneByID('Store', store.id);
    expect(read).not.toHaveProperty('aid');
    expect(read).not.toHaveProperty('did');
    expect(read).not.toHaveProperty('userName');
  });

  // A merge would have kept phone '1'. The new customer gets null for it and the default 0 for the
  // previous balance, while `items`, not named in the update, stays as it was.
  test('child records given in an update replace the old ones whole', async () => {
    const sale = await create(
      'Sale',
      buildSale({ number: 1, customer: { id: 'c1', name: 'Ana', phone: '1' } })
    );
    const updated = await update('Sale', sale.id, { customer: { id: 'c2', name: 'Bia' } });
    expect(updated.customer).toMatchObject({
      id: 'c2',
      name: 'Bia',
      phone: null,
      previousAccountBalance: 0,
    });
    expect(updated.items).toEqual(sale.items);
  });
});

// A whole result stays a number and a fractional one becomes text with three decimals. In floating
// point 0.1 + 0.2 is 0.30000000000000004, which must show as '0.300'.
test.each([
  {
    product: { stockActive: true, stock: { current: 10 }, virtual: { stockReserved: -2 } },
    expected: 8,
    reason: 'current plus reserved',
  },
  {
    product: { stockActive: true, stock: { current: 2.5 } },
    expected: '2.500',
    reason: 'a fraction as text, no virtual part',
  },
  {
    product: { stockActive: true, stock: { current: 0.1 }, virtual: { stockReserved: 0.2 } },
    expected: '0.300',
    reason: 'no binary noise',
  },
  {
    product: { stockActive: false, stock: { current: 4 } },
    expected: null,
    reason: 'no stock control',
  },
])('virtualCurrentStock: $reason', async ({ product, expected }) => {
  const stored = await create('Product', buildProduct(product));
  expect(stored.virtualCurrentStock).toBe(expected);
});

// Spreading copies own enumerable properties only, so the value must not be one of those, or a
// copied record would carry a stale figure into a later write.
test('the shown stock is computed on read and not carried by copies', async () => {
  const product = await create(
    'Product',
    buildProduct({ stockActive: true, stock: { current: 10 }, virtual: { stockReserved: -2 } })
  );
  expect(product.virtualCurrentStock).toBe(8);
  expect({ ...product }).not.toHaveProperty('virtualCurrentStock');
});
