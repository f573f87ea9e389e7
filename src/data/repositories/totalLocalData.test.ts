/*
 * Checks that `totalLocalData` stays equal to a real count of the rows through creates, imports,
 * edits, removals, arrivals from another device and a full delete. The main test runs its steps in
 * order on one database, so each expected triple builds on the steps before it. The other two
 * cover a write that is rolled back and a switch of account.
 */
import { localDatabase } from '@/data/database/localDatabase';
import {
  ACCOUNT,
  buildCustomer,
  buildProduct,
  buildSale,
  clearLocalDatabase,
  signIn,
} from '@test/database';

import {
  create,
  deleteAll,
  insertMany,
  remove,
  subscribeRepositoryReceiveData,
  totalLocalData,
  update,
  updateMany,
} from './index';

const OTHER_ACCOUNT = 'acct-other-00001';

// What the counts must equal: the active records of the signed-in account, counted row by row.
function countedRowByRow() {
  // The table name is written into the SQL because a name cannot be bound as a parameter; the
  // account id is bound.
  const count = (model: string) =>
    localDatabase.first<{ total: number }>(
      `SELECT count(*) AS total FROM "${model}" WHERE "active" = 1 AND "aid" = ?`,
      [ACCOUNT.aid]
    )?.total ?? 0;
  return {
    totalSale: count('Sale'),
    totalProduct: count('Product'),
    totalCustomer: count('Customer'),
  };
}

/**
 * `data` is spread last, so a document can override the account or the active flag, as the later
 * steps do.
 */
const arrived = (model: string, data: Record<string, unknown>) => ({
  metadata: { model, deviceId: 'other-device' },
  data: { uid: 'u', aid: ACCOUNT.aid, sid: ACCOUNT.sid, active: true, ...data },
});

/**
 * The result must have one entry per document, so one missing from it fails the step before any
 * count is compared.
 */
async function wroteAll(documents: ReturnType<typeof arrived>[]): Promise<void> {
  expect(await updateMany(documents)).toHaveLength(documents.length);
}

/**
 * `id` comes after the spread so that the given one wins.
 */
const receivedSale = (id: string, number: number) => ({
  ...buildSale({ number }),
  id,
  dateCreation: new Date(),
  dateCreationInt: 20270102,
});

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  // A hook that does nothing takes the place of the throwing one the rollback test leaves behind.
  subscribeRepositoryReceiveData(() => undefined);
});

describe('totalLocalData', () => {
  test('the counts follow every kind of write, as a count of the rows would', async () => {
    // Filled in by the "a customer" step; the later steps read the id only when they run, so the
    // order of the list matters.
    const customer = { id: '' };
    // Each step holds a name, a write and the expected sales, products and customers. When the
    // other account's records arrive, products go from 4 to 3 because `p-2` changes account, while
    // `s-3` never counts here.
    const steps: [string, () => Promise<unknown>, [number, number, number]][] = [
      ['nothing yet', async () => undefined, [0, 0, 0]],
      ['a sale saved', () => create('Sale', buildSale({ number: 1 })), [1, 0, 0]],
      [
        'an import',
        () => insertMany('Product', [buildProduct(), buildProduct(), buildProduct()]),
        [1, 3, 0],
      ],
      [
        'a customer',
        async () => ({ id: customer.id } = await create('Customer', buildCustomer())),
        [1, 3, 1],
      ],
      ['a customer removed', () => remove('Customer', customer.id), [1, 3, 0]],
      ['removed again', () => remove('Customer', customer.id), [1, 3, 0]],
      ['brought back', () => update('Customer', customer.id, { active: true }), [1, 3, 1]],
      ['an edit', () => update('Customer', customer.id, { name: 'Bea' }), [1, 3, 1]],
      [
        "another device's records arrive",
        () =>
          wroteAll([
            arrived('Sale', receivedSale('s-2', 2)),
            arrived('Product', { id: 'p-2', ...buildProduct() }),
            arrived('Customer', { id: customer.id, active: false }),
          ]),
        [2, 4, 0],
      ],
      [
        "another account's records arrive",
        () =>
          wroteAll([
            arrived('Sale', { ...receivedSale('s-3', 3), aid: OTHER_ACCOUNT }),
            arrived('Product', { id: 'p-2', aid: OTHER_ACCOUNT }),
          ]),
        [2, 3, 0],
      ],
      ['everything deleted', () => deleteAll(), [0, 0, 0]],
      ['a sale after the reset', () => create('Sale', buildSale({ number: 1 })), [1, 0, 0]],
    ];
    for (const [step, write, [totalSale, totalProduct, totalCustomer]] of steps) {
      await write();
      const counts = totalLocalData();
      // The step name sits inside the compared object so that a failure shows which write broke
      // the count.
      expect({ step, counts }).toEqual({
        step,
        counts: { totalSale, totalProduct, totalCustomer },
      });
      expect({ step, counts: countedRowByRow() }).toEqual({ step, counts });
    }
  });

  test('a write rolled back moves no count', async () => {
    await create('Product', buildProduct());
    // The hook runs inside the write's transaction, so its error undoes the second product and the
    // count stays at 1.
    subscribeRepositoryReceiveData(() => {
      throw new Error('upload refused');
    });
    await expect(create('Product', buildProduct())).rejects.toThrow('upload refused');
    expect(totalLocalData().totalProduct).toBe(1);
  });

  test('each account reads its own counts', async () => {
    await insertMany('Sale', [buildSale({ number: 1 }), buildSale({ number: 2 })]);
    signIn({ aid: OTHER_ACCOUNT });
    expect(totalLocalData()).toEqual({ totalSale: 0, totalProduct: 0, totalCustomer: 0 });
    await create('Sale', buildSale({ number: 1 }));
    expect(totalLocalData().totalSale).toBe(1);
    // Back on the first account, its 2 sales are still counted, untouched by the sale created
    // under the other.
    signIn();
    expect(totalLocalData().totalSale).toBe(2);
  });
});
