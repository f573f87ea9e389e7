/*
 * Checks that sales, stock entries and customer account movements change the stock level and the
 * balance exactly once or not at all. Each test works on a database file of its own: open() builds
 * the server and its ledgers on it, seed() stores one product and one customer, and write()
 * commits documents as a device would. Opening the same file again stands for a restart. The first
 * group makes statements fail, repeats writes and sends stale ones; the second sends amounts that
 * must be refused. Both rely on expectLedgersAgree, which compares the stored totals with the
 * movements behind them.
 */
import { openConnection } from '@/data/database/driver';
import { faulty, throughEveryFault } from '@test/faultyDriver';

import { prepareBackendTables } from '../backendDatabase';
import { sqliteRows } from '../documentRows';
import { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import { AccountRecords } from './accountRecords';
import {
  accountMovements,
  CustomerAccountLedger,
  type AccountMovement,
} from './customerAccountRoutes';
import { applySalesToLedgers, SaleLedgers } from './saleLedgers';
import { StockLedger } from './stockRoutes';

const AID = 'a1';
const DOCUMENTS = `account/${AID}/documents`;
/**
 * The stock p1 is seeded with. No movement stands behind it, so it is the base to which the
 * movements are added in every comparison.
 */
const OPENING_STOCK = 10;
const OWNER = { uid: 'u1', userName: 'Ana', permissions: { isOwner: true } };

/**
 * Never reset, so each test and each fault round gets a new file name. open() reads fileName when
 * it is called: changing the name first gives an empty database, keeping it gives a restart.
 */
let fileNumber = 0;
let fileName = '';

/**
 * Both ledgers work on this same server, so what they write can be read back through it.
 */
type Backend = {
  server: DocumentServer;
  stock: StockLedger;
  accounts: CustomerAccountLedger;
};

// A "restart" opens the same file again: nothing but what was committed survives.
function open(): Backend {
  // The driver is wrapped so that a chosen statement can fail; everything the server stores passes
  // through that wrapper.
  const server = new DocumentServer(
    sqliteRows(prepareBackendTables(faulty(openConnection(fileName))))
  );
  const stock = new StockLedger(server);
  const accounts = new CustomerAccountLedger(server, new AccountRecords(server));
  // From here on a committed sale moves stock and balance by itself. Without this line write()
  // would only store the sale document.
  applySalesToLedgers(server, new SaleLedgers(server, stock, accounts));
  return { server, stock, accounts };
}

/**
 * Commits one document synchronously, so a refusal is thrown straight out of this call. The
 * deviceId '7' marks a write from a device, which tells it apart from documents the back end
 * rewrites under 'local-backend'.
 */
const write = (server: DocumentServer, id: string, model: string, data: Fields) =>
  server.commit([
    {
      collection: DOCUMENTS,
      id,
      kind: 'set',
      data: { metadata: { model, deviceId: '7' }, data: { id, ...data } },
    },
  ]);

/**
 * A closed sale of 3 pieces of p1 with 12.50 to be paid later by c1: on the seeded data it takes
 * stock from 10 to 7 and the balance from 0 to -12.5. The given fields replace whole top-level
 * values, so a test that passes items must pass complete lines.
 */
const saleData = (fields: Fields = {}): Fields => ({
  status: 'closed',
  timeline: [{ status: 'closed' }],
  items: [{ amount: 3, fraction: 3, product: { prodId: 'p1', isFractioned: false } }],
  payments: [{ type: 7, total: 12.5 }],
  customer: { id: 'c1' },
  uid: 'u1',
  userName: 'Ana',
  currencyCode: 'USD',
  ...fields,
});

/**
 * Must run before any sale, since a sale naming an unknown customer is refused. The customer
 * argument is spread last, so it can override the defaults, for instance to forbid paying later.
 */
function seed(backend: Backend, customer: Fields = {}) {
  write(backend.server, 'p1', 'Product', {
    name: 'Coffee',
    stock: { current: OPENING_STOCK, minimum: 0 },
    stockActive: true,
    isFractioned: false,
  });
  write(backend.server, 'c1', 'Customer', {
    name: 'Bea',
    accountBalance: 0,
    allowPayLater: true,
    ...customer,
  });
}

const stored = (server: DocumentServer, id: string) => server.get(DOCUMENTS, id)?.data as Fields;
const stockLevel = (server: DocumentServer) =>
  Number((stored(server, 'p1').stock as Fields).current);
const balance = (server: DocumentServer) => Number(stored(server, 'c1').accountBalance);
const stockMovements = (server: DocumentServer) =>
  [...server.documents(`account/${AID}/stockMovements`).values()].map(
    (document) => document.data as { type: string; quantity: number }
  );
const statement = (backend: Backend) => backend.accounts.statements(AID, {}, 'c1');
/**
 * A cancelled movement counts as nothing: an IN of 20 gives 20, and 0 once cancelled, while an OUT
 * of 12.5 gives -12.5.
 */
const signed = (movement: AccountMovement) =>
  movement.isCancelled ? 0 : movement.type === 'IN' ? movement.value : -movement.value;
/**
 * Rounded to the cent because binary sums drift: 0.1 + 0.2 would otherwise not equal 0.3 under
 * toBe.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/** Stock level = opening + its movements; balance = its movements = the statement. */
function expectLedgersAgree(backend: Backend) {
  // Holds both before and after a write, so it can run without knowing whether the write went
  // through. It adds up the movements of the whole account, so it is right only while p1 is the
  // one product and c1 the one customer that move.
  const { server } = backend;
  const moved = stockMovements(server).map((movement) =>
    movement.type === 'IN' ? movement.quantity : -movement.quantity
  );
  expect(stockLevel(server)).toBe(OPENING_STOCK + sum(moved));
  const movements = accountMovements(server, AID);
  expect(balance(server)).toBe(sum(movements.map(signed)));
  // The statement is read through the ledger's own method, so a movement that is stored but
  // missing from the customer's statement shows up here.
  expect(sum(statement(backend).map(signed))).toBe(balance(server));
}

beforeEach(() => {
  fileNumber += 1;
  fileName = `ledger-test-${fileNumber}.db`;
});

/**
 * One write to be tested under faults. The work has to be repeatable as it stands, because it is
 * run again after a failure.
 */
type LedgerCase = {
  name: string;
  /** What is committed before the write under test. */
  before?: (backend: Backend) => void;
  work: (backend: Backend) => void;
  /** Stock level and balance once the write is applied, exactly once. */
  after: { stock: number; balance: number };
};

/**
 * The id is fixed, so calling this twice writes the same document again and does not make a second
 * sale.
 */
const sale = (backend: Backend) => write(backend.server, 's1', 'Sale', saleData());
const cancelledSale = (backend: Backend) =>
  write(backend.server, 's1', 'Sale', saleData({ isCancelled: true }));

describe('the back end ledgers under a failure at any statement, with a restart', () => {
  it.each<LedgerCase>([
    { name: 'a pay-later sale', work: sale, after: { stock: 7, balance: -12.5 } },
    { name: 'its cancel', before: sale, work: cancelledSale, after: { stock: 10, balance: 0 } },
    {
      name: 'a stock entry',
      // 10 + 5 = 15 pieces. Unlike a sale, this call names no document id, so a repeat counts as a
      // new entry.
      work: ({ stock }) =>
        stock.add(AID, { productId: 'p1', type: 'IN', quantity: 5, minimum: 1 }, OWNER),
      after: { stock: 15, balance: 0 },
    },
    {
      name: 'a credit added',
      work: ({ accounts }) =>
        accounts.add(AID, { customerId: 'c1', type: 'IN', reason: 'ADD_CREDIT', value: 20 }, OWNER),
      after: { stock: 10, balance: 20 },
    },
    {
      name: 'a manual movement cancelled',
      before: ({ accounts }) =>
        accounts.add(AID, { customerId: 'c1', type: 'IN', reason: 'ADD_CREDIT', value: 20 }, OWNER),
      // The movement's id is given by the ledger, so it is looked up; the credit made in before is
      // the only movement there. Cancelling it takes the balance from 20 back to 0.
      work: ({ accounts, server }) =>
        accounts.cancel(AID, {
          _id: [...server.documents(`account/${AID}/customerAccountMovements`).keys()][0],
        }),
      after: { stock: 10, balance: 0 },
    },
  ])('$name is applied once or not at all', async ({ before, work, after }) => {
    let backend = open();
    let replayed = 0;
    // The callbacks share the backend variable: the first replaces it with a newly seeded one for
    // the round, the last opens the same file again as the restart.
    await throughEveryFault(
      () => {
        fileNumber += 1;
        fileName = `ledger-fault-${fileNumber}.db`;
        backend = open();
        seed(backend);
        before?.(backend);
      },
      async () => work(backend),
      (failedAt) => {
        expectLedgersAgree(backend);
        // Null means that no statement failed, so the work is already applied; running it again
        // would turn a stock entry of 5 into two.
        if (failedAt === null) return;
        // the device sends its unsent write again after the restart
        work(backend);
        // Agreement alone would also hold if the entry had been applied twice. The exact totals
        // settle it: had the failed attempt left its 5 pieces behind, the repeat would end at 20
        // and not 15.
        replayed += 1;
        expectLedgersAgree(backend);
        expect({ stock: stockLevel(backend.server), balance: balance(backend.server) }).toEqual(
          after
        );
      },
      () => {
        backend = open();
      }
    );
    // Guards the test itself: if no fault were ever hit, the replay checks above would not have
    // run at all.
    expect(replayed).toBeGreaterThan(0);
    expect({ stock: stockLevel(backend.server), balance: balance(backend.server) }).toEqual(after);
  });

  it('a sale written again, and the back end restarted, moves nothing twice', () => {
    let backend = open();
    seed(backend);
    sale(backend);
    // The reopened back end has new ledger objects, so what the sale has already moved can be
    // known only from the file.
    backend = open();
    sale(backend);
    write(backend.server, 's1', 'Sale', saleData({ observation: 'edited' }));
    // Three writes of a sale of 3 pieces still take 3 from 10. Counted each time, they would leave
    // 1 piece and a balance of -37.5.
    expect(stockLevel(backend.server)).toBe(7);
    expect(balance(backend.server)).toBe(-12.5);
    expect(statement(backend).map((movement) => movement.reason)).toEqual(['SALE_PAY_LATER']);
  });

  it('a stale write of a cancelled sale leaves it cancelled and its stock given back', () => {
    const backend = open();
    seed(backend);
    sale(backend);
    cancelledSale(backend);
    // This copy carries no cancel flag, like one from a device that has not yet heard of the
    // cancel.
    sale(backend);
    const document = backend.server.get(DOCUMENTS, 's1')!;
    expect((document.data as Fields).isCancelled).toBe(true);
    // The sale was sent under device '7', so this id shows that the back end put its own version
    // in place of the stale one.
    expect((document.metadata as Fields).deviceId).toBe('local-backend');
    expect(stockLevel(backend.server)).toBe(10);
    expect(balance(backend.server)).toBe(0);
    // The newest movement comes first. The pay-later entry stays listed beside the cancel, and
    // together they bring the balance back to 0.
    expect(statement(backend).map((movement) => movement.reason)).toEqual([
      'SALE_CANCELLED',
      'SALE_PAY_LATER',
    ]);
    expectLedgersAgree(backend);
  });

  it.each([
    ['a sale that moved the ledgers', saleData(), { stock: 7, balance: -12.5 }],
    ['a sale that moved nothing', saleData({ items: [], payments: [] }), { stock: 10, balance: 0 }],
  ])(
    'the cancel of %s stays, after its document was written as another model and then stale',
    (_case, data, moved) => {
      const backend = open();
      seed(backend);
      write(backend.server, 's1', 'Sale', data);
      // Checked before the cancel, so the final 10 and 0 are known to come from giving back what
      // was moved, or from nothing having moved.
      expect({ stock: stockLevel(backend.server), balance: balance(backend.server) }).toEqual(
        moved
      );
      write(backend.server, 's1', 'Sale', { ...data, isCancelled: true });
      // This write has neither the Sale model nor a cancel flag, so the stale sale that follows
      // cannot be recognised by the document it replaces. In the second row there are no movements
      // to tell of the cancel either.
      write(backend.server, 's1', 'Customer', { name: 'Not a sale' });
      write(backend.server, 's1', 'Sale', data);
      expect(stored(backend.server, 's1')).toMatchObject({ isCancelled: true });
      expect(backend.server.get(DOCUMENTS, 's1')?.metadata).toMatchObject({
        model: 'Sale',
        deviceId: 'local-backend',
      });
      expect(stockLevel(backend.server)).toBe(OPENING_STOCK);
      expect(balance(backend.server)).toBe(0);
      expectLedgersAgree(backend);
    }
  );
});

describe('amounts and quantities where they enter the ledgers', () => {
  // Each row gives changes to the seeded customer, changes to the sale, and the expected code
  // without its 'firestore/' prefix.
  it.each<[string, Fields, Fields, string]>([
    [
      'an amount it cannot hold',
      {},
      { items: [{ amount: -3, product: { prodId: 'p1' } }] },
      'invalid-argument',
    ],
    ['a payment its customer may not make', { allowPayLater: false }, {}, 'failed-precondition'],
    ['a customer the back end does not know', {}, { customer: { id: 'c2' } }, 'not-found'],
  ])(
    'refuses a synced sale with %s by the store code of the reason',
    (_case, customer, fields, code) => {
      const backend = open();
      seed(backend, customer);
      // The ledgers work inside the commit, so their refusal reaches the writer as a store error:
      // a customer who may not pay later gives 'firestore/failed-precondition'.
      expect(() => write(backend.server, 's1', 'Sale', saleData(fields))).toThrow(
        expect.objectContaining({ code: `firestore/${code}` })
      );
      expect(backend.server.get(DOCUMENTS, 's1')).toBeUndefined();
    }
  );

  // A valid credit of 10; a row changes only the fields it is about, so the refusal can be traced
  // to them. The stock entry below works the same way.
  const credit = (fields: Fields) => ({
    customerId: 'c1',
    type: 'IN',
    reason: 'ADD_CREDIT',
    value: 10,
    ...fields,
  });
  const entry = (fields: Fields) => ({ productId: 'p1', type: 'IN', quantity: 1, ...fields });
  const staff = { uid: 'u2', userName: 'Bo', permissions: {} };

  // A row holds its name, the attempt, a pattern for the message and, if needed, a setup. The
  // patterns tell apart refusals that share one code. The limit on exact amounts is 1e12 after
  // scaling by the decimals: 1e11 with two decimals becomes 1e13 and is refused. A piece product
  // allows no decimals, so 1.5 fails, and other quantities allow three. The last row shows that
  // the account's currency decides: 12.555 fits KWD, but not an account kept in cents.
  it.each<[string, (backend: Backend) => unknown, RegExp, ((backend: Backend) => void)?]>([
    [
      'an amount that is no number',
      ({ accounts }) => accounts.add(AID, credit({ value: 'lots' }), OWNER),
      /finite/,
    ],
    [
      'an endless amount',
      ({ accounts }) => accounts.add(AID, credit({ value: Infinity }), OWNER),
      /finite/,
    ],
    [
      'a negative amount (never flipped)',
      ({ accounts }) => accounts.add(AID, credit({ value: -50 }), OWNER),
      /above zero/,
    ],
    ['a zero amount', ({ accounts }) => accounts.add(AID, credit({ value: 0 }), OWNER), /zero/],
    [
      'an amount past the cent',
      ({ accounts }) => accounts.add(AID, credit({ value: 1.005 }), OWNER),
      /decimals/,
    ],
    [
      'an amount beyond what shows exactly',
      ({ accounts }) => accounts.add(AID, credit({ value: 1e11 }), OWNER),
      /exactly/,
    ],
    [
      'a debt payment above the debt',
      ({ accounts }) => accounts.add(AID, credit({ reason: 'PAY_DEBIT', value: 5 }), OWNER),
      /above the debt/,
    ],
    [
      'a balance adjustment by a user who may not put customers in debt',
      ({ accounts }) =>
        accounts.add(AID, credit({ type: 'OUT', reason: 'BALANCE_ADJUSTMENT_OUT' }), staff),
      /permission/,
    ],
    [
      'a negative stock quantity (never flipped)',
      ({ stock }) => stock.add(AID, entry({ quantity: -50 }), OWNER),
      /above zero/,
    ],
    ['a zero stock quantity', ({ stock }) => stock.add(AID, entry({ quantity: 0 }), OWNER), /zero/],
    [
      'a part of a piece product',
      ({ stock }) => stock.add(AID, entry({ quantity: 1.5 }), OWNER),
      /decimals/,
    ],
    [
      'a quantity past the thousandth',
      ({ stock }) => stock.add(AID, entry({ quantity: 1.0005 }), OWNER),
      /decimals/,
    ],
    [
      'a negative minimum',
      ({ stock }) => stock.add(AID, entry({ minimum: -1 }), OWNER),
      /below zero/,
    ],
    [
      'a pay-later sale of a customer not allowed to pay later',
      (backend) => {
        // Part of the attempt, but a commit of its own: it stays stored while the sale after it is
        // refused.
        write(backend.server, 'c1', 'Customer', {
          name: 'Bea',
          accountBalance: 0,
          allowPayLater: false,
        });
        return sale(backend);
      },
      /not allowed to pay later/,
    ],
    [
      'a store-credit sale above the credit',
      (backend) =>
        write(backend.server, 's1', 'Sale', saleData({ payments: [{ type: 6, total: 12.5 }] })),
      /above the credit/,
      (backend) => {
        // Runs before the state is recorded, so the credit of 5 belongs to the starting point. The
        // sale then asks for 12.5 of store credit, more than the customer has.
        write(backend.server, 'c1', 'Customer', { name: 'Bea', allowPayLater: false });
        backend.accounts.add(AID, credit({ value: 5 }), OWNER);
      },
    ],
    ...(
      [
        ['minus three pieces (never flipped)', { amount: -3 }, /below zero/],
        ['more pieces than show exactly', { amount: 1e21 }, /exactly/],
        ['half a piece', { amount: 0.5 }, /decimals/],
        ['a quantity written with a comma', { amount: '12,5' }, /finite/],
        ['an endless quantity', { amount: Infinity }, /finite/],
        ['no quantity', { amount: undefined }, /finite/],
        [
          'a fraction past the thousandth',
          { fraction: 0.0005, product: { prodId: 'p1', isFractioned: true } },
          /decimals/,
        ],
      ] as const
    ).map(
      ([what, line, reason]) =>
        [
          `a synced sale line of ${what}`,
          (backend: Backend) =>
            write(
              backend.server,
              's1',
              'Sale',
              saleData({
                items: [
                  {
                    amount: 3,
                    fraction: 3,
                    product: { prodId: 'p1', isFractioned: false },
                    ...line,
                  },
                ],
              })
            ),
          reason,
        ] as [string, (backend: Backend) => unknown, RegExp]
    ),
    [
      'a sale paid on account past the cent',
      (backend) =>
        write(backend.server, 's1', 'Sale', saleData({ payments: [{ type: 7, total: 12.555 }] })),
      /decimals/,
    ],
    [
      "a sale paid in a currency of more decimals than the account's",
      (backend) =>
        write(
          backend.server,
          's1',
          'Sale',
          saleData({ currencyCode: 'KWD', payments: [{ type: 7, total: 12.555 }] })
        ),
      /decimals/,
    ],
  ])('refuses %s with the reason and writes nothing', (_case, attempt, reason, ...setups) => {
    // a rest parameter: a fourth named one would be taken for a done callback
    const [setup] = setups;
    const backend = open();
    seed(backend);
    setup?.(backend);
    // Returns the error instead of throwing it, so the state can be compared afterwards. If
    // nothing is thrown the result is null, which fails the message check.
    const prepared = (backend: Backend) => {
      // the customer change some rows make first is their setting, not the refused write
      try {
        attempt(backend);
      } catch (error) {
        return error;
      }
      return null;
    };
    // The account's documents are left out because some attempts change the customer there first.
    // The other collections, movements included, must come out the same, text for text.
    const before = JSON.stringify(
      [...backend.server.snapshot()].filter(([name]) => name !== DOCUMENTS)
    );
    const level = stockLevel(backend.server);
    const error = prepared(backend);
    expect(error).toEqual(expect.objectContaining({ message: expect.stringMatching(reason) }));
    expect(
      JSON.stringify([...backend.server.snapshot()].filter(([name]) => name !== DOCUMENTS))
    ).toBe(before);
    // Covers what the comparison above leaves out: the product's level and the sale document live
    // among the excluded documents. The customer's balance does too, and it is checked against the
    // movements last.
    expect(stockLevel(backend.server)).toBe(level);
    expect(backend.server.get(DOCUMENTS, 's1')).toBeUndefined();
    expectLedgersAgree(backend);
  });
});
